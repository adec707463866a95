/*
 * Runs the pain evolution screen against a faked network and checks what the user sees. Each test
 * sets the reply first, then opens the screen, because the request goes out on opening. The cases
 * cover moving between weeks, failed loads followed by a retry, and a refused token that must
 * leave the session in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/testing';
import { analyserDouleurs } from './analyserDouleurs';
import { EVOLUTION_FAILED } from './useWeeklyPeriods';

const net = installFetch();

// Signing in comes after the resets, so each test starts with a signed-in user and no recorded
// calls.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * Flushes twice, so that work started by the first round of updates can also settle before the
 * assertions. MonSuivi is registered as well, which gives the back arrow somewhere to lead.
 */
async function open() {
  const utils = renderScreen(analyserDouleurs, { route: 'analyserDouleurs', others: ['MonSuivi'] });
  await act(flush);
  await act(flush);
  return utils;
}

/**
 * Oldest first. The middle week has a null average and no detail, to exercise the empty state
 * between two filled weeks.
 */
const weeks = [
  { average: 40, date: '2023-02-28', detail: { values: { douleurs_regles: 3 } } },
  { average: null, date: '2023-03-07' },
  {
    average: 73,
    date: '2023-03-14',
    detail: { values: { migraines: 3, nb_jrs_douleurs_abdominales_10jrs_periode: 0 } },
  },
];
/**
 * Reads the accessibility state, the same one a screen reader gets; it throws if the element is
 * missing.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;

test('opens on the latest week; the chevrons and a tap pick the others', async () => {
  net.on('get-record-by-domain-chart', { body: { dataChart: weeks } });
  await open();
  expect(net.calls[0].body).toEqual({ domain: 'douleurs', profile: 'p1', includeDetails: true });
  // The heading covers seven days ending on the record's date: 14 March minus 6 days gives 8
  // March.
  expect(screen.getByTestId('analyserDouleurs.heading')).toHaveTextContent(
    'Détails du 08/03/2023 au 14/03/2023',
  );
  // A migraine value of 3 reads as a word, while the day count of 0 reads as a score out of 10 and
  // still gets its row.
  expect(screen.getByTestId('analyserDouleurs.bars.migraines.info')).toHaveTextContent('Fortes');
  expect(
    screen.getByTestId('analyserDouleurs.bars.nb_jrs_douleurs_abdominales_10jrs_periode.info'),
  ).toHaveTextContent('0/10');
  // The last week is selected, so there is nothing to move forward to.
  expect(disabled('analyserDouleurs.next')).toBe(true);

  // A week without a record: no heading, and it says so once the reply is there.
  fireEvent.press(screen.getByTestId('analyserDouleurs.previous'));
  expect(screen.queryByTestId('analyserDouleurs.heading')).toBeNull();
  expect(screen.getByTestId('analyserDouleurs.empty')).toBeTruthy();

  // Jumps straight to the first week by tapping its bar.
  fireEvent.press(screen.getByTestId('analyserDouleurs.chart.bar.0'));
  expect(screen.getByTestId('analyserDouleurs.bars.douleurs_regles.info')).toHaveTextContent(
    'Fortes',
  );
  // The rows follow the picked week: migraines were answered in the last week but not in this one.
  expect(screen.queryByTestId('analyserDouleurs.bars.migraines')).toBeNull();
  expect(disabled('analyserDouleurs.previous')).toBe(true);
  // Pressing the disabled chevron must leave the first week in place.
  fireEvent.press(screen.getByTestId('analyserDouleurs.previous'));
  expect(screen.getByTestId('analyserDouleurs.bars.douleurs_regles')).toBeTruthy();
});

// The first two cases share one message although the second has no error status; a rejected
// request gets its own text about the connection.
test.each([
  ['a failure status', { status: 500, body: {} }, EVOLUTION_FAILED],
  ['a reply without periods', { body: { message: 'rien' } }, EVOLUTION_FAILED],
  [
    'no network',
    new TypeError('Network request failed'),
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
])('%s: the spinner ends on a message, and "Réessayer" asks again', async (_, reply, message) => {
  net.on('get-record-by-domain-chart', reply);
  await open();
  expect(screen.queryByTestId('analyserDouleurs.loading')).toBeNull();
  expect(screen.getByTestId('analyserDouleurs.failed.message')).toHaveTextContent(message);
  // Replaces the failing reply before the retry. An empty list counts as a successful load, so the
  // screen must end on the empty state and not on the failure.
  net.on('get-record-by-domain-chart', { body: { dataChart: [] } });
  fireEvent.press(screen.getByTestId('analyserDouleurs.retry'));
  await act(flush);
  expect(screen.queryByTestId('analyserDouleurs.failed')).toBeNull();
  expect(screen.getByTestId('analyserDouleurs.empty')).toBeTruthy();
});

test('a refused token is a failed load: still signed in; the back arrow leads to the home', async () => {
  net.on('get-record-by-domain-chart', { status: 401, body: { error: 401 } });
  const utils = await open();
  // The 401 must not sign the user out.
  expect(store.getState().authReducer.isLoggedIn).toBe(true);
  expect(screen.getByTestId('analyserDouleurs.failed.message')).toHaveTextContent(EVOLUTION_FAILED);
  fireEvent.press(screen.getByTestId('analyserDouleurs.back'));
  expect(utils.stack().at(-1)).toBe('MonSuivi');
});
