/*
 * Hands an allowed address to the system and answers whether it was opened; a refused address, an
 * unsupported one and a thrown error all answer false.
 */
import { Linking } from 'react-native';
import { isAllowedUrl } from './allowed';
import type { LinkingPlatform } from './types';

export const linking = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinkingPlatform;

export const { openUrl } = linking;
