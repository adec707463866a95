import { localNotifications } from '@/platform/localNotifications';
import { NOTIFICATION_CHANNEL_ID } from '@/platform/localNotifications/channel';
import type {
  LocalNotificationOptions,
  LocalNotificationTap,
} from '@/platform/localNotifications/types';

/** The options every local notification is shown with. */
export const LOCAL_NOTIFICATION_OPTIONS: LocalNotificationOptions = {
  playSound: true,
  soundName: 'default',
  importance: 'high',
  priority: 'high',
  channelId: NOTIFICATION_CHANNEL_ID,
};

/** The app's local notifications: a tap handler, a notification shown at once, the end of the taps. */
export const localNotificationService = {
  configure(onTap: (notification: LocalNotificationTap) => void) {
    localNotifications.configure(onTap);
  },
  showNotification(
    id: string,
    title: string,
    body: string,
    data: Record<string, string>,
    options: LocalNotificationOptions = LOCAL_NOTIFICATION_OPTIONS,
  ) {
    localNotifications.showNotification(id, title, body, data, options);
  },
  unregister() {
    localNotifications.unregister();
  },
};
