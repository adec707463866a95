/*
 * Runs two steps on one screen: the first requests a code for an e-mail address, the second checks
 * that code. `codeStep` decides which field is shown and which handler "Envoyer" calls, while the
 * address stays in state because both requests need it. Both go through one useSubmit, whose busy
 * flag swaps the button for a spinner. A failure is looked up in the notice table of its own
 * request; an accepted code leads to the new-password screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { addBackListener } from '@/platform/hardwareBack';
import { show as showToast } from '@/platform/toast';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useSubmit } from '@/core/api';
import { recoverPassWithCode, resetPass } from '../accountService';
import { PinkButton } from '@/ui/components/PinkButton';
import { Field, FieldLabel } from '../components/AccountUi';
import { RecoveryLayout } from '../components/RecoveryLayout';
import { longCentre, showRecoveryNotice } from '../components/recoveryFeedback';
import {
  CODE_CHECK_NOTICES,
  RESET_REQUEST_NOTICES,
  RecoveryTexts,
  checkResetEmail,
  recoveryNotice,
} from '../recovery';

/** Lost password: the e-mail step asks for a code, the code step checks it. */
export function LostPassword() {
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const { busy: loading, submit } = useSubmit();
  const [codeStep, setCodeStep] = useState(false);

  // While this screen is in the stack, the back button returns it to its e-mail step.
  useEffect(
    () =>
      addBackListener(() => {
        setCodeStep(false);
        // True marks the press as handled, so the default back action does not run, even when the
        // e-mail step is already showing.
        return true;
      }),
    [],
  );

  // Replaces the whole stack, so back from the login does not return to the recovery.
  const toLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  const toEmailStep = () => setCodeStep(false);

  const onResetPass = () => {
    // A non-empty result is the message to show; the request is made only when there is none.
    const invalid = checkResetEmail(email);
    if (invalid) {
      showToast(invalid, longCentre);
      return;
    }
    void submit(() => resetPass(email), {
      onOk: () =>
        alert(
          '',
          'Un code confidentiel a été envoyé à votre adresse email pour réinitialiser votre mot de passe',
          [
            {
              text: 'OK',
              onPress: () => {
                // Empties the field before the step opens, so a code typed in an earlier round is
                // not offered again with the new one.
                setCode('');
                setCodeStep(true);
              },
            },
          ],
        ),
      onFailure: (outcome) => {
        // Each request has its own table because a status can mean different things: 405 is a
        // deactivated account here, but on the code check it gives an alert that leads back to the
        // e-mail step.
        const notice = recoveryNotice(RESET_REQUEST_NOTICES, outcome);
        if (notice.kind === 'deactivated') {
          alert('', 'Ce compte est désactivé', [
            { text: 'Support', onPress: () => navigation.navigate('contactSupport') },
            { text: 'Confirmer', onPress: toLogin },
          ]);
        } else showRecoveryNotice(notice);
        return true;
      },
    });
  };

  const onCheckCode = () => {
    // Both values go into the request, so nothing is sent while either is empty; the alert leaves
    // the code step open.
    if (email === '' || code === '') {
      alert('', 'Veuillez remplir les champs demandés', [{ text: 'Ok' }]);
      return;
    }
    void submit(() => recoverPassWithCode(email, code), {
      // The code is passed on trimmed, so ' 123456 ' becomes '123456', while the address goes on
      // as typed.
      onOk: () =>
        navigation.navigate('changePasswordScreen', { resetEmail: email, resetCode: code.trim() }),
      onFailure: (outcome) => {
        const notice = recoveryNotice(CODE_CHECK_NOTICES, outcome);
        // Only an alert notice marked with the 'email' step gets the way back: a 404 returns to
        // the e-mail step, while a 406 stays on the code step.
        showRecoveryNotice(
          notice,
          notice.kind === 'alert' && notice.step === 'email' ? toEmailStep : undefined,
        );
        return true;
      },
    });
  };

  // While a request runs, the e-mail field stays drawn but the code field gives way to the spinner
  // along with the button. The typed code survives because it is held in this component's state,
  // so it is back in the field if the check fails.
  return (
    <RecoveryLayout
      testID="lostPassword"
      lines={[RecoveryTexts.midFirstText, RecoveryTexts.midSecondText]}
      onLogin={toLogin}
    >
      {!codeStep ? (
        <>
          <FieldLabel>{RecoveryTexts.email}</FieldLabel>
          <Field
            testID="lostPassword.email"
            accessibilityLabel={RecoveryTexts.email}
            value={email}
            onChangeText={setEmail}
            placeholder={RecoveryTexts.emailPlaceholder}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        </>
      ) : null}
      {loading ? (
        <ActivityIndicator
          size="large"
          color={PaletteColors.DeepPink}
          testID="lostPassword.busy"
          style={{ marginTop: height * 0.03 }}
        />
      ) : (
        <>
          {codeStep ? (
            <>
              <FieldLabel>Code</FieldLabel>
              <Field
                testID="lostPassword.code"
                accessibilityLabel="Code"
                value={code}
                onChangeText={setCode}
                placeholder="Code"
                autoCapitalize="none"
              />
            </>
          ) : null}
          <View style={{ marginTop: height * 0.03 }}>
            <PinkButton
              size="form"
              label="Envoyer"
              testID="lostPassword.submit"
              onPress={codeStep ? onCheckCode : onResetPass}
            />
          </View>
        </>
      )}
    </RecoveryLayout>
  );
}
