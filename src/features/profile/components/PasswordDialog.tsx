/*
 * A modal form that collects the current password, the new one and its confirmation, and hands the
 * first two to its parent once they pass the check. The entries, the marks beside them and the
 * masking live here, while the parent owns whether the dialog is shown and whether a save is
 * running. Pressing the save button runs the check, which yields new marks, messages to show as
 * toasts and a verdict. The dialog does not close itself after a successful submit: it waits for
 * the parent to lower its visible flag.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import FontAwesome from '@/ui/icons/FontAwesome';
import { dismissKeyboard } from '@/platform/keyboard';
import { ModalToastHost, show as showToast } from '@/platform/toast';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import {
  CLEAR_MARKS,
  checkPasswordEntries,
  type PasswordEntries,
  type PasswordMarks,
} from '../passwordCheck';

type Props = {
  visible: boolean;
  /**
   * While true, a spinner takes the place of the save button, so a second submit cannot be
   * pressed; the cancel button stays.
   */
  busy: boolean;
  /** Closes the dialog (its entries are emptied by the dialog itself). */
  onClose(): void;
  /** Called with the entries once they pass the test. */
  onSubmit(current: string, next: string): void;
};

/**
 * Shared by every reset. Updates copy the entries instead of changing them in place, so this
 * object stays empty.
 */
const EMPTY: PasswordEntries = { current: '', next: '', confirm: '' };

/** The password change: three masked entries, their checks, "Enregistrer" and "ANNULER". */
export function PasswordDialog({ visible, busy, onClose, onSubmit }: Props) {
  const { width, height } = useWindowDimensions();
  const [entries, setEntries] = useState<PasswordEntries>(EMPTY);
  // Border colours and error texts, kept apart from the entries so that typing does not alter
  // them; they change on a submit or on a cancel.
  const [marks, setMarks] = useState<PasswordMarks>(CLEAR_MARKS);
  // One flag for all three entries: pressing any eye shows or hides them together.
  const [masked, setMasked] = useState(true);
  // However the dialog closes, it opens again with empty entries.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is adjusted during the render, which React allows for a component's own state and
  // follows with an immediate new render. Recording the new value first makes the condition false
  // next time; without that the render would loop. This covers a close decided by the parent, for
  // instance after a save, where the close function below is not called.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setEntries(EMPTY);
  }

  // ANNULER passes true and resets the marks as well; the system's close request, such as the
  // Android back button, passes false and leaves them as they are.
  const close = (clearMarks: boolean) => {
    setEntries(EMPTY);
    if (clearMarks) setMarks(CLEAR_MARKS);
    onClose();
  };

  const submit = () => {
    dismissKeyboard();
    // The marks now on screen go in with the entries, and the returned set replaces them whole.
    const result = checkPasswordEntries(entries, marks);
    setMarks(result.marks);
    for (const text of result.toasts) showToast(text, { duration: 'short', position: 'center' });
    // The confirmation serves only the check and is not passed on. The entries stay filled in, so
    // after a refused save the user can correct them without typing everything again.
    if (result.ok) onSubmit(entries.current, entries.next);
  };

  // A plain function called during the render, not a component. A component declared here would be
  // a new type at each render, so React would remount the input and the focus would be lost after
  // every letter.
  const field = (
    key: keyof PasswordEntries,
    label: string,
    placeholder: string,
    error: string,
    border: string,
    mismatch?: string,
  ) => (
    <View style={{ marginTop: height * 0.015 }}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.error}>{error}</Text>
        {mismatch !== undefined ? <Text style={styles.error}>{mismatch}</Text> : null}
      </View>
      <View style={[styles.inputRow, { borderColor: border }]}>
        <TextInput
          testID={`passwordDialog.${key}`}
          accessibilityLabel={label.replace('* ', '').replace('\n', '')}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={PaletteColors.gray}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          value={entries[key]}
          onChangeText={(text) => setEntries((e) => ({ ...e, [key]: text }))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Afficher les mots de passe' : 'Masquer les mots de passe'}
          testID={`passwordDialog.${key}.eye`}
          onPress={() => setMasked((m) => !m)}
          style={styles.eye}
        >
          <FontAwesome name={masked ? 'eye-slash' : 'eye'} size={18} color={PaletteColors.gray} />
        </Pressable>
      </View>
    </View>
  );

  // A tap on the backdrop only puts the keyboard away; it does not close the dialog. The two
  // wrapping Pressables are marked as not accessible because otherwise a screen reader could take
  // them as one element and hide the entries and buttons inside.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => close(false)}>
      <Pressable style={styles.backdrop} onPress={dismissKeyboard} accessible={false}>
        <Pressable
          style={[styles.sheet, { width: width * 0.9, padding: width * 0.05 }]}
          onPress={dismissKeyboard}
          accessible={false}
          testID="passwordDialog"
        >
          <Text style={[styles.title, { fontSize: width * 0.045 }]}>
            Modifiez votre mot de passe
          </Text>
          {field(
            'current',
            '* Mot de passe actuel',
            'Votre mot de passe actuel',
            marks.currentError,
            marks.currentBorder,
          )}
          {field(
            'next',
            '* Nouveau mot de passe',
            'Votre nouveau mot de passe',
            marks.nextError,
            marks.nextBorder,
          )}
          {field(
            'confirm',
            '* Confirmation du nouveau mot\n de passe',
            'Confirmation mot de passe',
            marks.confirmError,
            marks.confirmBorder,
            marks.confirmMismatch,
          )}
          <View style={{ marginTop: height * 0.03, alignItems: 'center' }}>
            {busy ? (
              <ActivityIndicator
                size="large"
                color={PaletteColors.DeepPink}
                testID="passwordDialog.busy"
              />
            ) : (
              <PinkButton
                size="plain"
                testID="passwordDialog.save"
                label="Enregistrer"
                onPress={submit}
                style={[styles.save, { width: width * 0.5, height: height * 0.05 }]}
                labelStyle={styles.saveText}
              />
            )}
            <Pressable
              accessibilityRole="button"
              testID="passwordDialog.cancel"
              onPress={() => close(true)}
              style={{ padding: 10, marginTop: 6 }}
            >
              <Text style={styles.cancel}>ANNULER</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: PaletteColors.white, borderRadius: 16 },
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, textAlign: 'center' },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  label: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue, fontSize: 14 },
  error: { color: 'red', marginLeft: 8, fontSize: 13 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginTop: 4,
  },
  input: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, color: PaletteColors.VeryDarkBlue },
  eye: { paddingHorizontal: 10, paddingVertical: 8 },
  save: { borderRadius: 30 },
  saveText: { fontSize: 16 },
  cancel: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontSize: 15 },
});
