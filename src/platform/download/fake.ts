/*
 * Plays the download platform in tests: `downloadControl` decides the outcome, and `savedFiles`
 * records what would have been saved. Both are shared by the whole module, so a test that changes
 * them needs `resetDownloads` afterwards.
 */
import type { DownloadPlatform, SaveResult } from './types';

export const savedFiles: { url: string; token: string | null; fileName: string }[] = [];
/** `answer`: what the next downloads come to (a saved PDF unless set). */
export const downloadControl: {
  needsPermission: boolean;
  grant: boolean;
  fail: boolean;
  answer: SaveResult | null;
} = { needsPermission: false, grant: true, fail: false, answer: null };

export const download = {
  async savePdf(url, token, fileName): Promise<SaveResult> {
    // `fail` wins over `answer`, and an `answer` of kind 'saved' falls through so that the file is
    // recorded too.
    if (downloadControl.fail) return { kind: 'noAnswer', timedOut: false };
    if (downloadControl.answer && downloadControl.answer.kind !== 'saved')
      return downloadControl.answer;
    savedFiles.push({ url, token, fileName });
    return { kind: 'saved' };
  },
  needsStoragePermission: () => downloadControl.needsPermission,
  requestStoragePermission: async () => downloadControl.grant,
} satisfies DownloadPlatform;

export function resetDownloads() {
  // Emptied in place, because importers hold this same array.
  savedFiles.length = 0;
  Object.assign(downloadControl, {
    needsPermission: false,
    grant: true,
    fail: false,
    answer: null,
  });
}
