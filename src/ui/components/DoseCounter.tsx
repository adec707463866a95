import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CounterButton } from './CounterButton';
import { fonts } from '@/ui/theme/fonts';

export type DoseCounterProps = {
  /** The number shown; the caller holds it. */
  count: number;
  /** Asks the caller to raise the count by one. */
  plus: () => void;
  /** Asks the caller to lower the count by one. */
  minus: () => void;
  /** Sets the caller's count (the same count `plus` and `minus` change). */
  setCount?: (count: number) => void;
  /** "+" stops at 42. */
  priseTotalMax?: boolean;
  /** "+" stops at 6 (when `priseTotalMax` is not set). */
  priseMaximaleMax?: boolean;
  /** Prefix of the test ids ("<testID>.minus", ".count", ".plus"). */
  testID?: string;
};

/** Which cap "+" stops at, if any. */
export function doseCap(priseTotalMax?: boolean, priseMaximaleMax?: boolean): number | null {
  if (priseTotalMax) return 42;
  if (priseMaximaleMax) return 6;
  return null;
}

/** "-", the count, "+"; the caller holds the count and changes it when asked. */
export function DoseCounter({
  count,
  plus,
  minus,
  setCount,
  priseTotalMax,
  priseMaximaleMax,
  testID = 'doseCounter',
}: DoseCounterProps) {
  const { width, height } = useWindowDimensions();
  const cap = doseCap(priseTotalMax, priseMaximaleMax);

  const onMinus = () => {
    if (count === 0) return;
    // `minus` first, then the absolute value: the count ends one lower even when the caller's
    // `minus` itself lowers the same count.
    minus();
    setCount?.(count - 1);
  };

  const onPlus = () => {
    if (cap !== null) {
      if (count < cap) plus();
      return;
    }
    plus();
    setCount?.(count + 1);
  };

  const button = { width: width * 0.17, borderRadius: width * 0.1 };

  return (
    <View testID={testID} style={[styles.row, { marginVertical: height * 0.02 }]}>
      <CounterButton
        sign="-"
        testID={`${testID}.minus`}
        onPress={onMinus}
        style={[button, { marginRight: width * 0.03 }]}
      />
      <View style={[styles.count, button]}>
        <Text testID={`${testID}.count`} style={[styles.countText, { fontSize: width * 0.05 }]}>
          {count}
        </Text>
      </View>
      <CounterButton
        sign="+"
        testID={`${testID}.plus`}
        onPress={onPlus}
        style={[button, { marginLeft: width * 0.03 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  count: { backgroundColor: '#f6f7f8', justifyContent: 'center' },
  countText: { fontFamily: fonts.CeraProBold, color: '#04dbdb', textAlign: 'center' },
});
