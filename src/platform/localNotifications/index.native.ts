/*
 * Shows notifications through Expo and passes taps on them to one handler. Loading the module sets
 * how notifications behave in the foreground; configuring then starts the channel's creation and
 * listens for taps. The channel promise and the tap subscription are shared module state, with at
 * most one of each in force.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { log } from '@/platform/log';
import { NOTIFICATION_CHANNEL_ID } from './channel';
import type { LocalNotificationOptions, LocalNotificationsPlatform } from './types';

// Notifications the app shows itself are also shown while it is in the foreground.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

let channel: Promise<unknown> | null = null;

function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  // Kept as a promise, so calls made while the channel is being created wait for the same
  // creation.
  channel ??= Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  }).catch((e) => {
    // The failure ends here, so a notification waiting on the channel is still scheduled; clearing
    // the field lets the next call try again.
    channel = null;
    log.warn('notifications: canal indisponible', e);
  });
  return channel;
}

const PRIORITY = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
};

let subscription: { remove(): void } | null = null;

function toData(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (value && typeof value === 'object') {
    // `{ n: 3, s: 'x' }` gives `{ n: '3', s: 'x' }`; strings are kept as they are, since
    // stringifying would add quotes.
    for (const [k, v] of Object.entries(value))
      data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return data;
}

export const localNotifications = {
  configure(onTap) {
    void ensureChannel();
    // Without this, configuring twice would report each tap to both handlers.
    subscription?.remove();
    subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const request = response.notification.request;
      // Remote notifications shown by the system are the push service's taps, not ours.
      if ((request.trigger as { type?: string } | null)?.type === 'push') return;
      onTap({ data: toData(request.content.data) });
    });
  },
  showNotification(id, title, body, data, options: LocalNotificationOptions) {
    // The method returns at once; a scheduling failure is only logged, since the caller has no
    // promise to wait on.
    ensureChannel()
      .then(() =>
        Notifications.scheduleNotificationAsync({
          identifier: id,
          content: {
            title,
            body,
            data,
            sound: options.playSound ? options.soundName : false,
            priority: PRIORITY[options.priority],
          },
          trigger: Platform.OS === 'android' ? { channelId: options.channelId } : null,
        }),
      )
      .catch((e) => log.warn('notifications: affichage impossible', e));
  },
  async presentNow({ title, body, sound }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound },
      trigger: null,
    });
  },
  unregister() {
    subscription?.remove();
    subscription = null;
  },
  Host: () => null,
} satisfies LocalNotificationsPlatform;
