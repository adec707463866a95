/*
 * Tests the notification list against a fake fetch, a fake alert and a small navigator. The GET
 * handler answers with the shared `stored` list at the time of each request, so a test can open
 * the screen on one list and have the next reload return another. Most checks count loads and
 * deletions: one load on opening, a second after a successful deletion or a return to the screen,
 * and none after a failed deletion. The other tests cover what the list shows and where a tap
 * leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { flush, installFetch } from '../../../../test/fetchMock';
import { renderScreen, resetAll, signIn } from '../test/testing';
import { LOAD_OFFLINE_TEXT, LOAD_REFUSED_TEXT, notifications } from './notifications';

const net = installFetch();
/**
 * Dates are counted back from now, at 3,600,000 ms an hour, so the age headings stay the same
 * whatever day the tests run.
 */
const day = (hoursAgo: number) => new Date(Date.now() - hoursAgo * 3_600_000).toISOString();
/**
 * Two groups give two headings. The second is 9 * 24 + 1 = 217 hours old, just past nine full
 * days, hence "il y a 9 jours". Only n2 carries metaData, which the routing test needs.
 */
const groups = [
  {
    date: day(1),
    notifications: [
      {
        _id: 'n1',
        message: 'Notez votre humeur',
        parentType: 'moodOfDay',
        contentType: 'moodOfDay',
      },
      {
        _id: 'n2',
        message: 'Votre séance',
        parentType: 'sophrologie',
        contentType: 'completeSophrologie',
        metaData: { _id: 'm1' },
      },
    ],
  },
  {
    date: day(9 * 24 + 1),
    notifications: [
      { _id: 'n3', message: 'Nutrition', parentType: 'nutrition', contentType: 'noFoodTested' },
    ],
  },
];

let stored = groups;
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  // Tests reassign `stored`, so it has to be put back or an emptied list would leak into the next
  // test.
  stored = groups;
  // A function, not a fixed reply: it reads `stored` when the request is made.
  net.on('api/firebase-notifications/p1', () => ({ body: { notifications: stored } }), 'GET');
  // Serves both kinds of deletion, the single one ending in an id and the one ending in
  // 'p1/delete'.
  net.on('api/firebase-notifications/', { body: { success: true } }, 'DELETE');
});

const loads = () => net.calls.filter((c) => c.method === 'GET');
/**
 * Keeps what follows 'notifications/' in the address, so a single deletion reads 'n3' and a full
 * one 'p1/delete'.
 */
const deletions = () =>
  net.calls.filter((c) => c.method === 'DELETE').map((c) => c.url.split('notifications/')[1]);

async function open() {
  const utils = renderScreen(notifications, {
    route: 'notifications',
    others: ['notifConfig', 'DailyStack', 'ProfileStack'],
  });
  // Lets the first load finish. Before that the screen shows a spinner and no list.
  await act(flush);
  return utils;
}

test('the notifications by day under their age headings, drawn by icon and message', async () => {
  await open();
  // Gaining focus for the first time must not add a second load to the one made on mounting.
  expect(loads()).toHaveLength(1);
  expect(screen.getByText("Aujourd'hui (2)")).toBeTruthy();
  expect(screen.getByText('il y a 9 jours (1)')).toBeTruthy();
  expect(screen.getByText('Votre séance')).toBeTruthy();
  // The label is put in capitals in the code and not by a style, so the query has to use capitals.
  expect(screen.getByText('SUPPRIMER TOUTES LES NOTIFICATIONS')).toBeTruthy();
});

test('an empty list shows the banner and the settings button only', async () => {
  // Set before opening, because the first load already reads it.
  stored = [];
  await open();
  expect(screen.getByText('Retrouvez toutes vos notifications.')).toBeTruthy();
  expect(screen.getByTestId('notifications.settings')).toBeTruthy();
  expect(screen.queryByTestId('titleBar')).toBeNull();
  expect(screen.queryByTestId('notifications.deleteAll')).toBeNull();
  expect(screen.queryByTestId('notifications.failed')).toBeNull();
});

