/*
 * Drives a real `FCMService` against the platform fakes and checks where tokens and messages end
 * up. A test first arranges the fakes, then calls `register`, lets the pending promises settle
 * with `flush`, and reads the handlers, the recorded calls or the log. That order matters, since
 * the service asks for the permission status and the starting message as soon as `register` runs.
 * The cases cover the permission paths, the listeners and the iOS-only device registration.
 */
import {
  emitForegroundMessage,
  emitOpenedApp,
  emitTokenRefresh,
  pushListenerCounts,
  pushState,
  resetPush,
} from '@/platform/push/fake';
import { permissionsState, resetPermissions } from '@/platform/permissions/fake';
import { presented, resetLocalNotifications } from '@/platform/localNotifications/fake';
import { appStateState, resetAppState } from '@/platform/appState/fake';
import { clearLog, logLines } from '@/platform/log/fake';
import { FCMService, NOTIFICATION_PERMISSION_RATIONALE } from './FCMService';

/**
 * `register` returns nothing to await. A zero timeout runs after the promise callbacks already
 * queued, including those they queue in turn, so a chain of settled promises from permission to
 * token to handler has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A new service per test starts with an empty `messageListener`. `register` is handed back
 * uncalled so that the test can still change the fakes.
 */
function setUp() {
  const service = new FCMService();
  const handlers = {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onOpenNotification: jest.fn(),
    onOpenNotificationSleep: jest.fn(),
  };
  const register = () =>
    service.register(
      handlers.onRegister,
      handlers.onNotification,
      handlers.onOpenNotification,
      handlers.onOpenNotificationSleep,
    );
  return { service, handlers, register };
}

// The fakes hold their state at module level, so permissions, listeners and log lines would leak
// into the next test.
beforeEach(() => {
  resetPush();
  resetPermissions();
  resetLocalNotifications();
  resetAppState();
  clearLog();
});

