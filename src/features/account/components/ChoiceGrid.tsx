/*
 * Draws two kinds of answer control, a grid of selectable tiles and a number stepper. Neither
 * keeps state: a tap computes the next value from the props and hands it to `onChanged`, and the
 * screen changes only when the parent passes that value back. For tiles the next list comes from
 * `tapChoice`; the stepper does its own sum.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { tapChoice, type ChoiceItem } from '../initAccount';

type Props = {
  /**
   * `itemsPerRow` is only compared with 5, so any other number gives the wide tiles. `isMultiple`
   * picks the role read to assistive technology and is passed on to `tapChoice`.
   */
  config: { itemsPerRow: number; isMultiple: boolean };
  /**
   * Ids must be unique, as they are the React keys, while a tile's testID and left margin come
   * from its position in the list.
   */
  values: ChoiceItem[];
  onChanged(items: ChoiceItem[]): void;
  testID: string;
};

/** A question's choices as tiles: five narrow ones a row, or two wide ones. */
export function ChoiceGrid({ config, values, onChanged, testID }: Props) {
  const { width, height } = useWindowDimensions();
  // Rows are broken by flexWrap alone, so the tile widths decide how many fit. In a 400 by 800
  // window, two wide tiles take 2 × 168 plus a margin of 12, which is 348, and a third wraps.
  const narrow = config.itemsPerRow === 5;
  return (
    <View style={styles.grid} testID={testID}>
      {values.map((item, index) => (
        <Pressable
          key={item.id}
          accessibilityRole={config.isMultiple ? 'checkbox' : 'radio'}
          accessibilityState={{ checked: item.selected }}
          testID={`${testID}.${index}`}
          onPress={() => onChanged(tapChoice(values, item, config.isMultiple))}
          style={[
            styles.tile,
            narrow
              ? {
                  width: width * 0.158,
                  minHeight: height * 0.07,
                  marginLeft: index > 0 ? height * 0.01 : 0,
                }
              : {
                  width: width * 0.42,
                  minHeight: height * 0.06,
                  marginLeft: index % 2 === 1 ? height * 0.015 : 0,
                },
            {
              backgroundColor: item.selected
                ? PaletteColors.LightSeaGreen
                : PaletteColors.PowderBlue,
              marginTop: height * 0.01,
            },
          ]}
        >
          <Text
            style={[
              styles.label,
              {
                fontSize: width * 0.025,
                color: item.selected ? PaletteColors.white : PaletteColors.VeryDarkBlue,
              },
            ]}
          >
            {item.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A minus / value / plus picker without bounds. */
export function NumberCriteria({
  value,
  index,
  onChanged,
  testID,
}: {
  value: number;
  /**
   * Not used for drawing: it is handed back with the new number, so one handler can tell several
   * pickers apart.
   */
  index: number;
  onChanged(index: number, value: number): void;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  // A plain function that returns an element, called twice in the render below. The new number is
  // the `value` prop plus `delta`: from 0, minus hands back -1 and plus hands back 1.
  const button = (label: string, delta: number, name: string, a11y: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      testID={`${testID}.${name}`}
      onPress={() => onChanged(index, value + delta)}
      style={[styles.step, { height: height * 0.05, minWidth: height * 0.06 }]}
    >
      <Text style={[styles.stepText, { fontSize: height * 0.024 }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.counter, { marginTop: height * 0.012 }]}>
      {button(' - ', -1, 'minus', 'Diminuer')}
      <Text testID={`${testID}.value`} style={[styles.value, { fontSize: height * 0.024 }]}>
        {value}
      </Text>
      {button(' + ', 1, 'plus', 'Augmenter')}
    </View>
  );
}

/**
 * The shadow settings act on iOS and `elevation` on Android, hence both on a tile. The minimum
 * width of `value` keeps the two buttons in place when the number gains a digit or a sign.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: PaletteColors.white },
  tile: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontFamily: fonts.RobotoFlex, fontWeight: 'bold', textAlign: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: {
    borderRadius: 10,
    backgroundColor: PaletteColors.PowderBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  value: {
    minWidth: 90,
    textAlign: 'center',
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
  },
});
