import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

type RecordButtonsProps = {
  onSave: () => void;
  onCancel?: () => void;
  /** While true "Enregistrer" shows a spinner and takes no tap. */
  saving?: boolean;
  testID: string;
};

/** "Enregistrer" above "Annuler", centred. */
export function RecordButtons({ onSave, onCancel, saving = false, testID }: RecordButtonsProps) {
  const { width, height } = useWindowDimensions();
  const box = { width: width * 0.3, minHeight: height * 0.045, borderRadius: height * 0.03 };
  return (
    <View style={[styles.column, { marginVertical: height * 0.03 }]}>
      <Pressable
        testID={`${testID}.save`}
        accessibilityRole="button"
        accessibilityLabel="Enregistrer"
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onPress={onSave}
        style={[styles.button, styles.filled, box]}
      >
        {saving ? (
          <ActivityIndicator testID={`${testID}.saving`} size="small" color={PaletteColors.white} />
        ) : (
          <Text style={[styles.label, styles.white, { fontSize: width * 0.037 }]}>Enregistrer</Text>
        )}
      </Pressable>
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, styles.outlined, box, { marginTop: height * 0.015 }]}
      >
        <Text style={[styles.label, styles.pink, { fontSize: width * 0.037 }]}>Annuler</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  filled: { backgroundColor: PaletteColors.DeepPink },
  outlined: {
    borderWidth: 1,
    borderColor: PaletteColors.DeepPink,
    backgroundColor: PaletteColors.white,
  },
  label: { fontFamily: fonts.CeraProMedium },
  white: { color: PaletteColors.white },
  pink: { color: PaletteColors.DeepPink },
});
