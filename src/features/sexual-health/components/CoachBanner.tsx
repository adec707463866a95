import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { SharedStyles } from '@/ui/theme/SharedStyles';

const WOMAN_GLASSES_HEADER: ImageSourcePropType = require('@/assets/images/womanGlassesHeader.png');
export const COACH_BANNER: ImageSourcePropType = require('@/assets/images/pages/santeSexuelle/coach-banner.png');
export const HEADER_WHITE: ImageSourcePropType = require('@/assets/images/headers/header-white.png');

/** Width over height of the programme's banners. */
const BANNER_ASPECT_RATIO = 375 / 188;

export type CoachBannerProps = {
  /** The coach's sentence, over the picture. */
  text: ReactNode;
  /** Distance of the sentence from the banner's top, as a share of the window height. */
  top: number;
  /** Distance from the right edge, as a share of the window width (ignored with `left`). */
  right?: number;
  /** Distance from the left edge, as a share of the window width. */
  left?: number;
  /** Width of the sentence's box, as a share of the window width. */
  textWidth?: number;
  /** The picture; the coach in glasses by default. */
  source?: ImageSourcePropType;
  /**
   * Height of the picture as a share of the window height; without it the picture fills a
   * full-width box of ratio 375 : 188.
   */
  pictureHeight?: number;
  /** A box of ratio 375 : 188 around a picture of `pictureHeight` (the picture may overflow it). */
  ratioBox?: boolean;
  /** Space under the picture, as a share of the window height. */
  spaceBelow?: number;
  testID?: string;
};

/** The coach's picture across the screen with her sentence over it. */
export function CoachBanner({
  text,
  top,
  right = 0.03,
  left,
  textWidth = 0.6,
  source = WOMAN_GLASSES_HEADER,
  pictureHeight,
  ratioBox,
  spaceBelow = 0,
  testID = 'coachBanner',
}: CoachBannerProps) {
  const { width, height } = useWindowDimensions();
  const picture =
    pictureHeight === undefined
      ? { width, height: width / BANNER_ASPECT_RATIO }
      : { width, height: height * pictureHeight };
  const box: ViewStyle =
    ratioBox || pictureHeight === undefined
      ? { width, height: width / BANNER_ASPECT_RATIO, marginBottom: height * spaceBelow }
      : { width, height: height * pictureHeight, marginBottom: height * spaceBelow };
  const place: ViewStyle =
    left === undefined
      ? { top: height * top, right: width * right, width: width * textWidth }
      : { top: height * top, left: width * left, width: width * textWidth };
  return (
    <View testID={testID} style={box}>
      <Image
        source={source}
        resizeMode="cover"
        style={[styles.picture, picture]}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.textBox, place]}>
        <Text testID={`${testID}.text`} style={SharedStyles.subHeaderTitle}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  textBox: { position: 'absolute' },
});
