import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

export type TitleBarProps = {
  titleValue?: string;
  /** The big weight (wins over `isMediumTitle`). */
  isBigTitle?: boolean;
  /** The medium weight. */
  isMediumTitle?: boolean;
  /** A tail after the title, in the regular family. */
  smallText?: string;
  /** A grey line under the title, when not empty. */
  subTitleValue?: string;
  /** The bar-and-title row is 85 % of the window width wide. */
  changeWidth?: boolean;
};

/** A section heading: a cyan bar beside a title, with an optional grey subtitle. */
export function TitleBar({
  titleValue,
  isBigTitle,
  isMediumTitle,
  smallText,
  subTitleValue,
  changeWidth,
}: TitleBarProps) {
  const { width, height } = useWindowDimensions();
  const weight = isBigTitle
    ? { fontFamily: fonts.RobotoBold, fontSize: width * 0.044 }
    : isMediumTitle
      ? { fontFamily: fonts.RobotoMedium, fontSize: width * 0.043 }
      : { fontFamily: fonts.RobotoFlex, fontSize: width * 0.039 };

  return (
    <View testID="titleBar" style={styles.column}>
      <View style={[styles.row, changeWidth ? { width: width * 0.85 } : styles.fitContent]}>
        <View
          style={[styles.bar, { height: height * 0.027, width: width * 0.008, marginRight: height * 0.01 }]}
        />
        <Text testID="titleBar.title" accessibilityRole="header" style={[styles.title, weight]}>
          {titleValue}{' '}
          <Text style={styles.small}>{smallText}</Text>
        </Text>
      </View>
      {typeof subTitleValue === 'string' && subTitleValue.length > 0 ? (
        <Text
          testID="titleBar.subTitle"
          style={[
            styles.subTitle,
            { fontSize: width * 0.038, paddingLeft: width * 0.031, marginTop: width * 0.01 },
          ]}
        >
          {subTitleValue}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', backgroundColor: PaletteColors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fitContent: { alignSelf: 'flex-start' },
  bar: { backgroundColor: PaletteColors.StrongCyan },
  title: { color: PaletteColors.VeryDarkBlue, includeFontPadding: false },
  small: { fontFamily: fonts.RobotoFlex },
  subTitle: {
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.gray,
    includeFontPadding: false,
  },
});
