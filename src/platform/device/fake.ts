import type { DevicePlatform } from './types';

/** A test changes these fields to act as another device. */
export const device: DevicePlatform = {
  systemName: 'ANDROID',
  storeName: 'GOOGLE',
  androidApiLevel: 34,
  appVersion: '1.0.0',
  getUniqueId: async () => 'device-test-1',
};

export function resetDevice() {
  Object.assign(device, {
    systemName: 'ANDROID',
    storeName: 'GOOGLE',
    androidApiLevel: 34,
    appVersion: '1.0.0',
  });
}
