import type { ShareAnswer, ShareContent, SharePlatform } from './types';

/** Test controls: the contents shared, and what the sheet answers (an Error makes it fail). */
export const shareState = {
  shared: [] as ShareContent[],
  answer: 'shared' as ShareAnswer | Error,
};

export const sharing = {
  async share(content) {
    shareState.shared.push(content);
    if (shareState.answer instanceof Error) throw shareState.answer;
    return shareState.answer;
  },
} satisfies SharePlatform;

export const share: SharePlatform['share'] = sharing.share;

export function resetShare() {
  shareState.shared = [];
  shareState.answer = 'shared';
}
