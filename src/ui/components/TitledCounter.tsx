import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CounterButton } from './CounterButton';
import { SectionTitle } from './SectionTitle';

export type TitledCounterProps = {
  /** The starting value, and a new value whenever the caller changes it. */
  count?: number | null;
  /** Called with the new value after each accepted touch. */
  onChange?: (value: number) => void;
  title?: string;
  /** The title as an indented plain line. */
  subTitle?: boolean;
  /** Returns an element drawn left of the buttons. */
  leftIcon?: () => ReactNode;
  /** Called after a decrease. */
  minus?: () => void;
  /** Called after an increase. */
  add?: () => void;
  /** The component's width; 90 % of the window width by default. */
  width?: number;
  /** Prefix of the test ids ("<testID>.minus", ".value", ".plus"). */
  testID?: string;
};

/** A titled counter that keeps the shown value itself, never below 0, and reports each change. */
export function TitledCounter({
  count,
  onChange,
  title,
  subTitle,
  leftIcon,
  minus,
  add,
  width,
  testID = 'titledCounter',
}: TitledCounterProps) {
  const window = useWindowDimensions();
  const [given, setGiven] = useState(count);
  const [value, setValue] = useState(typeof count === 'number' ? count : 0);
  if (given !== count) {
    setGiven(count);
    if (typeof count === 'number') setValue(count);
  }

  // Without `onChange` the counter only displays: both buttons move the shown value.
  const onMinus = () => {
    if (value <= 0) return;
    onChange?.(value - 1);
    setValue(value - 1);
    minus?.();
  };

  const onPlus = () => {
    onChange?.(value + 1);
    add?.();
    setValue(value + 1);
  };

  const W = window.width;
  const H = window.height;
  const button = { width: W * 0.14, height: H * 0.038, borderRadius: W * 0.1 };

  return (
    <View testID={testID} style={{ width: width ?? W * 0.9 }}>
      <View style={{ marginBottom: H * 0.007 }}>
        {subTitle ? (
          <Text
            style={[styles.subTitle, { fontSize: H * 0.0165, lineHeight: H * 0.024, paddingLeft: W * 0.05 }]}
          >
            {title}
          </Text>
        ) : (
          <SectionTitle Title={title} />
        )}
      </View>
      <View
        style={[
          styles.line,
          { paddingVertical: H * 0.006, justifyContent: leftIcon ? 'space-around' : 'center' },
        ]}
      >
        {leftIcon ? leftIcon() : null}
        <View style={[styles.buttons, { marginTop: H * 0.01 }]}>
          <CounterButton
            sign="-"
            testID={`${testID}.minus`}
            onPress={onMinus}
            style={[styles.button, button, { marginRight: W * 0.03 }]}
          />
          <View
            style={[
              styles.value,
              { height: H * 0.04, minWidth: W * 0.15, paddingHorizontal: W * 0.01, borderRadius: W * 0.1 },
            ]}
          >
            <Text testID={`${testID}.value`} style={[styles.valueText, { fontSize: W * 0.05 }]}>
              {value}
            </Text>
          </View>
          <CounterButton
            sign="+"
            testID={`${testID}.plus`}
            onPress={onPlus}
            style={[styles.button, button, { marginLeft: W * 0.03 }]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  subTitle: { fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
  line: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center' },
  value: { backgroundColor: '#f6f7f8', justifyContent: 'center', alignItems: 'center' },
  valueText: { fontFamily: fonts.CeraProBold, color: '#04dbdb', textAlign: 'center' },
});
