import type { SharePlatform } from './types';

// The browser's share sheet where it has one; otherwise the text is copied to the clipboard.
export const sharing = {
  async share({ message, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (e) {
        if ((e as Error)?.name === 'AbortError') return 'dismissed';
      }
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
} satisfies SharePlatform;

export const share: SharePlatform['share'] = sharing.share;
