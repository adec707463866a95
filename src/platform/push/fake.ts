/*
 * Plays the push service in tests. Permission, registration and token requests are noted in
 * `pushState.calls` in the order made and answered from the other fields, while the emit functions
 * send messages and tokens through the listener sets that the subscribe methods fill.
 */
import { listenerSet } from './listeners';
import type { PushAuthorizationStatus, PushMessage, PushPlatform } from './types';

/** Test controls: what the push service answers, and what it has been asked. */
export const pushState = {
  os: 'android' as PushPlatform['os'],
  permission: 'authorized' as PushAuthorizationStatus,
  requestAnswer: 'authorized' as PushAuthorizationStatus,
  hasPermissionFails: false,
  token: 'fcm-token-1' as string | null,
  tokenFails: false,
  initial: null as PushMessage | null,
  calls: [] as string[],
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
};

const messages = listenerSet<PushMessage>();
const opened = listenerSet<PushMessage>();
const tokens = listenerSet<string>();

export const push = {
  // A getter, so a test that changes `pushState.os` is heard at the next read; a plain property
  // would keep the value from load time.
  get os() {
    return pushState.os;
  },
  registerDeviceForRemoteMessages: async () => {
    pushState.calls.push('registerDeviceForRemoteMessages');
  },
  setAutoInitEnabled: async (enabled) => {
    pushState.calls.push(`setAutoInitEnabled:${enabled}`);
  },
  hasPermission: async () => {
    pushState.calls.push('hasPermission');
    if (pushState.hasPermissionFails) throw new Error('service indisponible');
    return pushState.permission;
  },
  // Leaves `permission` as it was: with 'denied' there and 'authorized' in `requestAnswer`, a
  // later hasPermission still answers 'denied'.
  requestPermission: async () => {
    pushState.calls.push('requestPermission');
    return pushState.requestAnswer;
  },
  getToken: async () => {
    pushState.calls.push('getToken');
    if (pushState.tokenFails) throw new Error('jeton indisponible');
    return pushState.token;
  },
  // Only noted: `pushState.token` stays, and getToken goes on returning it.
  deleteToken: async () => {
    pushState.calls.push('deleteToken');
  },
  onNotificationOpenedApp: (listener) => opened.add(listener),
  getInitialNotification: async () => {
    const message = pushState.initial;
    // Cleared on reading, so a second call gives null.
    pushState.initial = null;
    return message;
  },
  onMessage: (listener) => messages.add(listener),
  onTokenRefresh: (listener) => tokens.add(listener),
  setBackgroundMessageHandler: (handler) => {
    pushState.backgroundHandler = handler;
  },
} satisfies PushPlatform;

/** A message arrives while the app is in the foreground. */
export function emitForegroundMessage(message: PushMessage) {
  messages.emit(message);
}

/** A tap on a notification brings the app back from the background. */
export function emitOpenedApp(message: PushMessage) {
  opened.emit(message);
}

export function emitTokenRefresh(token: string) {
  tokens.emit(token);
}

/**
 * Lets a test check that listeners were removed: a count drops when the function returned at
 * subscription is called.
 */
export function pushListenerCounts() {
  return { messages: messages.size, opened: opened.size, tokens: tokens.size };
}

export function resetPush() {
  Object.assign(pushState, {
    os: 'android',
    permission: 'authorized',
    requestAnswer: 'authorized',
    hasPermissionFails: false,
    token: 'fcm-token-1',
    tokenFails: false,
    initial: null,
    calls: [],
    backgroundHandler: null,
  });
  messages.clear();
  opened.clear();
  tokens.clear();
}
