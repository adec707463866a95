/*
 * Collects three consents and, once the two required ones are ticked, completes a sign-up with the
 * data received in the route's params. "Valider" first sets or keeps the message under each
 * required box, then adds the ticks to the received rules and hands everything to
 * signUpSocialNetworks. That function is given dispatch and navigation, so this screen does not
 * navigate by itself. The store's signupLoading comes back as the button's busy state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRouteProp } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { fonts } from '@/ui/theme/fonts';
import { PinkButton } from '@/ui/components/PinkButton';
import { ErrorText, PINK } from '../components/AccountUi';
import { ConsentRow } from '../components/ConsentText';
import { signUpSocialNetworks } from '../signUpActions';
import { SignUpTexts } from '../signupForm';

/**
 * The three head lines and the three terms also serve as React keys in their lists, so the texts
 * within a list must stay distinct. The third option is cut in three to style its middle part as a
 * link; the space that opens its last part separates it from that link.
 */
const TermsTexts = {
  firstBlockfirstLine: 'Pour terminer la configuration de votre compte',
  firstBlockSecondLine: 'solvarine Coach, veuillez accepter ce qui',
  firstBlockThirdLine: 'suit :',
  firstOptionFirstLine:
    'Je veux recevoir les nouveautés et conseils lifestyle Solvarine Coach dans ma boîte e-mail.',
  secondOption:
    'Pour constuire mon programme et mes séances personnalisés, j’autorise Solvarine Coach à traiter mes données de santé',
  thirdOptionFirstLine: 'En créant le compte, j’accepte',
  thirdOptionCondition: 'les conditions générales',
  thirdOptionSecondLine: ' d’utilisation de Kavlo Health',
  enCreant: 'En créant mon compte :',
  firstTerm:
    '- Je reconnais que le service n’est pas un professionnel de santé mais un service d’information et d’aide au diagnostic : il ne délivre aucune consultation médicale et n’établit aucun diagnostic.',
  secondTerm:
    '- J’autorise la société à conserver mes données, y compris mes données de santé, de manière sécurisée et à les traiter pour me fournir les Services ; une réponse négative ne me permet pas d’accéder aux Services.',
  thirdTerm:
    '- J’autorise la société à utiliser mes données, y compris mes données de santé, sous une forme anonyme, à des fins d’études statistiques, scientifiques, épidémiologiques et thérapeutiques.',
  buttonText: 'Valider',
} as const;

