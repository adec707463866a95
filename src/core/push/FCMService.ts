/*
 * Connects the push platform to four handlers that the caller gives to `register`. Two things
 * start there side by side: the permission check, which leads to a token request once permission
 * is granted, and the installation of the listeners, which waits for no answer. Tokens, first or
 * refreshed, go to `onRegister`; messages go to one of the other three, according to whether they
 * arrived in the foreground, reopened the app or started it. Rejected platform promises are logged
 * rather than passed to the caller.
 */
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { permissions } from '@/platform/permissions';
import { appState } from '@/platform/appState';
import { localNotifications } from '@/platform/localNotifications';
import type { PushAuthorizationStatus, PushMessage } from '@/platform/push/types';

export type TokenHandler = (token: string) => void | Promise<void>;
export type MessageHandler = (message: PushMessage) => void;

/** The explanation shown with the post-notifications permission (Android 13 and later). */
export const NOTIFICATION_PERMISSION_RATIONALE = {
  title: 'Notification Permission',
  message: 'We need access to show you notifications.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * A provisional permission is enough to ask for a token.
 */
const granted = (status: PushAuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

/** Push messaging: permission, device token and listeners. One instance, `fcmService`. */
export class FCMService {
  /** Ends the foreground-message subscription; empty until the listeners exist. */
  messageListener: (() => void) | null = null;

  register = (
    onRegister: TokenHandler,
    onNotification: MessageHandler,
    onOpenNotification: MessageHandler,
    onOpenNotificationSleep: MessageHandler,
  ): void => {
    this.checkPermission(onRegister);
    this.createNotificationListeners(
      onRegister,
      onNotification,
      onOpenNotification,
      onOpenNotificationSleep,
    );
  };

  registerAppWithFCM = async (): Promise<void> => {
    if (push.os !== 'ios') return;
    try {
      await push.registerDeviceForRemoteMessages();
      await push.setAutoInitEnabled(true);
    } catch (e) {
      log.warn('push: inscription de l’appareil impossible', e);
    }
  };

  checkPermission = (onRegister: TokenHandler): void => {
    push
      .hasPermission()
      .then((status) => {
        if (granted(status)) this.getToken(onRegister);
        else this.requestPermission(onRegister);
      })
      .catch((e) => log.warn('push: permission inconnue', e));
  };

  /**
   * Two routes lead to the token. Where the system has its own notification permission, its answer
   * decides and the push service's status is not looked at; elsewhere that status decides.
   */
  requestPermission = async (onRegister: TokenHandler): Promise<void> => {
    try {
      if (permissions.needsPostNotificationsPermission()) {
        const answer = await permissions.requestPostNotifications(
          NOTIFICATION_PERMISSION_RATIONALE,
        );
        if (answer !== 'granted') {
          log.log('push: notifications refusées', answer);
          return;
        }
        await push.requestPermission();
        this.getToken(onRegister);
        return;
      }
      const status = await push.requestPermission();
      if (granted(status)) {
        log.log('push: notifications permises', status);
        this.getToken(onRegister);
      } else {
        log.log('push: notifications refusées', status);
      }
    } catch (e) {
      log.warn('push: demande de permission impossible', e);
    }
  };

  getToken = (onRegister: TokenHandler): void => {
    push
      .getToken()
      .then((token) => {
        // A null or empty token stops here with a log line. The handler's promise isn't awaited.
        if (token) void onRegister(token);
        else log.log('push: l’appareil n’a pas de jeton');
      })
      .catch((e) => log.warn('push: jeton indisponible', e));
  };

  deleteToken = (): void => {
    push.deleteToken().catch((e) => log.warn('push: suppression du jeton impossible', e));
  };

  createNotificationListeners = (
    onRegister: TokenHandler,
    onNotification: MessageHandler,
    onOpenNotification: MessageHandler,
    onOpenNotificationSleep: MessageHandler,
  ): void => {
    // A tap that brings the app back arrives as an event; a tap that started it happened before
    // this listener existed, so that message is fetched once below.
    push.onNotificationOpenedApp((message) => {
      if (message) onOpenNotificationSleep(message);
    });

    push
      .getInitialNotification()
      .then((message) => {
        if (message) onOpenNotification(message);
      })
      .catch((e) => log.warn('push: message de démarrage illisible', e));

    // On iOS while active, `{ data: { title: 'Salut' } }` is presented with title `Salut` and body
    // `Default body`, then handed to `onNotification`. A message with its own `notification` block
    // skips the display.
    this.messageListener = push.onMessage(async (message) => {
      const data = message?.data;
      if (
        push.os === 'ios' &&
        appState.current() === 'active' &&
        !message?.notification &&
        (data?.title || data?.body)
      ) {
        try {
          await localNotifications.presentNow({
            title: data.title || 'Default Title',
            body: data.body || 'Default body',
            sound: 'default',
          });
        } catch (e) {
          log.warn('push: affichage impossible', e);
        }
      }
      // Reached on both systems, and after a failed display too, as the `catch` above ends the
      // error.
      onNotification(message);
    });

    push.onTokenRefresh((token) => void onRegister(token));
  };

  /**
   * Ends foreground messages only; the opened-app and token listeners stay. Does nothing before
   * `register`.
   */
  unRegister = (): void => {
    if (this.messageListener) this.messageListener();
  };
}

export const fcmService = new FCMService();
