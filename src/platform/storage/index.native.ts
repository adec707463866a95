/*
 * Hands each call to AsyncStorage and returns its promise as it is, so failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoragePlatform } from './types';

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies StoragePlatform;
