/*
 * Collects two consents in local state, sends them to the server, and after an accepted reply
 * marks the rules as accepted in the store and opens the personal data screen. The button first
 * checks both boxes; if one is missing, a dialog offers to tick them, and the button must then be
 * pressed again to send. The account id, first name and token come from the store, while the boxes
 * and the open legal panel live in this component and are lost when it unmounts. A refused or
 * unanswered update shows an alert and leaves the screen and its boxes as they were.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { show as showToast } from '@/platform/toast';
import { EditAccount, failureText, useSubmit } from '@/core/api';
import { AcceptedRules, useAppDispatch, useAppSelector, useSessionToken } from '@/core/store';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { fonts } from '@/ui/theme/fonts';
import { AccountFooter } from '../components/drawings/AccountFooter';
import { PinkButton } from '@/ui/components/PinkButton';
import { PINK } from '../components/AccountUi';
import { ConsentRow, DataAccessText, TermsConsentText } from '../components/ConsentText';
import { LegalPanels, type LegalPanel } from '../components/LegalPanels';

/** An update the server refused (or answered unreadably), and one that got no answer. */
export const RULES_UPDATE_REFUSED =
  'Vos consentements n’ont pas pu être enregistrés. Veuillez réessayer plus tard.';
export const RULES_UPDATE_OFFLINE =
  'Vos consentements n’ont pas pu être enregistrés. Vérifiez votre connexion et réessayez.';

/** Consent to the processing of personal data and to the service rules. */
export function AcceptRules() {
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // User data may be absent, hence the optional chaining; the greeting then falls back to an empty
  // name instead of printing "undefined".
  const firstName = useAppSelector((s) => s.authReducer.userData?.profile?.firstName);
  // Both boxes start unticked at each mount, and nothing here restores an earlier choice.
  const [dataAccess, setDataAccess] = useState(false);
  const [terms, setTerms] = useState(false);
  // Null means no legal panel is open. The links in the terms row set 'terms' or 'policy', and
  // LegalPanels reports its own changes through the same setter.
  const [panel, setPanel] = useState<LegalPanel>(null);
  const accountId = useAppSelector((s) => s.authReducer.userData?.account?._id);
  const token = useSessionToken();
  const { busy: saving, submit } = useSubmit();

  // Confirming ticks the boxes and sends nothing, so the user still has to press the button.
  // Cancelling changes no state.
  const askConsent = () =>
    alert(
      'Veuillez acceptez les conditions',
      'Si vous ne manifestez pas votre consentement en cochant ces deux cases vous ne pourrez pas créer votre compte ni accéder aux services.',
      [
        { text: 'Annuler', style: 'cancel' },
        {
          text: 'Confirmer',
          // Sets both boxes whatever their state, so one ticked and one unticked also ends as two
          // ticked.
          onPress: () => {
            setDataAccess(true);
            setTerms(true);
          },
        },
      ],
    );

  // Without an account id no request is made: a refusal built on the spot, with status 0 and no
  // data, takes the same failure path as one from the server, so the user still gets a message.
  // The function does not wait for the reply; the two callbacks handle it.
  const onConnexion = async () => {
    // With dataAccess true and terms false, the && gives false and the negation true, so the
    // dialog opens and nothing is sent. Both boxes have to be ticked to get past this point.
    if (!(dataAccess && terms)) {
      askConsent();
      return;
    }
    // The consents count only once the account holds them.
    void submit(
      async () =>
        accountId
          ? EditAccount(accountId, token)
          : { kind: 'refused' as const, status: 0, data: null },
      {
        // The dispatch comes before the navigation, so the store has already handled the
        // acceptance when the next screen mounts. Both wait for the server's success; moving them
        // earlier would let a refused update pass as accepted.
        onOk: () => {
          showToast('Merci pour votre confiance.', { duration: 'short', position: 'center' });
          dispatch(AcceptedRules());
          navigation.navigate('DonneePersonnelles');
        },
        // The two texts let failureText tell a refusal from a missing reply, so the advice to
        // check the connection appears only where it helps. The callback returns true to submit
        // after showing this screen's own message.
        onFailure: (outcome) => {
          alert('', failureText(outcome, RULES_UPDATE_REFUSED, RULES_UPDATE_OFFLINE), [
            { text: 'Ok' },
          ]);
          return true;
        },
      },
    );
  };

  // Sizes are fractions of the window and follow its changes. At a width of 400, the column is 352
  // wide (400 × 0.88) and the footer 176 high (400 × 11 / 25), which keeps the drawing's
  // proportions.
  return (
    <View style={styles.root} testID={screenId}>
      <HeaderBack
        headerText="Créer mon Compte"
        iconName="flagIcon"
        navigateTo={() => {
          // When there is nothing to go back to, the press does nothing; without the check it
          // would dispatch an action that no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width: width * 0.88, alignSelf: 'center', marginTop: height * 0.03 }}>
          <View style={styles.greetingRow}>
            <View style={[styles.bar, { height: height * 0.03, width: width * 0.01 }]} />
            <Text
              testID="acceptRules.greeting"
              style={[styles.greeting, { fontSize: height * 0.024 }]}
            >
              {`Bonjour ${firstName ?? ''} !`}
            </Text>
          </View>
          <Text style={[styles.intro, { fontSize: height * 0.018, marginTop: height * 0.02 }]}>
            Cochez les deux cases suivantes afin d’accèder aux services :
          </Text>
          <ConsentRow
            checked={dataAccess}
            onToggle={() => setDataAccess((v) => !v)}
            testID="acceptRules.dataAccess"
            accessibilityLabel="J’autorise le traitement de mes données, y compris de santé"
          >
            <DataAccessText />
          </ConsentRow>
          <ConsentRow
            checked={terms}
            onToggle={() => setTerms((v) => !v)}
            testID="acceptRules.terms"
            accessibilityLabel="J’accepte les conditions générales et la politique de protection des données"
          >
            <TermsConsentText
              ending="Kavlo Tamirelle. *"
              linkColor={PINK}
              onTerms={() => setPanel('terms')}
              onPolicy={() => setPanel('policy')}
              testID="acceptRules"
            />
          </ConsentRow>
          <Text
            style={[styles.required, { fontSize: height * 0.015, marginVertical: height * 0.025 }]}
          >
            * Champs obligatoires
          </Text>
          <PinkButton
            size="form"
            label="Connexion"
            testID="acceptRules.submit"
            onPress={onConnexion}
            busy={saving}
          />
        </View>
        <View style={{ marginTop: height * 0.03 }}>
          <AccountFooter width={width} height={width * (11 / 25)} />
        </View>
      </ScrollView>
      <LegalPanels shown={panel} onChange={setPanel} copy="rules" testID="acceptRules.panel" />
    </View>
  );
}

/**
 * Values that depend on the window are merged inline in the render instead. In content, flexGrow
 * lets a short page fill the window, so that space-between pushes the footer to the bottom, while
 * a longer page still scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { backgroundColor: PaletteColors.StrongCyan, marginRight: 8 },
  greeting: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  intro: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  required: { fontFamily: fonts.RobotoRegular, color: PaletteColors.DarkGrayBlue },
});
