/*
 * Renders the start-up screens and checks their texts, and for the update screen also what its
 * button does to the store page and the session. The button tests replace Linking.openURL with a
 * spy but run against the real store module, so the sign-out is observed through its state. Before
 * each test the fetch mock and the log are cleared and the store is put back to a signed-in user.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionTypes, store } from '@/core/store';
import { clearLog, logLines } from '@/platform/log/fake';
import { installFetch } from '../../../test/fetchMock';
import { LoadingScreen } from './loading/LoadingScreen';
import { NoInternetScreen } from './NoInternetScreen';
import { NoUpdate } from './NoUpdate';
import { SplashScreenOld } from './SplashScreenOld';

const net = installFetch();
const profile = { _id: 'p1', firstName: 'Camille' };

beforeEach(() => {
  net.reset();
  clearLog();
  // The sign-out first drops what an earlier test left behind; the login then sets a token,
  // without which the later checks that it is gone would prove nothing.
  store.dispatch({ type: ActionTypes.LOGOUT });
  store.dispatch({ type: 'LOGIN', payload: { token: 't', profile, account: { _id: 'a1' } } });
});

describe('forced-update button', () => {
  test('opens the store, then signs the user out', async () => {
    const order: string[] = [];
    // An async function runs up to its first await as soon as it is called, so 'store' is recorded
    // at the moment of the call, not when its promise settles.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      order.push('store');
    });
    // The listener runs after every dispatch, so the includes check keeps 'logout' to a single
    // entry even if several actions follow the loss of the token.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().authReducer.token && !order.includes('logout')) order.push('logout');
    });
    render(<NoUpdate storeUrl="market://details?id=com.kavlo.plarvis.solvarine" />);
    fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' }));
    unsubscribe();
    expect(open).toHaveBeenCalledWith('market://details?id=com.kavlo.plarvis.solvarine');
    expect(order).toEqual(['store', 'logout']);
    // Puts the real openURL back, so the next test can install its own spy and start counting from
    // zero.
    open.mockRestore();
  });

  test.each([
    ['no store address: only the sign-out', null, false],
    ['the store cannot be opened: logged, signed out all the same', 'market://x', true],
  ])('%s', async (_name, storeUrl, fails) => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async () =>
        fails ? Promise.reject(new Error('aucune application')) : undefined,
      );
    render(<NoUpdate storeUrl={storeUrl} />);
    fireEvent.press(screen.getByTestId('noUpdate.update'));
    // Gives the rejected opening time to reach its catch handler, so that the warning is in the
    // log before it is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(storeUrl ? 1 : 0);
    expect(store.getState().authReducer.token).toBeNull();
    // The log is emptied before each test, so a warning found here was written during this one.
    if (fails) expect(logLines.some((l) => l.level === 'warn')).toBe(true);
    open.mockRestore();
  });
});

// The expected strings are the rendered ones: the loading caption is in capitals because the
// screen upper-cases it in code, whereas a textTransform style leaves the text that the query sees
// unchanged.
test.each([
  [
    'loading',
    () => <LoadingScreen />,
    ['CHARGEMENT...', 'Un petit instant, nous préparons vos activités personnalisées du jour.'],
  ],
  [
    'splash',
    () => <SplashScreenOld />,
    ['Présente', 'Kavlo Tamirelle', "Votre compagnon pour mieux vivre avec l'endométriose"],
  ],
  [
    'offline',
    () => <NoInternetScreen />,
    [' Hors connexion', ' Veuillez vérifier votre connexion Internet'],
  ],
  [
    'forced update',
    () => <NoUpdate storeUrl={null} />,
    [
      'Nous avons apporté des améliorations',
      'Merci de mettre à jour votre application en cliquant sur le bouton ci-dessous.',
      'Mettre à jour',
    ],
  ],
])('the %s screen shows its texts', (_name, Screen, texts) => {
  render(<Screen />);
  // getByText throws when nothing matches, and also when several elements do, so each text must
  // appear exactly once on its screen.
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});
