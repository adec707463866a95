/*
 * Asks for Android's notification permission through React Native.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, PermissionsPlatform } from './types';

/**
 * On Android `Platform.Version` is the API level: 32 gives false, 33 (Android 13) gives true.
 */
export const permissions = {
  needsPostNotificationsPermission: () =>
    Platform.OS === 'android' && Number(Platform.Version) >= 33,
  async requestPostNotifications(rationale) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      rationale,
    );
    return answer as PermissionAnswer;
  },
} satisfies PermissionsPlatform;
