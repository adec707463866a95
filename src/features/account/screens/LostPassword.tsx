import { useEffect, useState } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { alert } from '@/platform/alert';
import { addBackListener } from '@/platform/hardwareBack';
import { log } from '@/platform/log';
import { show as showToast } from '@/platform/toast';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import type { Outcome } from '@/core/api';
import { recoverPassWithCode, resetPass } from '../accountService';
import { Field, FieldLabel, PinkButton } from '../components/AccountUi';
import { RecoveryLayout } from '../components/RecoveryLayout';
import { longCentre, showRecoveryOutcome } from '../components/recoveryFeedback';
import {
  RECOVERY_ERROR,
  RecoveryTexts,
  checkResetEmail,
  codeCheckOutcome,
  recoveryStatus,
  resetRequestOutcome,
} from '../recovery';

/** Lost password: the e-mail step asks for a code, the code step checks it. */
export function LostPassword() {
  const { height } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [codeStep, setCodeStep] = useState(false);

  // While this screen is in the stack, the back button returns it to its e-mail step.
  useEffect(
    () =>
      addBackListener(() => {
        setCodeStep(false);
        return true;
      }),
    [],
  );

  const toLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  const toEmailStep = () => setCodeStep(false);

  const noAnswer = (result: Outcome) => {
    setLoading(false);
    // After a sign-out or a stale answer there is nothing left to say.
    if (result.kind === 'signedOut' || result.kind === 'stale') return;
    log.warn('mot de passe: pas de réponse', result.kind);
    showToast(RECOVERY_ERROR, longCentre);
  };

  const onResetPass = async () => {
    setLoading(true);
    const invalid = checkResetEmail(email);
    if (invalid) {
      setLoading(false);
      showToast(invalid, longCentre);
      return;
    }
    const result = await resetPass(email);
    const status = recoveryStatus(result);
    if (status === undefined) return noAnswer(result);
    setLoading(false);
    const outcome = resetRequestOutcome(status);
    if (outcome.kind === 'deactivated') {
      alert('', 'Ce compte est désactivé', [
        { text: 'Support', onPress: () => navigation.navigate('contactSupport') },
        { text: 'Confirmer', onPress: toLogin },
      ]);
    } else if (outcome.kind === 'success') {
      alert(
        '',
        'Un code confidentiel a été envoyé à votre adresse email pour réinitialiser votre mot de passe',
        [
          {
            text: 'OK',
            onPress: () => {
              setCode('');
              setCodeStep(true);
            },
          },
        ],
      );
    } else {
      showRecoveryOutcome(outcome);
    }
  };

  const onCheckCode = async () => {
    setLoading(true);
    if (email === '' || code === '') {
      setLoading(false);
      alert('', 'Veuillez remplir les champs demandés', [{ text: 'Ok' }]);
      return;
    }
    const result = await recoverPassWithCode(email, code);
    const status = recoveryStatus(result);
    if (status === undefined) return noAnswer(result);
    setLoading(false);
    const outcome = codeCheckOutcome(status);
    if (outcome.kind === 'success') {
      navigation.navigate('changePasswordScreen', { resetEmail: email, resetCode: code.trim() });
      return;
    }
    showRecoveryOutcome(
      outcome,
      outcome.kind === 'alert' && outcome.step === 'email' ? toEmailStep : undefined,
    );
  };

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
