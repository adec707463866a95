import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import {
  COACH_BANNER_ASPECT_RATIO,
  COACH_BANNER_TONES,
  CoachBannerDrawing,
  type CoachBannerTone,
} from './CoachBannerDrawing';

export type CoachBannerProps = {
  /** The white bold line (`subHeaderTitle`). */
  title: string;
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
  /** Gap above the text block, as a share of the window height. */
  textTop?: number;
  /** Height as a share of the window height, in place of the 375 : 188 proportions. */
  heightShare?: number;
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
  textTop = 0.02,
  heightShare,
  testID = 'coachBanner',
}: CoachBannerProps) {
  const { width, height } = useWindowDimensions();
  const bannerHeight = heightShare ? height * heightShare : width / COACH_BANNER_ASPECT_RATIO;
  const text = (
    <View
      style={[
        styles.text,
        { width: width * textWidth, right: width * textRight, top: height * textTop },
      ]}
    >
      <Text testID={`${testID}.title`} style={SharedStyles.subHeaderTitle}>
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
  );

  if (picture) {
    return (
      <ImageBackground
        testID={testID}
        source={picture}
        resizeMode="cover"
        style={{ width, height: bannerHeight }}
      >
        {text}
      </ImageBackground>
    );
  }
  return (
    <View testID={testID} style={{ width, height: bannerHeight }}>
      {drawing ?? <CoachBannerDrawing width={width} height={bannerHeight} tone={tone} />}
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { position: 'absolute' },
});
