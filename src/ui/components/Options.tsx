import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { DoctorBadge } from './DoctorBadge';
import { OptionButton } from './OptionButton';
import type { OptionItem } from './OptionItem';
import { SectionTitle } from './SectionTitle';
import { useWorkingOptions } from './useWorkingOptions';

export type OptionsProps<T extends OptionItem = OptionItem> = {
  /** The answers. */
  options: readonly T[];
  /** Called after every touch with the whole working list. */
  onChange?: (options: T[]) => void;
  /** The question. */
  title?: string;
  /** The question as an indented plain line (a sub-question). */
  subTitle?: boolean;
  /** The pads drawing in place of the title's bar. */
  icon?: boolean;
  hideLeftBar?: boolean;
  /** Text style handed to the question's title. */
  style?: StyleProp<TextStyle>;
  /** 1.65 % of the window height by default. */
  titleFontSize?: number;
  /** Font size of the answers; 1.4 % of the window height by default. */
  fontSize?: number;
  /** Vertical padding inside each button; 1.4 % of the window height by default. */
  itemPadding?: number;
  /** Added to the outer box after its width. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows "Attendu par votre médecin" beside the question. */
  expectedByDoctor?: boolean;
  /** Prefix of the buttons' test ids ("<testID>.<index>"). */
  testID?: string;
};

/** Width of each of n buttons in one row, in points. */
export function optionButtonWidth(n: number, windowWidth: number): number {
  if (n <= 0) return 0;
  return (windowWidth * (n > 2 ? 0.8 : 0.86)) / n;
}

/** A question and one row of equal answer buttons; one answer at a time. */
export function Options<T extends OptionItem>({
  options,
  onChange,
  title,
  subTitle,
  icon,
  hideLeftBar,
  style,
  titleFontSize,
  fontSize,
  itemPadding,
  containerStyle,
  expectedByDoctor,
  testID = 'options',
}: OptionsProps<T>) {
  const { width, height } = useWindowDimensions();
  const [items, setItems] = useWorkingOptions(options);
  const n = items.length;
  const buttonWidth = optionButtonWidth(n, width);
  const questionSize = titleFontSize ?? height * 0.0165;

  const choose = (index: number) => {
    const next = items.map((item, i) => ({ ...item, selected: i === index }));
    setItems(next);
    onChange?.(next);
  };

  return (
    <View testID={testID} style={[{ width: width * 0.9 }, containerStyle]}>
      <View style={[styles.header, { marginBottom: height * 0.015 }]}>
        <View
          testID={`${testID}.question`}
          style={[styles.question, { width: expectedByDoctor ? '50%' : '100%', paddingBottom: height * 0.005 }]}
        >
          {subTitle ? (
            <Text
              style={[
                styles.subTitle,
                { fontSize: questionSize, lineHeight: height * 0.024, paddingLeft: width * 0.05 },
              ]}
            >
              {title}
            </Text>
          ) : (
            <SectionTitle
              Title={title}
              fontSize={questionSize}
              hideLeftBar={hideLeftBar}
              displayIcon={icon}
              style={style}
            />
          )}
        </View>
        {expectedByDoctor ? <DoctorBadge /> : null}
      </View>
      <View style={[styles.row, { paddingLeft: width * 0.01 }]}>
        {items.map((item, index) => (
          <OptionButton
            key={index}
            testID={`${testID}.${index}`}
            item={item}
            accessibilityRole="radio"
            onPress={() => choose(index)}
            fontSize={fontSize}
            itemPadding={itemPadding}
            style={[
              { width: buttonWidth, borderRadius: buttonWidth / 5 },
              n > 2 ? { minHeight: height * 0.06 } : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { justifyContent: 'center' },
  subTitle: { fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
