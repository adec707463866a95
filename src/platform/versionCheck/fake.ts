import type { VersionAnswer, VersionCheckPlatform } from './types';

/** Test controls: the next answers, and how often the store was asked. */
export const versionCheckState = {
  answer: { isNeeded: false, storeUrl: null } as VersionAnswer,
  fails: false,
  asked: 0,
  /** When set, each check waits for `release()` before answering. */
  hold: false,
  pending: [] as (() => void)[],
};

export const versionCheck = {
  async needUpdate() {
    versionCheckState.asked += 1;
    const answer = { ...versionCheckState.answer };
    const fails = versionCheckState.fails;
    if (versionCheckState.hold)
      await new Promise<void>((resolve) => versionCheckState.pending.push(resolve));
    if (fails) throw new Error('magasin injoignable');
    return answer;
  },
  getLatestVersion: async () => '1.0.0',
  getCurrentVersion: () => '1.0.0',
} satisfies VersionCheckPlatform;

/** Lets the oldest held check answer. */
export function releaseVersionCheck() {
  versionCheckState.pending.shift()?.();
}

export function resetVersionCheck() {
  Object.assign(versionCheckState, {
    answer: { isNeeded: false, storeUrl: null },
    fails: false,
    asked: 0,
    hold: false,
    pending: [],
  });
}
