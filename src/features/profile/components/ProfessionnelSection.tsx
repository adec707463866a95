/*
 * Draws one chosen person as a small card with a cross. The card keeps no list of its own:
 * pressing the cross calls the parent's callback, and the card goes away only when the parent
 * stops rendering it.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import type { refTableItem } from '../professionalService';

type Props = {
  name: string;
  occupation: string;
  /**
   * Takes no argument, so the parent must bind it to the right person. It is renamed when the
   * props are unpacked, because "delete" is a reserved word and cannot name a variable.
   */
  delete(): void;
  prof: refTableItem[];
  /**
   * Only builds the test IDs, such as "partage.chip.0" and "partage.chip.0.delete".
   */
  index: number;
};

/** A chosen professional: name and occupation, with a cross that removes it. */
export function ProfessionnelSection({ name, occupation, delete: remove, index }: Props) {
  // At 400 points wide a card takes 167.6, or 175.6 with its margins, so two stand side by side in
  // 351.2.
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.card, { width: width * 0.419, height: height * 0.07 }]}
      testID={`partage.chip.${index}`}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: width * 0.034 }]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[styles.occupation, { fontSize: width * 0.03 }]}>
          ({occupation})
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Retirer ${name}`}
        testID={`partage.chip.${index}.delete`}
        onPress={remove}
        hitSlop={8}
      >
        <Ionicons name="close" size={width * 0.05} color={PaletteColors.DeepPink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PaletteColors.grayBorderColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    margin: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1 },
  name: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
  occupation: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoRegular },
});
