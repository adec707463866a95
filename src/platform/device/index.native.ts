/*
 * Describes the phone once at import, from the platform and the installed application, and reads
 * its identifier only on request.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DevicePlatform } from './types';

const android = Platform.OS === 'android';

export const device = {
  systemName: android ? 'ANDROID' : 'IOS',
  storeName: android ? 'GOOGLE' : 'APPLE',
  androidApiLevel: android ? Number(Platform.Version) : 0,
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
  async getUniqueId() {
    if (android) return Application.getAndroidId();
    // iOS can answer null for the vendor identifier; the fixed text keeps the result a string.
    return (await Application.getIosIdForVendorAsync()) ?? 'inconnu';
  },
} satisfies DevicePlatform;
