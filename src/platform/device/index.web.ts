import type { DevicePlatform } from './types';

const KEY = 'mellion.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser is not a phone: it reports itself the way the app reports any non-Android system.
export const device = {
  systemName: 'IOS',
  storeName: 'APPLE',
  androidApiLevel: 0,
  appVersion: '1.0.0',
  async getUniqueId() {
    let id = window.localStorage.getItem(KEY);
    if (!id) {
      id = `web-${randomId()}`;
      window.localStorage.setItem(KEY, id);
    }
    return id;
  },
} satisfies DevicePlatform;
