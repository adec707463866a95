import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BannerArt } from '@/ui/drawings/BannerArt';
import { SharedStyles } from '@/ui/theme/SharedStyles';

export type BannerProps = {
  title: string;
  subtitle?: string;
  /** A picture shipped with the app, covering the banner, in place of the cyan hills. */
  picture?: ImageSourcePropType;
  /** Height of the banner in points; the 375 : 188 aspect across the window by default. */
  height?: number;
  /**
   * Where the texts stand over the banner; over its right part by default (40 % of the
   * window width from the left, 4 % from the right, 12 % of the banner's height from the top).
   */
  textPlace?: ViewStyle;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn over the banner, after the texts. */
  children?: ReactNode;
  testID?: string;
};

/** The illustration (or picture) across the window with its white texts over it. */
export function Banner({
  title,
  subtitle,
  picture,
  height,
  textPlace,
  titleStyle,
  children,
  testID = 'banner',
}: BannerProps) {
  const { width } = useWindowDimensions();
  const h = height ?? (width * 188) / 375;
  return (
    <View testID={testID} style={{ width, height: h }}>
      {picture ? (
        <Image
          source={picture}
          resizeMode="cover"
          style={[styles.picture, { width, height: h }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <BannerArt width={width} height={h} />
      )}
      <View
        style={[
          styles.texts,
          textPlace ?? { left: width * 0.4, right: width * 0.04, top: h * 0.12 },
        ]}
      >
        <Text style={[SharedStyles.subHeaderTitle, titleStyle]}>{title}</Text>
        {subtitle ? (
          <Text style={[SharedStyles.subHeaderSubTitle, styles.subtitle]}>{subtitle}</Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  texts: { position: 'absolute' },
  subtitle: { marginTop: 6 },
});
