/*
 * Drives the pain screen through its test ids, with a fake network and fake toasts, to check what
 * is posted and what the user sees. Each test starts signed in with a successful `add-record`
 * reply, and a test that needs another outcome registers its own reply over it. Presses that start
 * a save are wrapped in an async `act`, so that the state updates following the reply are applied
 * before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownToasts } from '@/platform/toast/fake';
import { shownAlerts } from '@/platform/alert/fake';
import { store } from '@/core/store';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/testing';
import { SAVE_OFFLINE } from '../followUpService';
import { Douleurs, NOTHING_ANSWERED } from './Douleurs';

const net = installFetch();
/**
 * Keeps only the posts of records, so any other request the screen makes does not disturb the
 * counts.
 */
const saves = () => net.calls.filter((c) => c.url.endsWith('add-record'));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// The sign-in follows the resets so that its state is what the test starts with, and the default
// reply is registered after `net.reset` for the same reason.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  net.on('add-record', { body: { _id: 'r1' } });
});

/**
 * The home lies below the screen in the stack, so a test can tell a return to it from staying put.
 */
const open = () => renderScreen(Douleurs, { route: 'Douleurs', below: ['MonSuivi'] });

test('only the day counter changed: refused with the toast, nothing sent', async () => {
  open();
  press('douleurs.nb_jrs_douleurs_abdominales_10jrs_periode.plus');
  await act(async () => press('douleurs.save'));
  expect(shownToasts).toEqual([
    { text: NOTHING_ANSWERED, options: { duration: 'short', position: 'bottom' } },
  ]);
  expect(saves()).toEqual([]);
});

test('the answers are posted, the last choice of a row counting, then the home shows', async () => {
  const utils = open();
  press('douleurs.douleurs_dos.4');
  press('douleurs.douleurs_dos.2');
  press('douleurs.satisfaction_frequence_selle.0');
  press('douleurs.nb_jrs_douleurs_abdominales_10jrs_periode.plus');
  await act(async () => press('douleurs.save'));
  await act(flush);
  // The whole body is compared, so scales that were not touched must be absent. The second press
  // on `douleurs_dos` replaces 4 by 2, and option 0 of the stool question is sent as 0.
  expect(saves().map((c) => c.body)).toEqual([
    {
      domain: 'douleurs',
      params: {
        profile: 'p1',
        douleurs_dos: 2,
        nb_jrs_douleurs_abdominales_10jrs_periode: 1,
        satisfaction_frequence_selle: 0,
      },
    },
  ]);
  expect(utils.stack().at(-1)).toBe('MonSuivi');
});

// A reply with status 200 still counts as a failure when its body carries an error. Only a missing
// network gets a message of its own.
test.each([
  [
    'a failure status',
    { status: 500, body: {} },
    "Une erreur interne s'est produite, veuillez réessayer ultérieurement",
  ],
  [
    'an error body',
    { status: 200, body: { error: 'invalid' } },
    "Une erreur interne s'est produite, veuillez réessayer ultérieurement",
  ],
  [
    'no network',
    new TypeError('Network request failed'),
    SAVE_OFFLINE,
  ],
])('%s: the screen stays with its answers and says so', async (_, reply, message) => {
  net.on('add-record', reply);
  const utils = open();
  press('douleurs.migraines.3');
  await act(async () => press('douleurs.save'));
  await act(flush);
  expect(shownToasts.map((t) => t.text)).toEqual([message]);
  expect(utils.stack()).toEqual(['MonSuivi', 'Douleurs']);
  expect(screen.getByTestId('douleurs.migraines.3').props.accessibilityState).toMatchObject({
    checked: true,
  });
  // The answers are still there for another try.
  net.on('add-record', { body: {} });
  // A second try works only if the failed save released its busy flag; otherwise this press would
  // be ignored.
  await act(async () => press('douleurs.save'));
  await act(flush);
  // The failed post is in the list too, hence the last call.
  expect(saves().at(-1)?.body).toMatchObject({ params: { migraines: 3 } });
});

test('while a save runs, "Enregistrer" shows a spinner and takes no second tap', async () => {
  let answer!: (reply: { body: unknown }) => void;
  // The reply stays pending until `answer` is called, which holds the save in its running state
  // for the checks below.
  net.on('add-record', () => new Promise((resolve) => (answer = resolve)));
  open();
  press('douleurs.migraines.1');
  await act(async () => press('douleurs.save'));
  expect(screen.getByTestId('douleurs.saving')).toBeTruthy();
  await act(async () => press('douleurs.save'));
  expect(saves()).toHaveLength(1);
  // Lets the save finish inside `act`, so no state update is left over when the test ends.
  await act(async () => answer({ body: {} }));
});

test('a refused token is a refused save: the internal-error toast, the answers kept, still signed in', async () => {
  net.on('add-record', { status: 401, body: { error: 401 } });
  open();
  press('douleurs.migraines.3');
  await act(async () => press('douleurs.save'));
  await act(flush);
  expect(shownToasts.map((t) => t.text)).toEqual([
    "Une erreur interne s'est produite, veuillez réessayer ultérieurement",
  ]);
  // No alert and no sign-out: a 401 on this post is handled like any other failed save.
  expect(shownAlerts()).toEqual([]);
  expect(store.getState().authReducer.isLoggedIn).toBe(true);
  expect(screen.getByTestId('douleurs.migraines.3').props.accessibilityState).toMatchObject({
    checked: true,
  });
});