describe('permission and token', () => {
  test('already permitted: the token goes to the token handler without asking', async () => {
    const { handlers, register } = setUp();
    register();
    await flush();
    expect(handlers.onRegister).toHaveBeenCalledWith('fcm-token-1');
    expect(pushState.calls).not.toContain('requestPermission');
    expect(permissionsState.asked).toEqual([]);
  });

  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('Android 13+, the system permission answered %s', async (answer, tokenExpected) => {
    // A status that isn't granted sends `checkPermission` on to `requestPermission`; the next line
    // selects the branch that asks the system first.
    pushState.permission = 'denied';
    permissionsState.postNotificationsNeeded = true;
    permissionsState.answer = answer;
    const { handlers, register } = setUp();
    register();
    await flush();
    expect(permissionsState.asked).toEqual([NOTIFICATION_PERMISSION_RATIONALE]);
    expect(NOTIFICATION_PERMISSION_RATIONALE).toEqual({
      title: 'Notification Permission',
      message: 'We need access to show you notifications.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(pushState.calls.includes('requestPermission')).toBe(tokenExpected);
    expect(handlers.onRegister).toHaveBeenCalledTimes(tokenExpected ? 1 : 0);
  });

  test.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)(
    'iOS or Android below 13, the push service answered %s',
    async (status, tokenExpected) => {
      pushState.permission = 'not_determined';
      // This answer alone decides here: `provisional` counts as a yes, `not_determined` as a no.
      pushState.requestAnswer = status;
      const { handlers, register } = setUp();
      register();
      await flush();
      expect(permissionsState.asked).toEqual([]);
      expect(handlers.onRegister).toHaveBeenCalledTimes(tokenExpected ? 1 : 0);
    },
  );

  test('refused: the listeners are installed all the same and a refreshed token still arrives', async () => {
    pushState.permission = 'denied';
    pushState.requestAnswer = 'denied';
    const { handlers, register } = setUp();
    register();
    await flush();
    expect(handlers.onRegister).not.toHaveBeenCalled();
    // The listeners don't wait for the permission, so one of each exists even after a refusal.
    expect(pushListenerCounts()).toEqual({ messages: 1, opened: 1, tokens: 1 });
    emitTokenRefresh('fcm-new');
    expect(handlers.onRegister).toHaveBeenCalledWith('fcm-new');
  });

  // Each row breaks a different step: the status query rejects, the token comes back null, or the
  // token request rejects.
  test.each([
    ['the question fails', () => (pushState.hasPermissionFails = true)],
    ['no token', () => (pushState.token = null)],
    ['the token request fails', () => (pushState.tokenFails = true)],
  ])('%s: logged, the token handler is not called', async (_name, arrange) => {
    arrange();
    const { handlers, register } = setUp();
    register();
    await flush();
    expect(handlers.onRegister).not.toHaveBeenCalled();
    expect(logLines.length).toBeGreaterThan(0);
  });
});

describe('listeners', () => {
  test('the message that started the app goes to the start-tap handler; a later one to the background-tap handler', async () => {
    const initial = { data: { infos: '{"type":"moodOfDay"}' } };
    // Set before `register`, because the starting message is asked for once, during that call.
    pushState.initial = initial;
    const { handlers, register } = setUp();
    register();
    await flush();
    expect(handlers.onOpenNotification).toHaveBeenCalledWith(initial);
    emitOpenedApp({ data: { infos: '{"type":"startModule"}' } });
    expect(handlers.onOpenNotificationSleep).toHaveBeenCalledWith({
      data: { infos: '{"type":"startModule"}' },
    });
  });

  test('a foreground message on Android goes to the message handler, with no display of its own', async () => {
    const { handlers, register } = setUp();
    register();
    emitForegroundMessage({ data: { title: 'T' } });
    await flush();
    expect(presented).toEqual([]);
    expect(handlers.onNotification).toHaveBeenCalledWith({ data: { title: 'T' } });
  });

  // The display needs iOS, an active app, no notification block and a title or body. The last
  // three rows each break one of these; the first two show a default filling in for the missing
  // field.
  test.each([
    [
      'a data-only message while active',
      { data: { title: 'Salut' } },
      'active',
      [{ title: 'Salut', body: 'Default body', sound: 'default' }],
    ],
    [
      'only a body',
      { data: { body: 'Texte' } },
      'active',
      [{ title: 'Default Title', body: 'Texte', sound: 'default' }],
    ],
    [
      'a message with its own notification block',
      { notification: {}, data: { title: 'Salut' } },
      'active',
      [],
    ],
    ['no title or body', { data: { infos: '{}' } }, 'active', []],
    ['the app not active', { data: { title: 'Salut' } }, 'background', []],
  ] as const)('iOS, %s', async (_name, message, state, expected) => {
    pushState.os = 'ios';
    appStateState.current = state;
    const { handlers, register } = setUp();
    register();
    emitForegroundMessage(message);
    await flush();
    expect(presented).toEqual(expected);
    // The handler gets the message in every row, displayed or not.
    expect(handlers.onNotification).toHaveBeenCalledWith(message);
  });

  test('unRegister ends the foreground subscription only', () => {
    const { service, register } = setUp();
    register();
    service.unRegister();
    // No `flush` is needed, since the listeners are installed synchronously. Only the message
    // count drops, from 1 to 0.
    expect(pushListenerCounts()).toEqual({ messages: 0, opened: 1, tokens: 1 });
  });
});

test.each([
  ['ios', ['registerDeviceForRemoteMessages', 'setAutoInitEnabled:true']],
  ['android', []],
] as const)('registerAppWithFCM on %s', async (os, calls) => {
  pushState.os = os;
  await new FCMService().registerAppWithFCM();
  // On iOS the order of the two calls counts as well; Android returns before the first.
  expect(pushState.calls).toEqual(calls);
});
