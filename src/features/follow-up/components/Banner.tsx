import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { BannerArt } from './drawings';

type BannerProps = {
  title: string;
  subtitle?: string;
  /** Height of the banner; the 375 : 188 aspect across the window by default. */
  height?: number;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The illustration across the window with its texts over the right part. */
export function Banner({ title, subtitle, height, titleStyle, testID = 'banner' }: BannerProps) {
  const { width } = useWindowDimensions();
  const h = height ?? (width * 188) / 375;
  return (
    <View testID={testID} style={{ width, height: h }}>
      <BannerArt width={width} height={h} />
      <View style={[styles.texts, { left: width * 0.4, right: width * 0.04, top: h * 0.12 }]}>
        <Text style={[SharedStyles.subHeaderTitle, titleStyle]}>{title}</Text>
        {subtitle ? (
          <Text style={[SharedStyles.subHeaderSubTitle, styles.subtitle]}>{subtitle}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { position: 'absolute' },
  subtitle: { marginTop: 6 },
});
