/*
 * Puts Firebase messaging behind the app's push type. The library's permission statuses become
 * names, and a remote message is cut down to the three fields the app reads before a listener or
 * handler gets it.
 */
import { Platform } from 'react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushAuthorizationStatus, PushMessage, PushPlatform, PushTestControl } from './types';

/**
 * Asked for at each use, so importing this module does not itself request the instance.
 */
const messaging = () => getMessaging();

function statusName(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Takes the undecided status and any value not listed above.
    default:
      return 'not_determined';
  }
}

/**
 * Makes the data values text: 'a' stays 'a', while { n: 1 } becomes '{"n":1}'. A message without
 * data keeps `data` undefined.
 */
function toMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> | undefined = remote.data
    ? Object.fromEntries(
        Object.entries(remote.data).map(([k, v]) => [
          k,
          typeof v === 'string' ? v : JSON.stringify(v),
        ]),
      )
    : undefined;
  return { messageId: remote.messageId, notification: remote.notification, data };
}

export const push = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(messaging(), enabled),
  hasPermission: async () => statusName(await hasPermission(messaging())),
  requestPermission: async () => statusName(await requestPermission(messaging())),
  // `||` rather than `??`, so that an empty token also becomes null.
  getToken: async () => (await getToken(messaging())) || null,
  deleteToken: () => deleteToken(messaging()),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (m) => listener(toMessage(m))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote) : null;
  },
  onMessage: (listener) => onMessage(messaging(), (m) => listener(toMessage(m))),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  // The handler's promise goes back to the library, which uses it to know when the background work
  // has ended.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (m) => handler(toMessage(m))),
  control: undefined as PushTestControl | undefined,
} satisfies PushPlatform;
