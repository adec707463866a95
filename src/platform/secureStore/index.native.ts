import * as SecureStore from 'expo-secure-store';
import type { SecureStorePlatform } from './types';

export const secureStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorePlatform;
