/*
 * Exercises the questionnaire in its two uses: during sign-up, where it starts from defaults and
 * leads on to the mood screen, and from the profile, where it loads the last record and goes back.
 * Replies come from a fake network, and the outcome is read from the recorded calls, the store and
 * the navigation stack. Failed saves must keep the answers on screen, while failed loads must keep
 * the form hidden.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch, flush } from '../../../../test/fetchMock';
import { ActionTypes, store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { renderScreen, resetAll, signIn } from '../test/testing';
import { DonneePersonnelles } from './DonneePersonnelles';

const net = installFetch();

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  // Starts at 3 because leaving the screen sets 1: a later 1 proves that the exit ran, and a 3
  // that it did not.
  store.dispatch({ type: ActionTypes.SET_SIGNUP_STEP, payload: 3 });
});

/**
 * Keeps only the saves, so the read made by the profile path is not counted among them.
 */
const addCalls = () => net.calls.filter((c) => c.url.endsWith('api/records-tamirelle/add-record'));

/**
 * renderScreen takes a component, not an element, so each use gets a small wrapper that fixes the
 * prop.
 */
function SignUpPath() {
  return <DonneePersonnelles />;
}
function ProfilePath() {
  return <DonneePersonnelles withHeader />;
}

test('sign-up path: "Suivant" posts the record with the token, sets step 1 and opens the mood', async () => {
  net.on('add-record', { body: { _id: 'r1' } });
  const { stack } = renderScreen(SignUpPath, { route: 'DonneePersonnelles' });
  expect(screen.getByText('Renseignez vos données personnelles')).toBeTruthy();
  fireEvent.press(screen.getByTestId('donneePersonnelles.weight.minus'));
  fireEvent.press(screen.getByTestId('donneePersonnelles.in_relationship.1'));
  await act(async () => fireEvent.press(screen.getByTestId('donneePersonnelles.submit')));
  await waitFor(() => expect(stack()).toEqual(['DonneePersonnelles', 'Humeur']));
  const [call] = addCalls();
  expect(call.headers.Authorization).toBe('Bearer tok-new');
  // The weight is the default after one press on minus, while 167 is the untouched default height.
  // Option 1 of the relationship question gives 'no', and the duration sent with it is 0. Other
  // answers may be present, since toMatchObject allows extra keys.
  expect(call.body).toMatchObject({
    domain: 'account_info',
    params: {
      profile: 'p1',
      weight: 48,
      height: 167,
      in_relationship: 'no',
      duration_relationship: 0,
    },
  });
  expect(store.getState().authReducer.signupStep).toBe(1);
});

test('a reply carrying an error keeps the answers on screen and shows an error; nobody is signed out', async () => {
  // The HTTP status is a success here, so the error in the body alone must turn the reply into a
  // failure.
  net.on('add-record', { status: 200, body: { error: 401 } });
  const { stack } = renderScreen(SignUpPath, { route: 'DonneePersonnelles' });
  fireEvent.press(screen.getByTestId('donneePersonnelles.affinity.1'));
  await act(async () => fireEvent.press(screen.getByTestId('donneePersonnelles.submit')));
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(shownAlerts()[0].message).toBe('Une erreur est survenue, veuillez réessayer plus tard');
  expect(stack()).toEqual(['DonneePersonnelles']);
  // Still the starting value, so the exit did not run.
  expect(store.getState().authReducer.signupStep).toBe(3);
  expect(store.getState().authReducer.token).toBe('tok-new');
  // The option ticked before the failed save is still ticked, which shows that the answers were
  // not reset.
  expect(screen.getByTestId('donneePersonnelles.affinity.1').props.accessibilityState.checked).toBe(
    true,
  );
  expect(screen.getByTestId('donneePersonnelles.submit')).toBeTruthy();
});

test('no network: the button comes back and the screen stays', async () => {
  net.on('add-record', new Error('réseau'));
  const { stack } = renderScreen(SignUpPath, { route: 'DonneePersonnelles' });
  await act(async () => fireEvent.press(screen.getByTestId('donneePersonnelles.submit')));
  // The busy marker disappears once the request has ended, which makes it the signal to wait for
  // before looking at the stack.
  await waitFor(() => expect(screen.queryByTestId('donneePersonnelles.submit.busy')).toBeNull());
  expect(stack()).toEqual(['DonneePersonnelles']);
});

test('"IGNORER" sends nothing, sets step 1 and opens the mood', async () => {
  const { stack } = renderScreen(SignUpPath, { route: 'DonneePersonnelles' });
  // No reply is registered, because skipping must leave without a save. It changes the step and
  // the screen just as a successful save does.
  fireEvent.press(screen.getByText('IGNORER'));
  await waitFor(() => expect(stack()).toEqual(['DonneePersonnelles', 'Humeur']));
  expect(addCalls()).toEqual([]);
  expect(store.getState().authReducer.signupStep).toBe(1);
});

test('profile path: loads the latest record, pre-selects it, and "Annuler" goes back', async () => {
  net.on('get-record-by-domains', {
    body: [
      { values: { weight: 58, affinity: 'sea', in_relationship: 'yes', duration_relationship: 6 } },
    ],
  });
  // Login underneath gives "Annuler" a screen to return to.
  const { stack } = renderScreen(ProfilePath, { route: 'InitAccountScreen', below: ['Login'] });
  // Lets the read started by the mount finish; until then the form is not drawn and the queries
  // below would find nothing.
  await act(flush);
  const load = net.calls.find((c) => c.url.endsWith('get-record-by-domains'));
  expect(load?.body).toEqual({ domains: ['account_info'], profile: 'p1', lastOne: true });
  // The title belongs to the sign-up use, so its absence confirms which version is shown.
  expect(screen.queryByText('Renseignez vos données personnelles')).toBeNull();
  expect(screen.getByTestId('donneePersonnelles.weight.value')).toHaveTextContent('58');
  // The loaded 'sea' corresponds to the first option, index 0, and the loaded duration of 6
  // appears in the relationship counter below.
  expect(screen.getByTestId('donneePersonnelles.affinity.0').props.accessibilityState.checked).toBe(
    true,
  );
  expect(screen.getByTestId('donneePersonnelles.in_relationship.counter.value')).toHaveTextContent(
    '6',
  );
  expect(screen.getByText('Enregistrer')).toBeTruthy();
  fireEvent.press(screen.getByText('Annuler'));
  await waitFor(() => expect(stack()).toEqual(['Login']));
});

// One row has no reply at all and the other has a readable reply that reports an error. Both must
// end in the same retry view.
test.each([
  ['no network', new Error('hors ligne')],
  ['a JSON 500', { status: 500, body: { error: 500 } }],
])(
  'profile path: a failed read of the last answers (%s) offers "Réessayer", never the defaults',
  async (_case, reply) => {
    net.on('get-record-by-domains', reply as never);
    renderScreen(ProfilePath, { route: 'InitAccountScreen', below: ['Login'] });
    await act(flush);
    expect(screen.getByTestId('donneePersonnelles.load.failed.message')).toBeTruthy();
    // Defaults drawn after a failed read would pass for the user's own answers, and saving would
    // post them as such.
    expect(screen.queryByTestId('donneePersonnelles.weight.value')).toBeNull();
    // Registered again for the same path, so the retry meets a good reply where the first read met
    // the failure.
    net.on('get-record-by-domains', { body: [{ values: { weight: 58 } }] });
    await act(async () => fireEvent.press(screen.getByTestId('donneePersonnelles.load.retry')));
    await act(flush);
    expect(screen.getByTestId('donneePersonnelles.weight.value')).toHaveTextContent('58');
  },
);
