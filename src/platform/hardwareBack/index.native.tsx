/*
 * Passes the Android back button to the app's listeners; a handler that returns true stops the
 * press from going further.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackPlatform } from './types';

export const hardwareBack = {
  addBackListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBackPlatform;

export const { addBackListener, exitApp } = hardwareBack;
