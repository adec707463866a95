/*
 * Draws two kinds of tappable pink label whose sizes are shares of the window, so they follow a
 * rotation or resize. PinkButton is a filled or outlined box that can swap its label for a spinner
 * and stop taps while work runs. PinkTextButton is a bare label with no busy state. Both put the
 * caller's `style` last, so it overrides the computed sizes.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

export type PinkButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** Shows a small white spinner in place of the label and ignores taps. */
  busy?: boolean;
  /** White with pink text instead of pink with white text. */
  outlined?: boolean;
  /** Label size as a share of the window height (2 % by default). */
  fontShare?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the computed size and colour, so it can replace either.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to `label` when absent, and still names the button while the spinner stands in the
   * label's place.
   */
  accessibilityLabel?: string;
};

/** The rounded pink button of the nutrition screens. */
export function PinkButton({
  label,
  onPress,
  testID,
  busy,
  outlined,
  fontShare = 0.02,
  style,
  textStyle,
  accessibilityLabel,
}: PinkButtonProps) {
  // In a 400 × 800 window the button is 240 to 360 wide and at least 44 tall, with a label of 16.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      disabled={busy}
      onPress={onPress}
      style={[
        styles.button,
        {
          minWidth: width * 0.6,
          maxWidth: width * 0.9,
          minHeight: height * 0.055,
          paddingHorizontal: width * 0.06,
          paddingVertical: height * 0.012,
          borderRadius: height * 0.04,
        },
        outlined ? styles.outlined : styles.filled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}.busy`} size="small" color="white" />
      ) : (
        <Text
          style={[
            styles.label,
            { fontSize: height * fontShare, color: outlined ? PINK : 'white' },
            textStyle,
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; PinkButton reads it later, when
 * it renders.
 */
const PINK = '#FF78AF';

/** A pink bold text button ("IGNORER", "EN SAVOIR PLUS"). */
export function PinkTextButton({
  label,
  onPress,
  testID,
  fontShare = 0.018,
  style,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  fontShare?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[{ paddingVertical: height * 0.015, paddingHorizontal: height * 0.02 }, style]}
    >
      <Text style={[styles.textButton, { fontSize: height * fontShare }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The filled look has a border in its own colour, so both looks take up the same space.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  filled: { backgroundColor: PINK, borderWidth: 1, borderColor: PINK },
  outlined: { backgroundColor: PaletteColors.white, borderWidth: 1, borderColor: PINK },
  label: { fontFamily: fonts.RobotoBold, textAlign: 'center' },
  textButton: { color: PINK, fontFamily: fonts.RobotoBold, textAlign: 'center' },
});
