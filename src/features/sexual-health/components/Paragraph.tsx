/*
 * Renders its children as one justified text block whose font size follows the window width, while
 * line height and top gap follow its height.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/** A justified dark-blue paragraph of the introduction pages, with its gap above. */
export function Paragraph({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Comes last in the style array, so a caller's value wins over the default size, line height,
   * gap, colour or alignment.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Text
      testID={testID}
      style={[
        styles.text,
        { fontSize: width * 0.031, lineHeight: height * 0.022, marginTop: height * 0.018 },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'justify', color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoFlex },
});
