import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { DoctorBadge } from './DoctorBadge';
import { OptionButton } from './OptionButton';
import type { OptionItem } from './OptionItem';
import { SectionTitle } from './SectionTitle';
import { useWorkingOptions } from './useWorkingOptions';

export type OptionsVerticalMultiProps<T extends OptionItem = OptionItem> = {
  /** The answers. */
  options: readonly T[];
  /** Called after every touch with the whole working list. */
  onChange?: (options: T[]) => void;
  /** The question. */
  title?: string;
  /** Font size of the answers; 1.4 % of the window height by default. */
  fontSize?: number;
  /** Vertical padding inside each button; 1.4 % of the window height by default. */
  itemPadding?: number;
  /** Shows "Attendu par votre médecin" beside the question. */
  expectedByDoctor?: boolean;
  /** One answer at a time; otherwise each touch turns one answer on or off. */
  onlyOneChoice?: boolean;
  /** Prefix of the buttons' test ids ("<testID>.<index>"). */
  testID?: string;
};

/** A question and a grid of answer buttons, two to a line. */
export function OptionsVerticalMulti<T extends OptionItem>({
  options,
  onChange,
  title,
  fontSize,
  itemPadding,
  expectedByDoctor,
  onlyOneChoice,
  testID = 'optionsVerticalMulti',
}: OptionsVerticalMultiProps<T>) {
  const { width, height } = useWindowDimensions();
  const [items, setItems] = useWorkingOptions(options);
  const buttonHeight = height * (items.length === 4 ? 0.0725 : 0.0417);

  const touch = (index: number) => {
    const next = items.map((item, i) => {
      if (onlyOneChoice) return { ...item, selected: i === index };
      return i === index ? { ...item, selected: !item.selected } : { ...item };
    });
    setItems(next);
    onChange?.(next);
  };

  return (
    <View testID={testID} style={{ width: width * 0.9 }}>
      <View style={[styles.header, { marginBottom: height * 0.015 }]}>
        <View
          testID={`${testID}.question`}
          style={[styles.question, { width: expectedByDoctor ? '50%' : '100%' }]}
        >
          <SectionTitle Title={title} />
        </View>
        {expectedByDoctor ? <DoctorBadge /> : null}
      </View>
      <View style={[styles.grid, { height: height * 0.16 }]}>
        {items.map((item, index) => (
          <OptionButton
            key={index}
            testID={`${testID}.${index}`}
            item={item}
            accessibilityRole={onlyOneChoice ? 'radio' : 'checkbox'}
            onPress={() => touch(index)}
            fontSize={fontSize}
            itemPadding={itemPadding}
            style={{ width: width * 0.435, height: buttonHeight, borderRadius: width * 0.04 }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
});
