/*
 * Drives the rules screen as a user would, from the two boxes to the account update and the
 * questionnaire that follows. Every test renders the screen for a freshly signed-in user, with
 * network calls, alerts and toasts recorded by fakes. The results are read from four places: the
 * screen, the recorded calls, the store and the navigation stack. The failure cases matter as much
 * as the success, since the acceptance flag may be set only after the server has taken the update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch } from '../../../../test/fetchMock';
import { store } from '@/core/store';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { shownToasts } from '@/platform/toast/fake';
import { renderScreen, resetAll, signIn } from '../test/testing';
import { AcceptRules, RULES_UPDATE_OFFLINE, RULES_UPDATE_REFUSED } from './AcceptRules';

const net = installFetch();

// The sign-in comes after the resets, so that each test has account a1 and its token. The account
// already says isAcceptRules, yet the tests expect both boxes to start unticked.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn({ account: { _id: 'a1', rules: { isAcceptRules: true, isDataAccess: false } } });
});

/**
 * Keeps only the calls to this account's address, so other requests cannot disturb the assertions.
 */
const accountCalls = () => net.calls.filter((c) => c.url.endsWith('api/accounts/a1'));
const box = (id: 'dataAccess' | 'terms') => screen.getByTestId(`acceptRules.${id}`);
/**
 * Reads the state announced to assistive technology, so the tests cover accessibility along with
 * the tick.
 */
const checked = (id: 'dataAccess' | 'terms') => box(id).props.accessibilityState.checked;

test('greets the user by her first name', () => {
  renderScreen(AcceptRules, { route: 'AcceptRules' });
  expect(screen.getByText('Bonjour Camille !')).toBeTruthy();
});

test('one box only: the alert; "Confirmer" ticks both and sends nothing; "Annuler" keeps them', () => {
  renderScreen(AcceptRules, { route: 'AcceptRules' });
  fireEvent.press(box('terms'));
  fireEvent.press(screen.getByTestId('acceptRules.submit'));
  expect(shownAlerts()[0]).toMatchObject({
    title: 'Veuillez acceptez les conditions',
    message:
      'Si vous ne manifestez pas votre consentement en cochant ces deux cases vous ne pourrez pas créer votre compte ni accéder aux services.',
  });
  expect(shownAlerts()[0].buttons.map((b) => b.text)).toEqual(['Annuler', 'Confirmer']);
  // The alert button is pressed outside fireEvent, so act is needed for the state change to be
  // rendered before the boxes are read.
  act(() => pressAlertButton('Annuler'));
  expect([checked('dataAccess'), checked('terms')]).toEqual([false, true]);
  // Submitting again with one box still unticked raises the alert a second time, now for its other
  // button.
  fireEvent.press(screen.getByTestId('acceptRules.submit'));
  act(() => pressAlertButton('Confirmer'));
  expect([checked('dataAccess'), checked('terms')]).toEqual([true, true]);
  // "Confirmer" only ticks the boxes; the user still has to submit again before anything is sent.
  expect(accountCalls()).toEqual([]);
});

test('a box tapped twice is unticked again', () => {
  renderScreen(AcceptRules, { route: 'AcceptRules' });
  fireEvent.press(box('dataAccess'));
  fireEvent.press(box('dataAccess'));
  expect(checked('dataAccess')).toBe(false);
});

test('both boxes: the update with the token, then the toast, the flag and the questionnaire', async () => {
  net.on('api/accounts/a1', { body: { _id: 'a1' } }, 'PATCH');
  const { stack } = renderScreen(AcceptRules, { route: 'AcceptRules' });
  fireEvent.press(box('dataAccess'));
  fireEvent.press(box('terms'));
  // The async act lets the work started by the press, such as the mocked request, move on before
  // the checks.
  await act(async () => fireEvent.press(screen.getByTestId('acceptRules.submit')));
  // The questionnaire is put on top of the rules screen, which stays in the stack beneath it.
  await waitFor(() => expect(stack()).toEqual(['AcceptRules', 'DonneePersonnelles']));
  expect(accountCalls()[0]).toMatchObject({
    method: 'PATCH',
    headers: { Authorization: 'Bearer tok-new', 'Content-Type': 'application/json' },
    body: { rules: { isDataAccess: true, isAcceptRules: true } },
  });
  // Comparing the whole list also proves that there was one toast and no more.
  expect(shownToasts).toEqual([
    { text: 'Merci pour votre confiance.', options: { duration: 'short', position: 'center' } },
  ]);
  expect(store.getState().authReducer.isRulesAccepted).toBe(true);
});

// A 401 is expected to behave like a 500, with the same text; only a missing network has its own
// message.
test.each([
  ['a refused update', { status: 500, body: { error: 500 } }, RULES_UPDATE_REFUSED],
  ['an expired session', { status: 401, body: { error: 401 } }, RULES_UPDATE_REFUSED],
  ['no network', new Error('réseau'), RULES_UPDATE_OFFLINE],
])('%s: an error, the flag stays unset and the screen stays', async (_label, reply, text) => {
  // The cast lets one table hold both server replies and an Error.
  net.on('api/accounts/a1', reply as never, 'PATCH');
  const { stack } = renderScreen(AcceptRules, { route: 'AcceptRules' });
  fireEvent.press(box('dataAccess'));
  fireEvent.press(box('terms'));
  await act(async () => fireEvent.press(screen.getByTestId('acceptRules.submit')));
  // Waiting for the alert first gives meaning to the checks below: before the failure is handled,
  // a missing toast or an unset flag would prove nothing.
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(shownAlerts()[0].message).toBe(text);
  expect(shownToasts).toEqual([]);
  expect(store.getState().authReducer.isRulesAccepted).toBe(false);
  // The token survives even the 401, so a failed update does not sign the user out.
  expect(store.getState().authReducer.token).toBe('tok-new');
  expect(stack()).toEqual(['AcceptRules']);
  expect(screen.getByTestId('acceptRules.submit')).toBeTruthy();
});

test('the links swap the panels; only "Ok" or a link closes them', () => {
  renderScreen(AcceptRules, { route: 'AcceptRules' });
  fireEvent.press(screen.getByTestId('acceptRules.termsLink'));
  expect(screen.getByText('7. Modification des CGS')).toBeTruthy();
  // Pressed while the terms panel is open: one link must close the other's panel as well as open
  // its own.
  fireEvent.press(
    screen.getByText('la Politique de Protection des Données Personnelles accessible ici.'),
  );
  // queryByTestId returns null for an absent element, where getByTestId would throw.
  expect(screen.queryByTestId('acceptRules.panel.terms')).toBeNull();
  expect(screen.getByTestId('acceptRules.panel.policy')).toBeTruthy();
  fireEvent.press(screen.getByText("Voir les conditions d'utilisation."));
  expect(screen.getByTestId('acceptRules.panel.terms')).toBeTruthy();
  fireEvent.press(screen.getByTestId('acceptRules.panel.terms.ok'));
  // Both panels are checked, since "Ok" must not bring back the policy panel that was open
  // earlier.
  expect(screen.queryByTestId('acceptRules.panel.terms')).toBeNull();
  expect(screen.queryByTestId('acceptRules.panel.policy')).toBeNull();
});

test('alone in the stack, the back chevron does nothing', () => {
  // The rules screen is the only entry, so there is nothing to go back to and the stack must stay
  // unchanged.
  const { stack } = renderScreen(AcceptRules, { route: 'AcceptRules' });
  fireEvent.press(screen.getByTestId('headerBack.back'));
  expect(stack()).toEqual(['AcceptRules']);
});
