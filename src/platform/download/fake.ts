import type { DownloadPlatform } from './types';

export const savedFiles: { url: string; token: string | null; fileName: string }[] = [];
export const downloadControl = { needsPermission: false, grant: true, fail: false };

export const download = {
  async savePdf(url, token, fileName) {
    if (downloadControl.fail) throw new Error('réseau indisponible');
    savedFiles.push({ url, token, fileName });
    return { done: true };
  },
  needsStoragePermission: () => downloadControl.needsPermission,
  requestStoragePermission: async () => downloadControl.grant,
} satisfies DownloadPlatform;

export function resetDownloads() {
  savedFiles.length = 0;
  Object.assign(downloadControl, { needsPermission: false, grant: true, fail: false });
}