/** The three consents of a sign-up made with a social account's data (route "Terms"). */
function TermsScreen() {
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRouteProp<'Terms'>>();
  const dispatch = useAppDispatch();
  // The strict comparison gives the button a plain boolean, false as well while the flag is still
  // undefined.
  const signupLoading = useAppSelector((s) => s.authReducer.signupLoading === true);
  // All consents start unticked, so each one takes an act of the user. This one is optional: it
  // has no message and does not hold back the sign-up.
  const [subscribe, setSubscribe] = useState(false);
  const [dataAccess, setDataAccess] = useState(false);
  const [acceptRules, setAcceptRules] = useState(false);
  // An empty string means that there is no message to show.
  const [dataAccessMsg, setDataAccessMsg] = useState('');
  const [rulesMsg, setRulesMsg] = useState('');

  // Updates both messages before answering, so a user who missed both boxes sees both at once. A
  // ticked box keeps its current message, which is already empty because ticking cleared it. With
  // only the health data ticked, its message stays empty, the other one appears and the result is
  // false.
  const isTermesAccepted = () => {
    setDataAccessMsg(dataAccess ? dataAccessMsg : SignUpTexts.acceptDataAccess);
    setRulesMsg(acceptRules ? rulesMsg : SignUpTexts.acceptCondition);
    return dataAccess && acceptRules;
  };

  /** Ticking clears the box's message; unticking leaves it as it is. */
  const toggle = (value: boolean, set: (v: boolean) => void, clear: () => void) => () => {
    // value is the state before the press. From false, the message is cleared and the box becomes
    // ticked; from true, the box is just unticked, and its message returns only at the next
    // "Valider".
    if (!value) clear();
    set(!value);
  };

  // The result of the check comes from the ticks of the current drawing, not from the messages,
  // whose new values are only seen at the next one.
  const onValidate = async () => {
    if (!isTermesAccepted()) return;
    const userData = route.params?.userData;
    // Params can be absent, and without a rules object there is nothing to complete, so the press
    // ends here with no request. An empty object is enough to go on.
    if (!userData?.rules) return;
    // The ticks come after the spread, so they win over flags of the same name in the received
    // rules, while its other entries are kept. The result is a new object: the route's params are
    // not changed.
    const rules = {
      ...userData.rules,
      isSubscribe: subscribe,
      isDataAccess: dataAccess,
      isAcceptRules: acceptRules,
    };
    await signUpSocialNetworks({ ...userData, rules }, dispatch, navigation);
  };

  // Shared by the terms and their heading; both values follow the window's height, so the line
  // spacing keeps its proportion to the letters. At a height of 800 they are 13.6 and 19.2.
  const small = { fontSize: height * 0.017, lineHeight: height * 0.024 };
  return (
    <View style={styles.root} testID={screenId}>
      <HeaderBack headerText="Conditions d'Inscription" iconName="flagIcon" />
      <ScrollView contentContainerStyle={{ paddingBottom: height * 0.04 }}>
        <View style={{ width: width * 0.88, alignSelf: 'center', marginTop: height * 0.025 }}>
          {[
            TermsTexts.firstBlockfirstLine,
            TermsTexts.firstBlockSecondLine,
            TermsTexts.firstBlockThirdLine,
          ].map((line) => (
            <Text key={line} numberOfLines={1} style={[styles.head, { fontSize: height * 0.019 }]}>
              {line}
            </Text>
          ))}
          <ConsentRow
            checked={subscribe}
            onToggle={() => setSubscribe((v) => !v)}
            testID="terms.subscribe"
            accessibilityLabel="Recevoir les nouveautés par e-mail"
          >
            {TermsTexts.firstOptionFirstLine}
          </ConsentRow>
          <ConsentRow
            checked={dataAccess}
            onToggle={toggle(dataAccess, setDataAccess, () => setDataAccessMsg(''))}
            testID="terms.dataAccess"
            accessibilityLabel="Autoriser le traitement de mes données de santé"
          >
            {TermsTexts.secondOption}
          </ConsentRow>
          <ErrorText message={dataAccessMsg} testID="terms.dataAccess.error" />
          <ConsentRow
            checked={acceptRules}
            onToggle={toggle(acceptRules, setAcceptRules, () => setRulesMsg(''))}
            testID="terms.acceptRules"
            accessibilityLabel="Accepter les conditions générales d’utilisation"
          >
            {TermsTexts.thirdOptionFirstLine}{' '}
            <Text accessibilityRole="link" testID="terms.conditions" style={styles.link}>
              {TermsTexts.thirdOptionCondition}
            </Text>
            {TermsTexts.thirdOptionSecondLine}
          </ConsentRow>
          <ErrorText message={rulesMsg} testID="terms.acceptRules.error" />
          <Text style={[styles.enCreant, small, { marginTop: height * 0.03 }]}>
            {TermsTexts.enCreant}
          </Text>
          {[TermsTexts.firstTerm, TermsTexts.secondTerm, TermsTexts.thirdTerm].map((term) => (
            <Text key={term} style={[styles.term, small, { marginTop: height * 0.01 }]}>
              {term}
            </Text>
          ))}
          <View style={{ marginTop: height * 0.04 }}>
            <PinkButton
              size="form"
              label={TermsTexts.buttonText}
              testID="terms.submit"
              onPress={onValidate}
              busy={signupLoading}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** Registered under this name: the navigator needs a capitalised function, hence the alias. */
export const termsScreen = TermsScreen;

/**
 * Sizes that depend on the window are missing here because these styles are created once, when the
 * module loads; the screen adds them inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  head: { fontFamily: fonts.RobotoMedium, color: PaletteColors.VeryDarkBlue, textAlign: 'center' },
  link: { color: PINK, fontFamily: fonts.RobotoBold },
  enCreant: { fontFamily: fonts.RobotoBold, color: PaletteColors.gray },
  term: { fontFamily: fonts.RobotoRegular, color: PaletteColors.gray },
});
