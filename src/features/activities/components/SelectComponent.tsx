/*
 * Draws a box that opens a list of the complementary modules and shows the title of the one
 * picked. Two local states drive it: whether the list is open, and the chosen option. A tap on the
 * box flips the first, a tap on a row sets the second and closes the list. The component takes no
 * props and reports nothing to its parent, so the choice is lost when it unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Entypo from '@/ui/icons/Entypo';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/** The complementary modules that can be activated. */
const SENSITIVE_MODULES = [
  { title: 'Module 5. Gérer la douleur', value: 'Module 5' },
  { title: 'Module 6. Gérer le sommeil', value: 'Module 6' },
  { title: 'Module 7. Prendre confiance en soi', value: 'Module 7' },
] as const;

/**
 * Derived from the constant list, so its titles and values are literal types and an entry added
 * there is accepted here without another edit.
 */
type Option = (typeof SENSITIVE_MODULES)[number];

/** A drop-down list of the complementary modules; the choice stays on the screen. */
export function SelectComponent() {
  // Widths come from the window: at 400 wide the box takes 360 and the rows 320, so the open list
  // sits slightly inside the box.
  const { width, height } = useWindowDimensions();
  // Null until a row is tapped, which is what shows the placeholder text in its paler colour.
  // After that a choice can be replaced but not cleared.
  const [selected, setSelected] = useState<Option | null>(null);
  // Kept apart from the choice, so closing the list by tapping the box again leaves the chosen
  // option as it was.
  const [open, setOpen] = useState(false);
  // Used as a minimum height, about 27 on a window 800 high, so a title that wraps or is enlarged
  // can make its row taller.
  const rowHeight = height * 0.034;

  return (
    <View style={[styles.column, { width: width * 0.9, marginTop: height * 0.015 }]}>
      <Pressable
        testID="selectComponent.box"
        accessibilityRole="combobox"
        accessibilityLabel="Choisir le module à activer"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={[
          styles.box,
          { width: width * 0.9, minHeight: rowHeight, paddingHorizontal: width * 0.03 },
        ]}
      >
        <Text
          testID="selectComponent.value"
          style={[styles.value, { fontSize: width * 0.034 }, selected ? null : styles.placeholder]}
        >
          {selected ? selected.title : 'choisir votre module'}
        </Text>
        <Entypo name="select-arrows" size={width * 0.045} color={PaletteColors.DeepPink} />
      </Pressable>
      {open
        ? SENSITIVE_MODULES.map((option) => (
            <Pressable
              key={option.value}
              testID={`selectComponent.option.${option.value}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The whole option is stored, not its value, so the box can read the title without
                // searching the list again.
                setSelected(option);
                // Selecting does not close the list by itself; without this the rows would stay
                // open under the box.
                setOpen(false);
              }}
              style={[styles.row, { width: width * 0.8, minHeight: rowHeight }]}
            >
              <Text style={[styles.rowText, { fontSize: width * 0.034 }]}>{option.title}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * Rows drop their top border because the box or the row above already draws that line; with it the
 * separators would be doubled. The rows are laid out in the normal flow, so opening the list
 * pushes down what follows it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PaletteColors.white,
    borderWidth: 1,
    borderColor: PaletteColors.grayColor,
    borderRadius: 4,
  },
  value: { color: '#1A2745', fontFamily: fonts.RobotoRegular },
  placeholder: { color: PaletteColors.gray },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: PaletteColors.grayColor,
  },
  rowText: { textAlign: 'center', color: '#1A2745', fontFamily: fonts.RobotoRegular },
});
