/** A push message as the app reads it. */
export type PushMessage = {
  messageId?: string;
  /** The message's display block; only its presence matters to the app. */
  notification?: unknown;
  /** Text values; `infos` holds a JSON object with a `type`. */
  data?: Record<string, string>;
};

/** The push service's answer about showing notifications. */
export type PushAuthorizationStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;

/** What the e2e suite drives on the web stand-in (test builds only). */
export type PushTestControl = {
  /** A message received while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** A tap on a notification: brings the app back, or (coldStart) starts it afresh. */
  tap(message: PushMessage, options?: { coldStart?: boolean }): void;
  /** The push service hands over a new device token. */
  token(token: string): void;
};

/** Remote messages: permission, device token, listeners. */
export type PushPlatform = {
  /** Which system delivers the messages; the iOS paths only run on 'ios'. */
  os: 'android' | 'ios' | 'web';
  registerDeviceForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device token, or null when the service has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** A tap on a notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void | Promise<void>): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received in the background or while the app is closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  control?: PushTestControl;
};
