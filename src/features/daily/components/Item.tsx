import type { ComponentType } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ChoiceItem } from '../moodQuestionnaire';

export type ItemProps = {
  item: ChoiceItem;
  onPress(): void;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** The drawing of the item's icon key. */
  TagName?: ComponentType<SvgProps>;
  /** A radio button for a single choice, a check box for a multiple one. */
  multiple?: boolean;
  testID?: string;
};

/** One choice tile: its drawing, when it has one, above its label. */
export function Item({
  item,
  onPress,
  itemStyle,
  itemTextStyle,
  TagName,
  multiple,
  testID,
}: ItemProps) {
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: item.selected }}
      aria-checked={item.selected}
      accessibilityLabel={item.title}
      testID={testID}
      onPress={onPress}
      style={itemStyle}
    >
      {item.icone && TagName ? <TagName /> : null}
      <Text style={itemTextStyle}>{item.title}</Text>
    </Pressable>
  );
}
