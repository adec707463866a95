import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

const noop = () => undefined;

export type PinkButtonProps = {
  label: string;
  /** Without it the button answers the touch and does nothing. */
  onPress?: () => void;
  /** Share of the window width; without it the pill fits its label plus `padding` each side. */
  width?: number;
  /** Share of the window height. */
  height?: number;
  /** Label size, share of the window width. */
  fontSize?: number;
  /** Inner margin each side, share of the window width (pills that fit their label). */
  padding?: number;
  /** Corner radius in points; fully rounded by default. */
  radius?: number;
  raised?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel?: string;
};

/** The programme's main button: a pink pill with a white bold label. */
export function PinkButton({
  label,
  onPress,
  width,
  height = 0.05,
  fontSize = 0.04,
  padding = 0.07,
  radius,
  raised,
  style,
  testID,
  accessibilityLabel,
}: PinkButtonProps) {
  const window = useWindowDimensions();
  const h = window.height * height;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress ?? noop}
      style={({ pressed }) => [
        styles.pill,
        { height: h, borderRadius: radius ?? h / 2 },
        width === undefined
          ? { paddingHorizontal: window.width * padding }
          : { width: window.width * width },
        raised ? styles.raised : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Text style={[styles.label, { fontSize: window.width * fontSize }]}>{label}</Text>
    </Pressable>
  );
}

type PinkLinkProps = {
  label: string;
  onPress?: () => void;
  /** Share of the window width. */
  fontSize?: number;
  family?: string;
  style?: StyleProp<TextStyle>;
  testID: string;
};

/** A secondary link: pink capitals without background. */
export function PinkLink({
  label,
  onPress,
  fontSize = 0.035,
  family = fonts.RobotoBold,
  style,
  testID,
}: PinkLinkProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress ?? noop}>
      <Text style={[styles.link, { fontSize: width * fontSize, fontFamily: family }, style]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A thin light rule between links; `width` and `thickness` in window shares and points. */
export function Rule({ width = 0.6, thickness = 2 }: { width?: number; thickness?: number }) {
  const window = useWindowDimensions();
  return <View style={[styles.rule, { width: window.width * width, height: thickness }]} />;
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.DeepPink,
  },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  label: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, textAlign: 'center' },
  link: { color: PaletteColors.DeepPink, textAlign: 'center', textTransform: 'uppercase' },
  rule: { alignSelf: 'center', backgroundColor: PaletteColors.LightGrayisBlue },
});
