/*
 * Hides and shows Android's navigation bar through Expo; on other systems both calls do nothing.
 */
import { Platform } from 'react-native';
import * as NavigationBar from 'expo-navigation-bar';
import { log } from '@/platform/log';
import type { NavigationBarPlatform } from './types';

const setVisible = (visibility: 'hidden' | 'visible') => {
  if (Platform.OS !== 'android') return;
  // Not awaited: callers go on at once, and a rejection ends as a warning.
  NavigationBar.setVisibilityAsync(visibility).catch((e) =>
    log.warn('barre de navigation: changement impossible', e),
  );
};

export const navigationBar = {
  hide: () => setVisible('hidden'),
  show: () => setVisible('visible'),
} satisfies NavigationBarPlatform;
