import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import type { OptionItem } from './OptionItem';

export type OptionButtonProps = {
  item: OptionItem;
  accessibilityRole: 'radio' | 'checkbox';
  onPress: () => void;
  /** Font size of the answer; 1.4 % of the window height by default. */
  fontSize?: number;
  /** Vertical padding inside the button; 1.4 % of the window height by default. */
  itemPadding?: number;
  /** The button's size and corners, set by the list it stands in. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** One answer of a question: filled when chosen. */
export function OptionButton({
  item,
  accessibilityRole,
  onPress,
  fontSize,
  itemPadding,
  style,
  testID,
}: OptionButtonProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      aria-checked={item.selected}
      onPress={onPress}
      style={[
        styles.button,
        {
          paddingVertical: itemPadding ?? height * 0.014,
          paddingHorizontal: width * 0.01,
          backgroundColor: item.selected ? '#03dbdb' : '#e0fdfd',
        },
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          {
            fontSize: fontSize ?? height * 0.014,
            color: item.selected ? 'white' : PaletteColors.VeryDarkBlue,
          },
        ]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', elevation: 5 },
  label: { fontFamily: fonts.RobotoFlex, textAlign: 'center' },
});
