/** The Android channel every local notification goes to. */
export const NOTIFICATION_CHANNEL_ID = 'fcm_FirebaseNotifiction_default_channel';
