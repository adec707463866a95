/*
 * Draws the save and cancel buttons of a form and passes their presses to the caller. The caller
 * owns the saving state: it sets `saving` when its request starts and clears it when that ends.
 * Only the save button reacts to it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

type RecordButtonsProps = {
  onSave: () => void;
  /**
   * The button is drawn even without this handler, and a press then has nothing to call.
   */
  onCancel?: () => void;
  /** While true "Enregistrer" shows a spinner and takes no tap. */
  saving?: boolean;
  testID: string;
};

/** "Enregistrer" above "Annuler", centred. */
export function RecordButtons({ onSave, onCancel, saving = false, testID }: RecordButtonsProps) {
  const { width, height } = useWindowDimensions();
  // Shared so that both buttons match. A window of 400 by 800 gives 120 wide, at least 36 high,
  // with a radius of 24 that fully rounds the ends; a minimum height lets larger text grow the
  // button.
  const box = { width: width * 0.3, minHeight: height * 0.045, borderRadius: height * 0.03 };
  return (
    <View style={[styles.column, { marginVertical: height * 0.03 }]}>
      <PinkButton
        size="plain"
        testID={`${testID}.save`}
        label="Enregistrer"
        busy={saving}
        busyTestID={`${testID}.saving`}
        onPress={onSave}
        style={[styles.button, box]}
        labelStyle={[styles.label, { fontSize: width * 0.037 }]}
      />
      <PinkButton
        size="plain"
        outlined
        testID={`${testID}.cancel`}
        label="Annuler"
        onPress={onCancel}
        style={[styles.button, styles.outlined, box, { marginTop: height * 0.015 }]}
        labelStyle={[styles.label, { fontSize: width * 0.037 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { paddingHorizontal: 8 },
  outlined: { borderWidth: 1, backgroundColor: PaletteColors.white },
  label: { fontFamily: fonts.CeraProMedium },
});
