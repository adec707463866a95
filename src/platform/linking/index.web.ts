/*
 * Opens an allowed address in a new tab, with neither opener nor referrer passed to it.
 */
import { isAllowedUrl } from './allowed';
import type { LinkingPlatform } from './types';

export const linking = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) return false;
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null || url.startsWith('mailto:');
  },
} satisfies LinkingPlatform;

export const { openUrl } = linking;
