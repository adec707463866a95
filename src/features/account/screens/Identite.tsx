/*
 * Asks for the first and last name and sends them with the account id, the birth date from the
 * first step and a record of the device. Each keystroke goes to local state and to a draft in the
 * store, from which the fields are filled when the screen mounts again. A valid press runs the
 * request through the submit hook, which supplies the busy flag and calls back with success or
 * failure. On success the session takes the reply, the draft is cleared, the step moves to 3 and
 * the questionnaire opens; on failure an alert is shown and all of that stays as it was.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { addBackListener, exitApp } from '@/platform/hardwareBack';
import { failureText, LoginDirectus, useSubmit, type FailedOutcome } from '@/core/api';
import {
  EDIT,
  SetIdentityDraft,
  SetSignupStep,
  useAppDispatch,
  useAppSelector,
  useSessionToken,
} from '@/core/store';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { fonts } from '@/ui/theme/fonts';
import { AccountFooter } from '../components/drawings/AccountFooter';
import { SignUp2 } from '../accountService';
import { buildDeviceRecord, useStoredPushToken } from '../deviceRecord';
import { PinkButton } from '@/ui/components/PinkButton';
import { ErrorText, Field, FieldLabel } from '../components/AccountUi';
import { GENERIC_ERROR } from '../login';

/**
 * Spaces alone count as blank, so such a name is refused before trimming could send an empty one.
 */
const isBlank = (text: string) => text.trim() === '';

/** Second step of the sign-up: first and last name. */
export function Identite() {
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const pushToken = useStoredPushToken();
  const scroll = useRef<ScrollView>(null);
  // What was typed before a restart comes back: the store keeps it until the step is done.
  const draft = useAppSelector((s) => s.authReducer.identityDraft);
  // The draft is read only for the initial state, on mount. Later changes to it, including its
  // clearing at the end, do not touch the fields on screen.
  const [firstName, setFirstName] = useState(draft?.firstName ?? '');
  const [lastName, setLastName] = useState(draft?.lastName ?? '');
  const [firstNameError, setFirstNameError] = useState('');
  const [lastNameError, setLastNameError] = useState('');
  // Falls back to an empty string while the session holds no account.
  const accountId = useAppSelector((s) => s.authReducer.userData?.account?._id ?? '');
  const birthday = useAppSelector((s) => s.authReducer.date);
  const token = useSessionToken();
  const { busy, submit } = useSubmit();

  // The back button leaves the app rather than going back into the sign-up.
  useEffect(
    () =>
      addBackListener(() => {
        // Returning true marks the press as handled. The effect returns what addBackListener gives
        // back, so the listener is removed on unmount and other screens keep their own back
        // behaviour.
        exitApp();
        return true;
      }),
    [],
  );

  // Records a change to one name. The draft always holds both: with Roux already typed, a change
  // of the first name to Inès stores Inès and Roux together. The text is kept untrimmed, so a
  // space typed between two first names is not lost.
  const keep = (names: { firstName?: string; lastName?: string }) => {
    const next = { firstName, lastName, ...names };
    setFirstName(next.firstName);
    setLastName(next.lastName);
    dispatch(SetIdentityDraft(next));
  };

  /** No answer at all says so (the connection's message); any other failure, the general one. */
  const fail = (outcome?: FailedOutcome) => {
    alert('', outcome ? failureText(outcome, GENERIC_ERROR) : GENERIC_ERROR, [{ text: 'Ok' }]);
    return true;
  };

  const validate = () => {
    const firstBlank = isBlank(firstName);
    const lastBlank = isBlank(lastName);
    // Both messages are set on each press, so a field that has been corrected loses its message
    // even if the other one is still blank.
    setFirstNameError(firstBlank ? 'Merci de saisir votre prénom' : '');
    setLastNameError(lastBlank ? 'Merci de saisir votre nom' : '');
    if (firstBlank || lastBlank) {
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // The device record is awaited inside the callback, so a failure to read it ends in the same
    // failure path as the request, and nothing is sent. The names are trimmed only here; the
    // fields keep what was typed.
    void submit(
      async () =>
        SignUp2(
          accountId,
          token,
          'F',
          firstName.trim(),
          lastName.trim(),
          birthday,
          await buildDeviceRecord(pushToken),
        ),
      { onOk: ({ data }) => stored(data), onFailure: fail },
    );
  };

  /** The identity is in: the session takes the answer, the questionnaire follows. */
  const stored = (reply: any) => {
    // Not awaited, so the move to the questionnaire does not wait for this login.
    void LoginDirectus();
    if (
      !reply ||
      typeof reply !== 'object' ||
      !reply.profile ||
      typeof reply.profile !== 'object'
    ) {
      // Leaves before any dispatch, so without a profile the sign-up token, the draft and step 2
      // all remain and the user can press again.
      fail();
      return;
    }
    // The token in the reply replaces the sign-up token. This comes before the step change, so
    // step 3 is never stored with the old session.
    dispatch(
      EDIT({
        token: reply.token,
        profile: reply.profile,
        account: reply.account,
        record: reply.record,
      }),
    );
    dispatch(SetIdentityDraft(null));
    dispatch(SetSignupStep(3));
    navigation.navigate('DonneePersonnelles');
  };

  // With a width of 400 and a height of 800, the column is 352 wide and starts 16 below the top.
  const column = { width: width * 0.88, alignSelf: 'center' as const, marginTop: height * 0.02 };
  return (
    <ScrollView
      ref={scroll}
      testID={screenId}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <View style={column}>
        <FieldLabel required={false}>* Prénom</FieldLabel>
        <Field
          testID="identite.firstName"
          accessibilityLabel="Prénom"
          value={firstName}
          onChangeText={(text) => keep({ firstName: text })}
          placeholder="Votre Prénom"
          maxLength={50}
          autoCorrect={false}
        />
        <ErrorText message={firstNameError} testID="identite.firstName.error" italic />
        <FieldLabel required={false}>* Nom</FieldLabel>
        <Field
          testID="identite.lastName"
          accessibilityLabel="Nom"
          value={lastName}
          onChangeText={(text) => keep({ lastName: text })}
          placeholder="Votre Nom"
          maxLength={50}
          autoCorrect={false}
        />
        <ErrorText message={lastNameError} testID="identite.lastName.error" italic />
        <Text
          style={[styles.required, { fontSize: height * 0.015, marginVertical: height * 0.025 }]}
        >
          * Champs obligatoires
        </Text>
        {busy ? (
          <ActivityIndicator size="small" color={PaletteColors.DeepPink} testID="identite.busy" />
        ) : (
          <PinkButton size="form" label="Suivant" testID="identite.submit" onPress={validate} />
        )}
      </View>
      <View style={{ marginTop: height * 0.04 }}>
        <AccountFooter width={width} height={width * (11 / 25)} />
      </View>
    </ScrollView>
  );
}

/**
 * space-between pushes the footer drawing to the bottom when the form is shorter than the screen;
 * flexGrow gives it the free height to do so.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  required: { fontFamily: fonts.RobotoRegular, color: PaletteColors.DarkGrayBlue },
});
