import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

export type PinkButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** Width as a share of the window width; the label's own width unless told. */
  widthShare?: number;
  /** Shows a small white spinner in place of the label and ignores taps. */
  busy?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** The rounded pink button of the theme pages, with its white bold label. */
export function PinkButton({
  label,
  onPress,
  testID,
  widthShare,
  busy = false,
  disabled = false,
  accessibilityLabel,
}: PinkButtonProps) {
  const { width, height } = useWindowDimensions();
  const inactive = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        {
          minHeight: height * 0.055,
          paddingHorizontal: widthShare ? width * 0.02 : width * 0.08,
          paddingVertical: height * 0.012,
          borderRadius: height * 0.03,
          marginVertical: height * 0.025,
        },
        widthShare ? { width: width * widthShare } : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}.busy`} size="small" color={PaletteColors.white} />
      ) : (
        <Text style={[styles.label, { fontSize: width * 0.042 }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.DeepPink,
  },
  label: {
    color: PaletteColors.white,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
