import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { PadsIcon } from './PadsIcon';

export type SectionTitleProps = {
  Title?: string;
  /** No bar before the title. */
  hideLeftBar?: boolean;
  /** The pads drawing in place of the bar (wins over `hideLeftBar`). */
  displayIcon?: boolean;
  /** The title's font size; 1.85 % of the window height by default. */
  fontSize?: number;
  /** Applied after the component's own text style. */
  style?: StyleProp<TextStyle>;
};

/** The title of a question or a counter: a thin bar (or the pads drawing) beside a wrapping title. */
export function SectionTitle({ Title, hideLeftBar, displayIcon, fontSize, style }: SectionTitleProps) {
  const { width, height } = useWindowDimensions();
  let mark = null;
  if (displayIcon) {
    mark = (
      <View testID="sectionTitle.icon" style={{ width: width * 0.04, height: width * 0.04, marginRight: width * 0.02 }}>
        <PadsIcon width="100%" height="100%" />
      </View>
    );
  } else if (!hideLeftBar) {
    mark = (
      <View
        testID="sectionTitle.bar"
        style={[
          styles.bar,
          {
            height: height * 0.025,
            width: width * 0.01,
            marginRight: width * 0.02,
            marginTop: height * 0.001,
          },
        ]}
      />
    );
  }
  return (
    <View style={styles.row}>
      {mark}
      <Text
        testID="sectionTitle.title"
        style={[
          styles.title,
          { fontSize: fontSize ?? height * 0.0185, lineHeight: height * 0.024 },
          style,
        ]}
      >
        {Title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { backgroundColor: PaletteColors.StrongCyan },
  title: { flex: 1, fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
});
