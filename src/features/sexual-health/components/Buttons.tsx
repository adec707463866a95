// The programme's secondary controls: pink links and the thin rules between them.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

const noop = () => undefined;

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
  link: { color: PaletteColors.DeepPink, textAlign: 'center', textTransform: 'uppercase' },
  rule: { alignSelf: 'center', backgroundColor: PaletteColors.LightGrayisBlue },
});
