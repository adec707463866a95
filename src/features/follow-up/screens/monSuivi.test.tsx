/*
 * Checks the follow-up home from its summary request to the tiles it draws, through failure and
 * retry, and on return from another screen. Each test sets the reply to get-records-chart before
 * opening the home; setting it again replaces the earlier one, which is how a retry or a return
 * gets different values. Where a press leads is read from the top of the navigation stack, and the
 * number of recorded calls shows that the home asks neither too often nor too seldom.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '@/platform/alert/fake';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/testing';
import { monSuivi } from './monSuivi';
import { HOME_FAILED } from './useMonSuivi';

const net = installFetch();
const HOUR = 3600 * 1000;
/**
 * Writes a time the way the replies carry it, in local time: 7 March 2023 at 9:05:03 becomes
 * "20230307, 9:05:03 ". The hour is not padded, the minutes and seconds are, and a space ends the
 * text.
 */
const stamp = (t: number) => {
  const d = new Date(t);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}, ${d.getHours()}:${p(d.getMinutes())}:${p(d.getSeconds())} `;
};
/**
 * Registered beside the home so that a press on a tile or on the gear has a route to land on.
 */
const ROUTES = [
  'Douleurs',
  'analyserDouleurs',
  'Saignements',
  'analyserSaignement',
  'TraitementBilan',
  'analyserTreatments',
  'QualiteDeVie',
  'analyserQuality',
  'monSuiviSettings',
  'RendezVous',
];

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

async function open() {
  const utils = renderScreen(monSuivi, { route: 'MonSuivi', others: ROUTES });
  await act(flush);
  await act(flush);
  return utils;
}

test('the summary is asked for, then each tile shows its value, its state and where it leads', async () => {
  // Each chart is a different case: a value 20 hours old, a null value with the date '0', and a
  // value eight days old. The quality_of_life domain is left out of the reply, and its tile must
  // still appear.
  net.on('get-records-chart', {
    body: {
      charts: [
        {
          domain: 'douleurs',
          lastDate: stamp(Date.now() - 20 * HOUR),
          lastValue: 42,
          dataChart: [{ average: 30 }, { average: 42 }],
        },
        { domain: 'saignements', lastDate: '0', lastValue: null, dataChart: [] },
        {
          domain: 'analgesic_treatments',
          lastDate: stamp(Date.now() - 8 * 24 * HOUR),
          lastValue: 3.5,
          dataChart: [{ average: 8 }],
        },
      ],
    },
  });
  // Set to something other than the dayjs default, English, so that the check on the locale
  // further down can notice a change made by the screen.
  dayjs.locale('fr');
  const utils = await open();
  expect(net.calls[0].body).toEqual({
    profile: 'p1',
    lastPoint: '10',
    lastValue: true,
    includeLastDate: true,
  });
  expect(screen.getByTestId('monSuivi.tile.douleurs.value')).toHaveTextContent('42 /100');
  expect(screen.getByTestId('monSuivi.tile.douleurs.age')).toHaveTextContent(
    "Dernière saisie il y a moins d'un jour",
  );
  // A null last value reads as 0, whereas the domain absent from the reply leaves its number
  // blank.
  expect(screen.getByTestId('monSuivi.tile.saignements.value')).toHaveTextContent('0 /100');
  expect(screen.getByTestId('monSuivi.tile.saignements.due')).toBeTruthy();
  // The anchored pattern also proves that no "/100" follows the 3.5.
  expect(screen.getByTestId('monSuivi.tile.analgesic_treatments.value')).toHaveTextContent(
    /^3\.5$/,
  );
  expect(screen.getByTestId('monSuivi.tile.quality_of_life.value')).toHaveTextContent(/^\s*\/100$/);
  // The app's date locale is left as it was.
  expect(dayjs.locale()).toBe('fr');

  // Its entry is recent, so this tile leads to the evolution screen and not to the entry form.
  fireEvent.press(screen.getByTestId('monSuivi.tile.douleurs'));
  expect(utils.stack().at(-1)).toBe('analyserDouleurs');
});

// The first three rows are answers the home cannot use and share one message; a request that never
// reached the server has its own. The third row matters because its status is a success: the body
// is what makes it fail.
test.each([
  ['a failure status', { status: 500, body: {} }, HOME_FAILED],
  ['a body that is not JSON', { status: 200, text: '<html>' }, HOME_FAILED],
  ['a success without charts', { body: { message: 'rien' } }, HOME_FAILED],
  [
    'no network',
    new TypeError('Network request failed'),
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
])('%s: a message and "Réessayer" in place of the tiles, which asks again', async (_, reply, message) => {
  net.on('get-records-chart', reply);
  await open();
  expect(screen.queryByTestId('monSuivi.loading')).toBeNull();
  expect(screen.getByTestId('monSuivi.failed.message')).toHaveTextContent(message);
  // No tile draws an empty "/100" pill or a due state it does not know.
  expect(screen.queryByTestId('monSuivi.tile.douleurs')).toBeNull();
  // The failure is told inside the page only, without an alert on top.
  expect(shownAlerts()).toEqual([]);

  net.on('get-records-chart', {
    body: { charts: [{ domain: 'douleurs', lastDate: '0', lastValue: 62.5, dataChart: [] }] },
  });
  fireEvent.press(screen.getByTestId('monSuivi.retry'));
  await act(flush);
  // One call from opening and one from the retry.
  expect(net.calls).toHaveLength(2);
  expect(screen.getByTestId('monSuivi.tile.douleurs.value')).toHaveTextContent('62.5 /100');
});

test('the gear opens the settings', async () => {
  net.on('get-records-chart', { body: { charts: [] } });
  const utils = await open();
  fireEvent.press(screen.getByTestId('monSuivi.settings'));
  expect(utils.stack().at(-1)).toBe('monSuiviSettings');
});

test('coming back to the home asks again, once, and shows the new values', async () => {
  net.on('get-records-chart', {
    body: { charts: [{ domain: 'douleurs', lastDate: '0', lastValue: 10, dataChart: [] }] },
  });
  const utils = await open();
  // Arriving for the first time must not ask twice, once for the opening and once for the focus.
  expect(net.calls).toHaveLength(1);
  fireEvent.press(screen.getByTestId('monSuivi.tile.douleurs'));
  // The date '0' leaves the tile due, so it leads to the entry screen.
  expect(utils.stack().at(-1)).toBe('Douleurs');
  // Swapped while the home is covered, so the 20 can appear only if the return asks again.
  net.on('get-records-chart', {
    body: { charts: [{ domain: 'douleurs', lastDate: '0', lastValue: 20, dataChart: [] }] },
  });
  await act(async () => utils.navigation.goBack());
  await act(flush);
  expect(net.calls).toHaveLength(2);
  expect(screen.getByTestId('monSuivi.tile.douleurs.value')).toHaveTextContent('20 /100');
});
