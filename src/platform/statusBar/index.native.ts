/*
 * Hides and shows the status bar with a fade, and colours it on Android alone: elsewhere the
 * colour call does nothing.
 */
import { Platform, StatusBar } from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import type { StatusBarPlatform } from './types';

export const statusBar = {
  hide: () => setStatusBarHidden(true, 'fade'),
  show: () => setStatusBarHidden(false, 'fade'),
  setBackgroundColor(color) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  },
} satisfies StatusBarPlatform;
