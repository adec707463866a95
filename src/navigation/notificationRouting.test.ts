/*
 * Runs the tap and foreground handlers of `notificationRouting` against the app's store, with the
 * navigation module mocked so that no container is needed. The usual path is: sign in through the
 * store, hand a message to a handler, then check what reached `navigateMock`, `logLines` or
 * `shownNotifications`. The store, the mock and both fakes are shared by the tests, so the set-up
 * resets them and signs out first. Tests of a delayed tap must also advance the fake timers, and
 * those of `startModule` must let its dynamic import resolve.
 */
import { ActionTypes, store } from '@/core/store';
import { navigateFromNotification as navigate } from '@/core/navigation/RootNavigation';
import { clearLog, logLines } from '@/platform/log/fake';
import { resetLocalNotifications, shownNotifications } from '@/platform/localNotifications/fake';
import {
  onNotification,
  onOpenNotification,
  onOpenNotificationSleep,
  redirectNotif,
} from './notificationRouting';

// Jest hoists this call above the imports, so the handlers get these functions too. `canNavigate`
// answers true, so `route` redirects at once and does not go through `whenNavigatorReady`.
jest.mock('@/core/navigation/RootNavigation', () => ({
  navigateFromNotification: jest.fn(() => true),
  canNavigate: () => true,
  whenNavigatorReady: (task: () => void) => task(),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

const profile = { _id: 'p1', firstName: 'Camille' };
const signIn = () =>
  store.dispatch({ type: 'LOGIN', payload: { token: 'tok', profile, account: { _id: 'a1' } } });
const message = (data?: Record<string, string>) => ({ messageId: 'm1', data });
const infos = (type: string) => JSON.stringify({ type });
const errors = () => logLines.filter((l) => l.level === 'error');
/** A daily screen is checked against the tab navigator's routes once its module is in. */
const settled = async () => {
  // `redirectNotif` routes a `startModule` tap that names a screen inside the `then` of an import.
  // Advancing fake timers does not wait for that promise; these ten turns of the microtask queue
  // do.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  navigateMock.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so the `() => false` set by one of
  // the tests would last without this line.
  navigateMock.mockImplementation(() => true);
  clearLog();
  resetLocalNotifications();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

afterEach(() => jest.useRealTimers());

describe('a tapped notification', () => {
  const startModule = {
    infos: infos('startModule'),
    screen: 'ContactSupport',
    programId: '42',
    title: 'Séance',
  };

  // Each row gives the message data and the arguments expected by `navigateFromNotification`, or
  // null when it must not be called. Both null rows have readable infos and end in the default
  // case of `redirectNotif`: `newArticle` is no known type, and `{}` gives an undefined one.
  test.each<[string, Record<string, string>, [string, object] | null]>([
    [
      'moodOfDay opens the mood screen of the profile tab',
      { infos: infos('moodOfDay') },
      ['ProfileStack', { screen: 'Humeur' }],
    ],
    [
      'startModule opens the daily tab with the whole data map',
      startModule,
      ['DailyStack', startModule],
    ],
    [
      'startModule without a screen opens the daily tab as it was',
      { infos: infos('startModule') },
      ['DailyStack', { infos: infos('startModule') }],
    ],
    ['another type opens nothing', { infos: infos('newArticle') }, null],
    ['infos without a type opens nothing', { infos: '{}' }, null],
  ])('%s', async (_name, data, expected) => {
    signIn();
    onOpenNotification(message(data));
    await settled();
    if (expected) expect(navigateMock).toHaveBeenCalledWith(...expected);
    else expect(navigateMock).not.toHaveBeenCalled();
    // A type without a screen is an ordinary log line, not an error, so this holds for the null
    // rows too.
    expect(errors()).toEqual([]);
  });

  test('startModule naming a screen the daily stack does not register opens nothing', async () => {
    signIn();
    onOpenNotification(message({ infos: infos('startModule'), screen: 'EcranInconnu' }));
    // Without this wait the next check would pass simply because the import had not resolved yet.
    await settled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(errors()).toHaveLength(1);
  });

  // `parseInfos` gives null for each value by a different way: missing and empty stop before
  // parsing, the unquoted key makes `JSON.parse` throw, and the last two parse to a string and to
  // null, which are not objects.
  test.each([
    ['missing', undefined],
    ['not JSON', '{type: moodOfDay'],
    ['empty', ''],
    ['JSON but not an object', '"moodOfDay"'],
    ['null', 'null'],
  ])('infos %s: logged as an error, nothing routed, on both tap paths', (_name, value) => {
    signIn();
    const data: Record<string, string> =
      value === undefined ? { title: 'Bonjour' } : { infos: value };
    onOpenNotification(message(data));
    onOpenNotificationSleep(message(data));
    // The second handler calls `route` only after its delay, so its error exists once the timers
    // have run: one error per tap, two in all.
    jest.advanceTimersByTime(1000);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(errors()).toHaveLength(2);
  });

  test('a message without data is logged, not routed', () => {
    signIn();
    // `parseInfos` receives undefined through the optional chaining, so the handler logs and
    // returns instead of throwing.
    expect(() => onOpenNotification({} as never)).not.toThrow();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('no session token: nothing routed on either path', () => {
    onOpenNotification(message({ infos: infos('moodOfDay') }));
    onOpenNotificationSleep(message({ infos: infos('moodOfDay') }));
    // The session is checked before the timer is set. Advancing well past the delay shows that no
    // routing was left pending.
    jest.advanceTimersByTime(2000);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(logLines.filter((l) => l.label.includes('non connectée'))).toHaveLength(2);
  });

  // `hasSession` reads the store on each call. The first tap is dropped, not queued, so signing in
  // afterwards does not replay it: the count is 1, not 2.
  test('the token is read at the time of the tap (signed in after the start)', () => {
    onOpenNotification(message({ infos: infos('moodOfDay') }));
    expect(navigateMock).not.toHaveBeenCalled();
    signIn();
    onOpenNotification(message({ infos: infos('moodOfDay') }));
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  test('a tap that brought the app back is routed 1000 ms later, not at once', () => {
    signIn();
    onOpenNotificationSleep(message({ infos: infos('moodOfDay') }));
    // The two steps frame `BACKGROUND_TAP_DELAY_MS`: nothing at 999 ms, routed at 999 + 1 = 1000.
    jest.advanceTimersByTime(999);
    expect(navigateMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigateMock).toHaveBeenCalledWith('ProfileStack', { screen: 'Humeur' });
  });

  test('no navigation container drawn: the failure is logged as an error', () => {
    signIn();
    // False is how `navigateFromNotification` reports that nothing was opened; `redirectNotif`
    // turns it into an error line.
    navigateMock.mockImplementation(() => false);
    redirectNotif('moodOfDay', {});
    expect(errors()).toHaveLength(1);
  });
});

describe('a message in the foreground', () => {
  test('is shown as a local notification with its title, text and data', () => {
    const data = { title: 'Votre séance', body: 'Elle vous attend', infos: infos('startModule') };
    // No sign-in is needed: `onNotification` does not look at the session. The whole data map goes
    // along with the title and body taken from it, so `infos` stays with the notification.
    onNotification({ messageId: 'abc', data });
    expect(shownNotifications).toEqual([
      {
        id: 'abc',
        title: 'Votre séance',
        body: 'Elle vous attend',
        data,
        options: {
          playSound: true,
          soundName: 'default',
          importance: 'high',
          priority: 'high',
          channelId: 'fcm_FirebaseNotifiction_default_channel',
        },
      },
    ]);
  });

  // The handler falls back with `||`, not `??`, so an empty string gets the default text just as a
  // missing field does.
  test.each([
    ['no title or body', {}],
    ['empty title and body', { title: '', body: '' }],
  ])('%s: the default texts; no id: the time in milliseconds', (_name, data) => {
    // The clock is set so that the id built from `Date.now()` can be foretold. The 123 ms would be
    // lost if the id were made from whole seconds.
    jest.setSystemTime(new Date('2025-01-15T10:00:00.123Z'));
    onNotification({ data });
    expect(shownNotifications[0]).toMatchObject({
      id: String(Date.parse('2025-01-15T10:00:00.123Z')),
      title: 'New Notification',
      body: 'You have a new message',
    });
  });
});
