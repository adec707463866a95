import { isAllowedUrl } from './allowed';
import type { LinkingPlatform } from './types';

/** Test controls: the addresses opened, and whether the system can open them. */
export const linkingState = { opened: [] as string[], canOpen: true };

export const linking = {
  async openUrl(url) {
    if (!isAllowedUrl(url) || !linkingState.canOpen) return false;
    linkingState.opened.push(url);
    return true;
  },
} satisfies LinkingPlatform;

export const { openUrl } = linking;

export function resetLinking() {
  linkingState.opened = [];
  linkingState.canOpen = true;
}
