import type { ComponentType } from 'react';

/** The options every local notification is shown with. */
export type LocalNotificationOptions = {
  playSound: boolean;
  soundName: string;
  importance: 'high' | 'default' | 'low';
  priority: 'high' | 'default' | 'low';
  /** The Android channel. */
  channelId: string;
};

/** What the tap handler receives: the data map the notification was shown with. */
export type LocalNotificationTap = { data: Record<string, string> };

export type LocalNotificationsPlatform = {
  /** Sets the tap handler (replacing an earlier one) and prepares the Android channel. */
  configure(onTap: (notification: LocalNotificationTap) => void): void;
  /** Shows a notification at once and keeps `data` with it for the tap. */
  showNotification(
    id: string,
    title: string,
    body: string,
    data: Record<string, string>,
    options: LocalNotificationOptions,
  ): void;
  /** The system display of one notification (title, text, sound), resolved once it is shown. */
  presentNow(notification: { title: string; body: string; sound: string }): Promise<void>;
  /** After this, no tap is reported. */
  unregister(): void;
  /** Drawn once at the root (the web draws its in-app banner there). */
  Host: ComponentType;
};