test.each([
  ['no network', new Error('hors ligne'), LOAD_OFFLINE_TEXT],
  ['an error body', { status: 500, body: { error: 500 } }, LOAD_REFUSED_TEXT],
  ['a reply that is not JSON', { status: 502, text: '<html>' }, LOAD_REFUSED_TEXT],
])('a failed load (%s) says so and keeps the settings button', async (_case, reply, text) => {
  net.on('api/firebase-notifications/p1', reply, 'GET');
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('notifications.settings')).toBeTruthy();
  // The route is repaired after the failure has been shown, so the retry is what brings the list.
  net.on('api/firebase-notifications/p1', { body: { notifications: groups } }, 'GET');
  await act(async () => fireEvent.press(screen.getByTestId('notifications.load.retry')));
  await act(flush);
  expect(screen.getByText('Nutrition')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
});

test('a tapped notification opens its screen', async () => {
  const { stack, navigation } = await open();
  fireEvent.press(screen.getByTestId('notifications.item.n2'));
  expect(stack()).toEqual(['notifications', 'DailyStack']);
  // The programId is the `_id` found in n2's metaData.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    screen: 'SophrologieCoachingPlaylist',
    params: { programId: 'm1', thematic: 'SOPHROLOGY' },
  });
});

test('deleting one sends its id and reloads; the last one leaves the empty list', async () => {
  await open();
  // Changed after opening: the first load still draws n3 and its delete button, and the reload
  // then finds nothing.
  stored = [];
  await act(async () => fireEvent.press(screen.getByTestId('notifications.delete.n3')));
  await act(flush);
  expect(deletions()).toEqual(['n3']);
  expect(loads()).toHaveLength(2);
  expect(screen.queryByTestId('notifications.deleteAll')).toBeNull();
});

test.each([
  ['offline', new Error('hors ligne'), 'Impossible de joindre le serveur'],
  ['refused', { status: 500, body: { error: 500 } }, 'Une erreur est survenue'],
])(
  'a deletion that fails (%s) says so and is not followed by a reload',
  async (_c, reply, text) => {
    // Registered for this id alone, it answers in place of the general DELETE reply set before
    // each test.
    net.on('api/firebase-notifications/n3', reply as never, 'DELETE');
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('notifications.delete.n3')));
    await act(flush);
    expect(loads()).toHaveLength(1);
    expect(screen.getByText('Nutrition')).toBeTruthy();
    // Exactly one alert is expected. The screen passes no failure handler for deletions, so the
    // words come from the shared submit code.
    expect(shownAlerts().map((a) => a.message)).toEqual([expect.stringContaining(text)]);
  },
);

test('deleting all asks first: "Annuler" sends nothing, "Confirmer" deletes and reloads', async () => {
  await open();
  fireEvent.press(screen.getByTestId('notifications.deleteAll'));
  expect(shownAlerts()[0]).toMatchObject({
    title: '',
    message: 'Merci de confirmer la suppression des notifications',
  });
  expect(shownAlerts()[0].buttons.map((b) => b.text)).toEqual(['Confirmer', 'Annuler']);
  // "Annuler" carries no action, so dismissing the alert leaves the list of deletions empty.
  act(() => pressAlertButton('Annuler'));
  expect(deletions()).toEqual([]);
  fireEvent.press(screen.getByTestId('notifications.deleteAll'));
  // Must come before "Confirmer", since the reload follows as soon as the deletion succeeds.
  stored = [];
  await act(async () => pressAlertButton('Confirmer'));
  await act(flush);
  expect(deletions()).toEqual(['p1/delete']);
  expect(loads()).toHaveLength(2);
});

test('the settings button opens the settings; coming back reloads', async () => {
  const { stack, navigation } = await open();
  fireEvent.press(screen.getByTestId('notifications.settings'));
  expect(stack()).toEqual(['notifications', 'notifConfig']);
  // Going back gives the list focus again, and this time it counts as a return and reads the list
  // anew.
  await act(async () => navigation.goBack());
  await act(flush);
  expect(loads()).toHaveLength(2);
});
