/*
 * Runs push in the browser from listener sets and session storage. The control object emits to the
 * same sets the app subscribes to; the token and the start-up message go through storage, which
 * outlives a reload.
 */
import { settings } from '@/config/settings';
import { listenerSet } from './listeners';
import type { PushMessage, PushPlatform, PushTestControl } from './types';

// Browsers get no remote messages here: a stand-in that never prompts, which the e2e suite drives
// through window.__mellion in test builds.
const INITIAL_KEY = 'mellion.push.initial';
const TOKEN_KEY = 'mellion.push.token';

const messages = listenerSet<PushMessage>();
const opened = listenerSet<PushMessage>();
const tokens = listenerSet<string>();

/**
 * Reading `sessionStorage` can itself throw when the browser forbids it. Callers get null then,
 * and their `?.` skips the storage step.
 */
function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const control: PushTestControl = {
  deliver: (message) => messages.emit(message),
  tap(message, options) {
    if (options?.coldStart) {
      // Stored before the reload, which drops everything in memory; the new page picks it up in
      // getInitialNotification.
      session()?.setItem(INITIAL_KEY, JSON.stringify(message));
      window.location.reload();
      return;
    }
    opened.emit(message);
  },
  token(token) {
    // Stored first, so a listener that calls getToken already reads the new one.
    session()?.setItem(TOKEN_KEY, token);
    tokens.emit(token);
  },
};

export const push = {
  os: 'web',
  registerDeviceForRemoteMessages: async () => undefined,
  setAutoInitEnabled: async () => undefined,
  hasPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  getToken: async () => session()?.getItem(TOKEN_KEY) ?? null,
  deleteToken: async () => {
    session()?.removeItem(TOKEN_KEY);
  },
  onNotificationOpenedApp: (listener) => opened.add(listener),
  async getInitialNotification() {
    const text = session()?.getItem(INITIAL_KEY);
    if (!text) return null;
    // Removed before parsing, so unreadable text is not met again at the next start.
    session()?.removeItem(INITIAL_KEY);
    try {
      return JSON.parse(text) as PushMessage;
    } catch {
      return null;
    }
  },
  onMessage: (listener) => messages.add(listener),
  onTokenRefresh: (listener) => tokens.add(listener),
  setBackgroundMessageHandler: () => undefined,
  control: settings.TEST_BUILD ? control : undefined,
} satisfies PushPlatform;
