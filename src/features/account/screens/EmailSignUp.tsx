/*
 * Collects the birth date, phone, e-mail, password and two consents, and turns them into a sign-up
 * request. The inputs live in component state; a press on the submit button validates them
 * together, and nothing is dispatched until they pass. The request then goes out through the store
 * with the navigation object handed along, while the birth date is stored separately for the
 * identity step. The busy flag comes back from the store, where it both stops a second submission
 * and drives the button. The date picker and the legal panels sit outside the scroll view and are
 * opened and closed by local state.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import Ionicons from '@/ui/icons/Ionicons';
import dayjs from 'dayjs';
import { DatePickerModal } from '@/platform/datePicker';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { DateRedux, useAppDispatch, useAppSelector } from '@/core/store';
import { ReserseDateString } from '@/core/utils';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { fonts } from '@/ui/theme/fonts';
import { AccountFooter } from '../components/drawings/AccountFooter';
import { PinkButton } from '@/ui/components/PinkButton';
import { ErrorText, Field, FieldLabel, PasswordField } from '../components/AccountUi';
import { ConsentRow, DataAccessText, TermsConsentText } from '../components/ConsentText';
import { LegalPanels, type LegalPanel } from '../components/LegalPanels';
import { UserSignUp } from '../signUpActions';
import {
  BIRTH_DATE_MAX,
  BIRTH_DATE_MIN,
  BIRTH_DATE_START,
  buildSignUpRequest,
  noMessages,
  validateSignupForm,
  type SignUpMessages,
} from '../signupForm';

/** First step of the e-mail sign-up. */
export function EmailSignUp() {
  // Sizes below are fractions of the window, so they are worked out again when the window changes,
  // for instance on rotation.
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Comparing with true turns a missing flag into false, so the button always receives a boolean.
  const signupLoading = useAppSelector((s) => s.authReducer.signupLoading === true);
  // Lets validation bring the form back to its top when a field is refused.
  const scroll = useRef<ScrollView>(null);

  // The text shown and the Date behind it are separate on purpose of validation: this one stays
  // empty until a day is confirmed, which brings up the placeholder and tells the validator that
  // no date was chosen.
  const [date, setDate] = useState('');
  // Already holds a day before the user has picked one, so that the wheel has somewhere to open.
  // It must not be taken as an answer by itself; only the text above says whether a day was
  // confirmed. After a confirm it keeps the chosen day, and the picker reopens there.
  const [dateAPI, setDateAPI] = useState(BIRTH_DATE_START);
  const [openTest, setOpenTest] = useState(false);
  const [Phone, setPhone] = useState('');
  const [Email, setEmail] = useState('');
  const [EmailConfirm, setEmailConfirm] = useState('');
  const [MDP, setMDP] = useState('');
  // True masks the password. It is passed on as the hidden prop, and the eye button flips it.
  const [isSpyMode, setSpyMode] = useState(true);
  const [ConfirmationDataAccess, setConfirmationDataAccess] = useState(false);
  const [Confirmation, setConfirmation] = useState(false);
  // A single value stands for both legal panels, so at most one can be open, and the link inside a
  // panel swaps it for the other by setting this value. Null means that none is shown.
  const [panel, setPanel] = useState<LegalPanel>(null);
  // Changes only when the form is submitted, so an old message stays on screen while the user
  // corrects the field.
  const [messages, setMessages] = useState<SignUpMessages>(noMessages);

  // Checks the form and, if it passes, starts the sign-up. The fields are gathered once and the
  // same object goes to the validator and to the request builder, so what is sent is exactly what
  // was checked.
  const validat = () => {
    // Stops a second press from sending the form again while a sign-up is under way. The flag
    // lives in the store, so it also holds if this screen is mounted again during the request.
    if (signupLoading) return;
    const fields = { date, Phone, Email, EmailConfirm, MDP, ConfirmationDataAccess, Confirmation };
    const checked = validateSignupForm(fields);
    // Set on success as well as on failure, so messages from an earlier press are replaced even
    // when the form now passes.
    setMessages(checked.messages);
    if (!checked.valid) {
      // The submit button is at the bottom of a long form, and the first messages may be out of
      // view above it. The ref is null while the scroll view is not mounted, hence the optional
      // call.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // Not awaited: the outcome comes back through the store flag, and the action receives the
    // navigation object because this handler does nothing after the answer.
    void dispatch(UserSignUp(buildSignUpRequest(fields), navigation));
    // Reached only with a valid form. The identity step reads this value from the store as the
    // birthday, in year-month-day order such as 1995-01-01, which is not the order shown on this
    // screen.
    dispatch(DateRedux(dayjs(dateAPI).format('YYYY-MM-DD')));
  };

  // Takes the day confirmed in the picker and updates both forms of the date together. If only one
  // were set, the screen would show one day and the store would receive another. Cancelling closes
  // the picker without coming through here, so the previous day stays.
  const onConfirmDate = (chosen: Date) => {
    setOpenTest(false);
    setDateAPI(chosen);
    // For 1 January 1995, dayjs gives 1995-01-01 and the reversal gives 01-01-1995, the day-first
    // order that the placeholder announces.
    setDate(ReserseDateString(dayjs(chosen).format('YYYY-MM-DD'), '-'));
  };

  // The column takes 88% of the window: 352 points on a width of 400. The const assertion keeps
  // the literal type 'center', which the style type requires; a plain string would be refused.
  const column = { width: width * 0.88, alignSelf: 'center' as const };
  // On a window 800 points high this gives a font size of 13.6 and a line height of 19.2.
  const textSize = { fontSize: height * 0.017, lineHeight: height * 0.024 };
  return (
    <View style={styles.root} testID={screenId}>
      <HeaderBack headerText="Créer mon Compte 1/2" iconName="flagIcon" />
      <KeyboardAwareScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={column}>
          <FieldLabel required={false}>* Date de naissance</FieldLabel>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choisir la date de naissance"
            testID="emailSignUp.date"
            onPress={() => setOpenTest(true)}
            style={[styles.dateField, { height: height * 0.06 }]}
          >
            <Text
              style={[
                styles.dateText,
                { fontSize: height * 0.018 },
                !date && styles.datePlaceholder,
              ]}
            >
              {date || 'JJ-MM-AAAA'}
            </Text>
            <Ionicons
              name="calendar-outline"
              size={height * 0.028}
              color={PaletteColors.StrongCyan}
            />
          </Pressable>
          <ErrorText message={messages.DateErrorMsg} testID="emailSignUp.date.error" />

          <FieldLabel required={false}>* Téléphone Portable</FieldLabel>
          <Field
            testID="emailSignUp.phone"
            accessibilityLabel="Téléphone Portable"
            value={Phone}
            onChangeText={setPhone}
            placeholder="Votre téléphone portable"
            keyboardType="phone-pad"
            autoCorrect={false}
          />
          <ErrorText message={messages.PhoneErrorMsg} testID="emailSignUp.phone.error" />

          <FieldLabel required={false}>* Email</FieldLabel>
          <Field
            testID="emailSignUp.email"
            accessibilityLabel="Email"
            value={Email}
            onChangeText={setEmail}
            placeholder="Votre email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={50}
          />
          <ErrorText message={messages.EmailErrorMsg} testID="emailSignUp.email.error" />

          <FieldLabel required={false}>* Confirmation de l&apos;email</FieldLabel>
          <Field
            testID="emailSignUp.emailConfirm"
            accessibilityLabel="Confirmation de l'email"
            value={EmailConfirm}
            onChangeText={setEmailConfirm}
            placeholder="Votre email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={50}
          />
          <ErrorText
            message={messages.EmailConfirmationErrorMsg}
            testID="emailSignUp.emailConfirm.error"
          />

          <FieldLabel required={false}>* Mot de passe</FieldLabel>
          <PasswordField
            testID="emailSignUp.password"
            accessibilityLabel="Mot de passe"
            value={MDP}
            onChangeText={setMDP}
            placeholder="Votre mot de passe"
            hidden={isSpyMode}
            onToggle={() => setSpyMode((v) => !v)}
            autoComplete="new-password"
          />
          <ErrorText message={messages.MDPErrorMsg} testID="emailSignUp.password.error" />

          <ConsentRow
            checked={ConfirmationDataAccess}
            onToggle={() => setConfirmationDataAccess((v) => !v)}
            testID="emailSignUp.dataAccess"
            accessibilityLabel="J’autorise le traitement de mes données, y compris de santé"
          >
            <DataAccessText />
          </ConsentRow>
          <ErrorText
            message={messages.ConfirmationErrorMsgAccess}
            testID="emailSignUp.dataAccess.error"
          />
          <ConsentRow
            checked={Confirmation}
            onToggle={() => setConfirmation((v) => !v)}
            testID="emailSignUp.terms"
            accessibilityLabel="J’accepte les conditions générales et la politique de protection des données"
          >
            <TermsConsentText
              ending="de Kavlo.*"
              linkColor={PaletteColors.DeepPink}
              onTerms={() => setPanel('terms')}
              onPolicy={() => setPanel('policy')}
              testID="emailSignUp"
            />
          </ConsentRow>
          <ErrorText message={messages.ConfirmationErrorMsg} testID="emailSignUp.terms.error" />

          <Text style={[styles.required, textSize, { marginVertical: height * 0.025 }]}>
            * Champs obligatoires
          </Text>
          <PinkButton
            size="form"
            label="S'inscrire"
            testID="emailSignUp.submit"
            onPress={validat}
            busy={signupLoading}
          />
        </View>
        <View style={{ marginTop: height * 0.03 }}>
          <AccountFooter width={width} height={width * (11 / 25)} />
          <View style={styles.overFooter}>
            <Text style={[styles.already, textSize]}>Vous avez déjà un compte ?</Text>
            <View style={{ marginTop: height * 0.01 }}>
              <PinkButton
                outlined
                size="form"
                label="Se connecter"
                testID="emailSignUp.login"
                onPress={() => navigation.navigate('Login')}
              />
            </View>
          </View>
        </View>
      </KeyboardAwareScrollView>
      <DatePickerModal
        isVisible={openTest}
        date={dateAPI}
        minimumDate={BIRTH_DATE_MIN}
        maximumDate={BIRTH_DATE_MAX}
        title="Choisir une date"
        confirmText="Confirmer"
        cancelText="Annuler"
        locale="fr-FR"
        onConfirm={onConfirmDate}
        onCancel={() => setOpenTest(false)}
        testID="emailSignUp.datePicker"
      />
      <LegalPanels shown={panel} onChange={setPanel} copy="signup" testID="emailSignUp.panel" />
    </View>
  );
}

/**
 * Fixed styles only; whatever depends on the window is added inline by the component. The
 * overFooter block is absolute, so the login prompt lies on top of the footer drawing and adds no
 * height of its own. In content, flexGrow lets a short form still fill the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { flexGrow: 1 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  dateText: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  datePlaceholder: { color: '#C7C7CD' },
  required: { fontFamily: fonts.RobotoRegular, color: PaletteColors.DarkGrayBlue },
  overFooter: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  already: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
});
