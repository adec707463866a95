/*
 * Takes a new password typed twice and sends it with the e-mail and code received as route
 * parameters, then leads back to the login screen. On confirmation checkNewPassword runs first: a
 * mismatch is shown under the fields, any other problem as a toast, and the request starts only
 * when there is none. Success opens an alert whose button resets the navigation; failure shows a
 * notice chosen from the outcome and keeps the form as typed.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRouteProp } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { show as showToast } from '@/platform/toast';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { useSubmit } from '@/core/api';
import { recoverPassword } from '../accountService';
import { PinkButton } from '@/ui/components/PinkButton';
import { FieldLabel, PasswordField } from '../components/AccountUi';
import { RecoveryLayout } from '../components/RecoveryLayout';
import { longCentre, showRecoveryNotice } from '../components/recoveryFeedback';
import { RecoveryTexts, UPDATE_NOTICES, checkNewPassword, recoveryNotice } from '../recovery';

/**
 * Shared by the labels, the accessibility names and the mismatch message, so the error quotes the
 * fields exactly as they are labelled.
 */
const NEW = 'Nouveau mot de passe';
const CONFIRM = 'Confirmation du mot de passe';

/** The new password, sent with the accepted code (route "changePasswordScreen"). */
function ChangePasswordScreen() {
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRouteProp<'changePasswordScreen'>>();
  // Opening the screen without parameters does not throw: a missing value becomes an empty string
  // and goes on to the check or the request like any other.
  const resetEmail = route.params?.resetEmail ?? '';
  const resetCode = route.params?.resetCode ?? '';
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy: loading, submit } = useSubmit();
  const [mismatch, setMismatch] = useState(false);
  // Both fields start masked; either eye shows or hides both.
  const [masked, setMasked] = useState(true);

  // Replaces the whole stack with Login alone, so going back cannot reopen this form with its
  // code. The layout's own login link uses it too.
  const toLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  const onConfirm = () => {
    // The result is the marker 'mismatch', a text ready to show, or a falsy value when the request
    // may start. The code is examined along with the two entries.
    const problem = checkNewPassword(password, confirmation, resetCode);
    // Must come before the general case: 'mismatch' is a marker, not a sentence, and falling
    // through would put the bare word in a toast.
    if (problem === 'mismatch') {
      setMismatch(true);
      return;
    }
    if (problem) {
      showToast(problem, longCentre);
      return;
    }
    // The confirmation is not sent; it serves only the check above.
    void submit(() => recoverPassword(resetEmail, password, resetCode), {
      // Navigation hangs on the alert's button, so the user sees the confirmation before the form
      // is replaced.
      onOk: () =>
        alert('', 'Votre mot de passe a été mis à jour', [{ text: 'Ok', onPress: toLogin }]),
      // recoveryNotice picks the entry of UPDATE_NOTICES that fits the outcome. Nothing is
      // cleared, so the same entries can be sent again.
      onFailure: (outcome) => {
        showRecoveryNotice(recoveryNotice(UPDATE_NOTICES, outcome));
        return true;
      },
    });
  };

  // While the request runs, a spinner takes the button's place, which leaves nothing to press a
  // second time. Both password fields read the same masked flag, so their eyes stay in step.
  return (
    <RecoveryLayout testID="changePassword" lines={[RecoveryTexts.midFirstText]} onLogin={toLogin}>
      <FieldLabel>{NEW}</FieldLabel>
      <PasswordField
        testID="changePassword.password"
        accessibilityLabel={NEW}
        value={password}
        onChangeText={setPassword}
        placeholder="Mot de passe"
        hidden={masked}
        onToggle={() => setMasked((m) => !m)}
        autoComplete="new-password"
      />
      <FieldLabel>{CONFIRM}</FieldLabel>
      <PasswordField
        testID="changePassword.confirmation"
        accessibilityLabel={CONFIRM}
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Mot de passe"
        hidden={masked}
        onToggle={() => setMasked((m) => !m)}
        autoComplete="new-password"
      />
      {mismatch ? (
        <Text testID="changePassword.mismatch" style={[styles.error, { fontSize: height * 0.016 }]}>
          {`Les champs "${NEW}" et "${CONFIRM}" doivent être identiques`}
        </Text>
      ) : null}
      <View style={{ marginTop: height * 0.03 }}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={PaletteColors.DeepPink}
            testID="changePassword.busy"
          />
        ) : (
          <PinkButton
            size="form"
            label="Confirmer"
            testID="changePassword.submit"
            onPress={onConfirm}
          />
        )}
      </View>
    </RecoveryLayout>
  );
}

/** Registered under this name: the navigator needs a capitalised function, hence the alias. */
export const changePassword = ChangePasswordScreen;

const styles = StyleSheet.create({
  error: { color: PaletteColors.red, fontFamily: fonts.RobotoRegular, marginTop: 8 },
});
