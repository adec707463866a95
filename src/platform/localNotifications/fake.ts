/*
 * Records notification calls for tests while feeding a real banner queue, so a simulated tap
 * reaches the configured handler the way a banner tap does. The records and the queue live at
 * module level and last from one test to the next unless they are reset.
 */
import { createBannerQueue } from './bannerQueue';
import type { LocalNotificationOptions, LocalNotificationsPlatform } from './types';

const queue = createBannerQueue();

/** Every notification shown, in order, with its options; and the system displays asked for. */
export const shownNotifications: {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  options: LocalNotificationOptions;
}[] = [];
export const presented: { title: string; body: string; sound: string }[] = [];
export const localNotificationsState = { configured: 0, unregistered: 0 };

export const localNotifications = {
  configure(onTap) {
    localNotificationsState.configured += 1;
    queue.configure(onTap);
  },
  showNotification(id, title, body, data, options) {
    shownNotifications.push({ id, title, body, data, options });
    queue.show({ id, title, body, data });
  },
  async presentNow(notification) {
    // Only recorded: it does not enter the queue, so it cannot be tapped by id.
    presented.push(notification);
  },
  unregister() {
    localNotificationsState.unregistered += 1;
    queue.unregister();
  },
  Host: () => null,
} satisfies LocalNotificationsPlatform;

/** The user taps a notification shown through showNotification. */
export function tapLocalNotification(id: string) {
  queue.tap(id);
}

export function resetLocalNotifications() {
  // Emptied in place, because importers hold this same array.
  shownNotifications.length = 0;
  presented.length = 0;
  localNotificationsState.configured = 0;
  localNotificationsState.unregistered = 0;
  queue.clear();
}
