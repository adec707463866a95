/*
 * Draws one pressable sign button for a counter and passes touches straight to the caller. It
 * holds no count and knows no limit, so stopping at a bound is up to the handler it receives.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fonts } from '@/ui/theme/fonts';

/**
 * Spoken names for the bare signs. The `sign` prop takes its type from these keys, so each
 * accepted sign has a label.
 */
const LABELS = { '-': 'Diminuer', '+': 'Augmenter' } as const;

export type CounterButtonProps = {
  sign: keyof typeof LABELS;
  onPress: () => void;
  /** The button's size, corners and margins, set by its counter. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The "-" or "+" button of a counter. */
export function CounterButton({ sign, onPress, style, testID }: CounterButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={LABELS[sign]}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.sign, { fontSize: width * 0.06 }]}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#e0fdfd', elevation: 6, justifyContent: 'center' },
  sign: { fontFamily: fonts.CeraProBold, textAlign: 'center' },
});
