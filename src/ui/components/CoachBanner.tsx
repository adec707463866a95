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
import {
  COACH_BANNER_ASPECT_RATIO,
  COACH_BANNER_TONES,
  CoachBannerDrawing,
  type CoachBannerTone,
} from '@/ui/drawings/CoachBannerDrawing';
import { SharedStyles } from '@/ui/theme/SharedStyles';

export type CoachBannerProps = {
  /** The white bold line (`subHeaderTitle`). */
  title: ReactNode;
  /** An optional white line under it (`subHeaderSubTitle`). */
  subtitle?: string;
  /** The drawing's colours; ignored when `picture` or `drawing` is given. */
  tone?: CoachBannerTone;
  /** A picture shipped with the app in place of the drawing (covers the banner). */
  picture?: ImageSourcePropType;
  /** Any drawing in place of the coach (drawn at the window width, 375 : 188). */
  drawing?: ReactNode;
  /** Width of the text block, as a share of the window width (0.65 unless told). */
  textWidth?: number;
  /** Gap between the text block and the right edge, as a share of the window width. */
  textRight?: number;
  /** Gap between the text block and the left edge, in place of `textRight`. */
  textLeft?: number;
  /** Gap above the text block, as a share of the window height. */
  textTop?: number;
  /** Height as a share of the window height, in place of the 375 : 188 proportions. */
  heightShare?: number;
  /**
   * Height of the picture as a share of the window height; the banner takes that height too,
   * unless `ratioBox` keeps it at 375 : 188 (the picture may then overflow it).
   */
  pictureHeight?: number;
  ratioBox?: boolean;
  /** Space under the banner, as a share of the window height. */
  spaceBelow?: number;
  /** The last part of the title's test id (`<testID>.title` unless told). */
  titleKey?: string;
  testID?: string;
};

/** The banner at the top of the theme pages: the coach on the left, a text over the right. */
export function CoachBanner({
  title,
  subtitle,
  tone = COACH_BANNER_TONES.etp,
  picture,
  drawing,
  textWidth = 0.65,
  textRight = 0.03,
  textLeft,
  textTop = 0.02,
  heightShare,
  pictureHeight,
  ratioBox,
  spaceBelow = 0,
  titleKey = 'title',
  testID = 'coachBanner',
}: CoachBannerProps) {
  const { width, height } = useWindowDimensions();
  const bannerHeight = heightShare
    ? height * heightShare
    : pictureHeight !== undefined && !ratioBox
      ? height * pictureHeight
      : width / COACH_BANNER_ASPECT_RATIO;
  const box: ViewStyle = { width, height: bannerHeight, marginBottom: height * spaceBelow };
  const place: ViewStyle =
    textLeft === undefined
      ? { width: width * textWidth, right: width * textRight, top: height * textTop }
      : { width: width * textWidth, left: width * textLeft, top: height * textTop };
  return (
    <View testID={testID} style={box}>
      {picture ? (
        <Image
          source={picture}
          resizeMode="cover"
          style={[
            styles.picture,
            {
              width,
              height: pictureHeight === undefined ? bannerHeight : height * pictureHeight,
            },
          ]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        (drawing ?? <CoachBannerDrawing width={width} height={bannerHeight} tone={tone} />)
      )}
      <View style={[styles.text, place]}>
        <Text testID={`${testID}.${titleKey}`} style={SharedStyles.subHeaderTitle}>
          {title}
        </Text>
        {subtitle ? (
          <Text
            testID={`${testID}.subtitle`}
            style={[SharedStyles.subHeaderSubTitle, { marginTop: height * 0.008 }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  text: { position: 'absolute' },
});
