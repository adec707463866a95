/*
 * Draws a title for a navigator's header: a logo and a text side by side, both sized from the
 * window and redrawn when its size changes.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

const logo = require('@/assets/images/logo-circle.png');

export type HeaderSimpleImgProps = {
  /**
   * May be absent: the text element is still drawn, empty, beside the logo.
   */
  title?: string;
  /** The navigator's own header-title props arrive too and are ignored. */
  [navigatorProp: string]: unknown;
};

/** A header title: the app's circular logo and a title. */
export function HeaderSimpleImg({ title }: HeaderSimpleImgProps) {
  // The logo follows the window's height and the text its width: on a 400 by 800 window the logo
  // is 32 points square and the font 18.4 points.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="headerSimpleImg" style={styles.row}>
      <Image
        source={logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: height * 0.04, height: height * 0.04 }}
      />
      <Text
        testID="headerSimpleImg.title"
        accessibilityRole="header"
        style={[
          styles.title,
          { fontSize: width * 0.046, marginVertical: width * 0.02, paddingLeft: width * 0.02 },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.CeraProBold, color: PaletteColors.VeryDarkBlue },
});
