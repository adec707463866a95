/*
 * Sends a typed message to support through one form that serves people with or without an account
 * at hand. An e-mail found in the store is used as the sender; otherwise an extra field appears
 * and its content is validated. The message is checked first, then the address, and then
 * ContactSupp receives the sender, a subject built from name and address, and the text. A written
 * message is cleared only after a 200, so after any other outcome it is still there to send again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { KeyboardAwareScrollView, dismissKeyboard } from '@/platform/keyboard';
import { show as showToast } from '@/platform/toast';
import { useAppSelector } from '@/core/store';
import { validateEmail } from '@/core/validation';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { BannerHeader } from '../components/drawings/BannerHeader';
import { useSubmit } from '@/core/api';
import { ContactSupp, withoutSpaces } from '../accountService';
import { PinkButton } from '@/ui/components/PinkButton';
import { ErrorText, Field, FieldLabel } from '../components/AccountUi';
import { longCentre } from '../components/recoveryFeedback';
import { SUPPORT_EMPTY, SUPPORT_SENT, supportSubject } from '../support';

/** A message to the support team, answered by e-mail. */
export function ContactSupport() {
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  // Its absence is what switches the form to asking for an address, both in onSend and in the
  // render. The two tests must stay alike, or the user could be held back by an error on a field
  // that is not drawn.
  const accountEmail = useAppSelector((s) => s.authReducer.userData?.account?.email);
  // May be undefined; supportSubject then ends the subject with the sender's address where the
  // full name would stand.
  const fullName = useAppSelector((s) => s.authReducer.userData?.userFullName);
  const [message, setMessage] = useState('');
  // Signed out (reached from the password recovery), the form asks where to answer.
  const [replyEmail, setReplyEmail] = useState('');
  // An empty string means there is nothing to report. It is set at each attempt that gets as far
  // as the address check.
  const [emailError, setEmailError] = useState('');
  const { busy, submit } = useSubmit();

  const onSend = async () => {
    // Trimming strips line breaks too, so two spaces, a line break and two spaces count as empty.
    // Clearing the field brings its placeholder back.
    if (message.trim() === '') {
      setMessage('');
      showToast(SUPPORT_EMPTY, longCentre);
      return;
    }
    // Mutable because the typed address replaces it when the store has none.
    let email = accountEmail;
    if (!email) {
      // The check and the request both use the address without spaces, so what was validated is
      // what is sent. The field itself keeps what was typed.
      const [valid, problem] = validateEmail(withoutSpaces(replyEmail));
      // Runs before the early return, so a valid address also removes the error of an earlier
      // attempt.
      setEmailError(valid ? '' : (problem ?? ''));
      if (!valid) return;
      email = withoutSpaces(replyEmail);
    }
    // A constant holds the value already known to be a string, so the function handed to submit
    // does not depend on the mutable variable.
    const sender = email;
    // The message goes out as typed, surrounding spaces included. No onFailure is given here, so
    // the error alerts come from submit's own handling.
    await submit(() => ContactSupp(sender, supportSubject(fullName, sender), message), {
      // A 201, for instance, arrives here as a success but ends without a toast, and the text
      // stays in the field.
      onOk: ({ status }) => {
        // Only a 200 means the message was stored; another 2xx says nothing.
        if (status !== 200) return;
        showToast(SUPPORT_SENT, longCentre);
        setMessage('');
      },
    });
  };

  // Keeps the banner's proportions: a width of 375 gives a height of 188, and 750 gives 376. The
  // text over it starts at 36% of the width and spans 60%, so it ends at 96%.
  const bannerHeight = width * (188 / 375);
  return (
    <KeyboardAwareScrollView
      testID={screenId}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <View>
        <BannerHeader
          width={width}
          height={bannerHeight}
          tone="cyan"
          motif="support"
          testID="picture.supportHeader"
        />
        <View style={[styles.overlay, { left: width * 0.36, width: width * 0.6 }]}>
          <Text style={SharedStyles.subHeaderTitle}>Posez votre question.</Text>
          <Text style={[SharedStyles.subHeaderSubTitle, { marginTop: height * 0.008 }]}>
            Le support Kavlo Tamirelle vous répondra le plus rapidement possible.
          </Text>
        </View>
      </View>
      <View style={{ width: width * 0.9, alignSelf: 'center', marginTop: height * 0.025 }}>
        <TitleBar titleValue="Contactez-nous" isBigTitle />
        <Text style={[styles.text, { fontSize: height * 0.018, marginTop: height * 0.015 }]}>
          {
            'Une demande d’aide à l’utilisation de Kavlo Tamirelle ? Une question ? Une suggestion ?\nNous serons ravies de vous répondre !'
          }
        </Text>
        {!accountEmail ? (
          <>
            <FieldLabel>Votre email</FieldLabel>
            <Field
              testID="contactSupport.email"
              accessibilityLabel="Votre email"
              value={replyEmail}
              onChangeText={setReplyEmail}
              placeholder="Votre email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <ErrorText message={emailError} testID="contactSupport.email.error" />
          </>
        ) : null}
        <FieldLabel required={false}>* Écrivez votre message :</FieldLabel>
        <TextInput
          testID="contactSupport.message"
          accessibilityLabel="Votre message"
          value={message}
          onChangeText={setMessage}
          onBlur={dismissKeyboard}
          placeholder="Votre message ..."
          placeholderTextColor={PaletteColors.darkGray}
          multiline
          textAlignVertical="top"
          style={[styles.message, { height: height * 0.28, fontSize: height * 0.018 }]}
        />
        <View style={{ marginTop: height * 0.03 }}>
          <PinkButton
            size="form"
            label="Envoyer"
            testID="contactSupport.submit"
            onPress={onSend}
            busy={busy}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="contactSupport.back"
          onPress={() => navigation.goBack()}
          style={[styles.back, { marginVertical: height * 0.025 }]}
        >
          <Text style={[styles.backText, { fontSize: height * 0.018 }]}>RETOUR</Text>
        </Pressable>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The overlay's zero top and bottom stretch it over the View that wraps the banner, which lets
 * justifyContent centre the text vertically. Outside that wrapper it would be measured against
 * another parent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { paddingBottom: 24 },
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  text: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue, lineHeight: 22 },
  message: {
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
    borderRadius: 8,
    padding: 12,
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
  },
  back: { alignSelf: 'center', padding: 6 },
  backText: { fontFamily: fonts.RobotoBold, color: PaletteColors.DeepPink },
});
