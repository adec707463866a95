/*
 * Tests the notification settings screen against a fake fetch, the real store and a small
 * navigator. Each test mounts the screen, flips switches or presses buttons by testID, then checks
 * up to four things: the switches shown, the request sent, the store's record and the navigation
 * stack. Replies arrive only when the pending promises are flushed, so a check placed before
 * `act(flush)` sees the save in progress. The last group opens the screen from the profile menu,
 * where leaving takes another path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EditNotifsConfig, store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { flush, installFetch } from '../../../../test/fetchMock';
import { renderScreen, resetAll, signIn } from '../test/testing';
import { SAVE_OFFLINE_TEXT, SAVE_REFUSED_TEXT, notifConfig } from './notifConfig';

const net = installFetch();

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  // Echoes the flags it was sent, so after a save the store shows what the screen put in the
  // request. Tests that need another answer register this same route again.
  net.on(
    'api/profiles/p1',
    (call) => ({ body: { _id: 'p1', notifications: (call.body as any).notifications } }),
    'PATCH',
  );
});

/**
 * Reads the value the switch displays, which can differ from the store while a change is unsaved.
 */
const value = (id: number) => screen.getByTestId(`notifConfig.switch.${id}`).props.value;
const configs = () => store.getState().notifsReducer.notifConfigs;

function open() {
  // A route is placed below so that "ANNULER" has a screen to go back to.
  return renderScreen(notifConfig, {
    route: 'notifConfig',
    below: ['notifications'],
    others: ['DailyStack'],
  });
}

test('the switches start from the store and follow it', () => {
  open();
  expect([1, 2, 3, 5].map(value)).toEqual([true, true, true, true]);
  act(() => {
    // One flag is given and the other three switches turn off, so the record is replaced as a
    // whole and an absent flag reads as false.
    store.dispatch(EditNotifsConfig({ dailyActivities: true }));
  });
  expect([1, 2, 3, 5].map(value)).toEqual([true, false, false, false]);
});

test('"Nouveautés" off and saved: four flags sent, the store takes the reply, the daily home opens', async () => {
  const { stack } = open();
  // The screen ignores the `false` passed here and flips the row. The result is off because the
  // switch started on.
  fireEvent(screen.getByTestId('notifConfig.switch.5'), 'valueChange', false);
  // Flipping changes the screen's own rows; the store waits for the reply.
  expect(configs().newFeatures).toBe(true);
  fireEvent.press(screen.getByTestId('notifConfig.save'));
  expect(screen.getByText('En cours ...')).toBeTruthy();
  await act(flush);
  expect(net.calls[0].body).toEqual({
    notifications: {
      dailyActivities: true,
      newFeatures: false,
      recommendations: true,
      suggestionsReminders: true,
    },
  });
  // appEvaluation is in neither the request nor the reply, yet it survives, carried over from the
  // record held before the save.
  expect(configs()).toEqual({
    appEvaluation: true,
    dailyActivities: true,
    newFeatures: false,
    recommendations: true,
    suggestionsReminders: true,
  });
  expect(stack()).toEqual(['notifications', 'notifConfig', 'DailyStack']);
});

test('appEvaluation follows the reply when it carries it', async () => {
  net.on(
    'api/profiles/p1',
    { body: { notifications: { appEvaluation: false, newFeatures: true } } },
    'PATCH',
  );
  open();
  fireEvent.press(screen.getByTestId('notifConfig.save'));
  await act(flush);
  // dailyActivities started on but is missing from this reply, so it ends up false. Among the
  // checked flags, the carry-over seen in the previous test concerns appEvaluation alone.
  expect(configs()).toMatchObject({
    appEvaluation: false,
    newFeatures: true,
    dailyActivities: false,
  });
});

test('"ANNULER" after flipping sends nothing and leaves the store', () => {
  const { stack } = open();
  fireEvent(screen.getByTestId('notifConfig.switch.1'), 'valueChange', false);
  fireEvent.press(screen.getByTestId('notifConfig.cancel'));
  expect(net.calls).toEqual([]);
  expect(configs().dailyActivities).toBe(true);
  expect(stack()).toEqual(['notifications']);
});

test('a double tap sends one save', async () => {
  open();
  // The three presses share one act and come before the flush, so no reply separates them. The
  // screen's save handler has no guard of its own, so a single call shows the extra presses were
  // dropped further along.
  await act(async () => {
    fireEvent.press(screen.getByTestId('notifConfig.save'));
    fireEvent.press(screen.getByTestId('notifConfig.save'));
    fireEvent.press(screen.getByTestId('notifConfig.save'));
  });
  await act(flush);
  expect(net.calls).toHaveLength(1);
});

// The last two replies set no error status but still count as refused, because no saved record can
// be read from them. The thrown error alone leads to the offline text.
test.each([
  ['no network', new Error('hors ligne'), SAVE_OFFLINE_TEXT],
  ['a JSON 500', { status: 500, body: { error: 500 } }, SAVE_REFUSED_TEXT],
  ['a reply that is not JSON', { text: '<html>' }, SAVE_REFUSED_TEXT],
  ['a reply without the record', { body: { _id: 'p1' } }, SAVE_REFUSED_TEXT],
])('a failed save (%s) says so, stays, and keeps the store', async (_case, reply, text) => {
  net.on('api/profiles/p1', reply, 'PATCH');
  const { stack } = open();
  fireEvent(screen.getByTestId('notifConfig.switch.5'), 'valueChange', false);
  fireEvent.press(screen.getByTestId('notifConfig.save'));
  await act(flush);
  expect(shownAlerts()[0].message).toBe(text);
  expect(configs().newFeatures).toBe(true);
  // The switch keeps the user's choice, so pressing save again sends it without another flip.
  expect(value(5)).toBe(false);
  expect(screen.getByText('Enregistrer')).toBeTruthy();
  expect(stack()).toEqual(['notifications', 'notifConfig']);
});

describe('opened from the profile menu', () => {
  // No route is put below, so a plain back has nowhere to go and a return to the menu has to come
  // from the `from` param.
  const fromMenu = () =>
    renderScreen(notifConfig, {
      route: 'notifConfig',
      params: { from: 'ProfilMenu' },
      others: ['DailyStack', 'ProfileStack'],
    });

  test('"ANNULER" and the back button return to the menu, and the mark goes', () => {
    const { stack, navigation } = fromMenu();
    fireEvent.press(screen.getByTestId('notifConfig.cancel'));
    expect(stack()).toEqual(['notifConfig', 'ProfileStack']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'ProfilMenu' });
    act(() => navigation.goBack());
    // Without the mark, "ANNULER" goes back: nothing is below here, which the navigator reports.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('notifConfig.cancel'));
    // The whole list of calls is compared, so any other console error would fail the test too.
    expect(reported.mock.calls).toEqual([
      [expect.stringContaining("The action 'GO_BACK' was not handled by any navigator.")],
    ]);
    reported.mockRestore();
    expect(stack()).toEqual(['notifConfig']);
  });

  test('the hardware back button returns to the menu', () => {
    const { stack } = fromMenu();
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    // True means a listener took the press, so the platform's default back action does not follow.
    expect(consumed).toBe(true);
    expect(stack()).toEqual(['notifConfig', 'ProfileStack']);
  });
});
