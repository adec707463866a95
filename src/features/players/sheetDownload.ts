// The download of an exercise's printable sheet, after the storage permission where the phone
// needs one.
import { ApiEndpoints } from '@/core/api';
import { store } from '@/core/store';
import { alert } from '@/platform/alert';
import { download } from '@/platform/download';
import { log } from '@/platform/log';

/**
 * A file name that stays a plain name on every file system: no spaces, no folder separators, no
 * reserved or control characters, no leading dot; "fiche" when nothing is left.
 */
export function safeSheetFileName(name: unknown): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const cleaned = text
    .replace(/\s+/g, '')
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_')
    .replace(/^\.+/, '')
    .replace(/\.pdf$/i, '')
    .slice(0, 120);
  return cleaned === '' || /^_+$/.test(cleaned) ? 'fiche' : cleaned;
}

/** The sheet's address: the sheets path, the profile id and the sheet number. */
export function sheetUrl(profileId: string, sheetNumber: number | string): string {
  return `${ApiEndpoints.BASE_URL}${ApiEndpoints.themesFiles}/${encodeURIComponent(profileId)}/${encodeURIComponent(String(sheetNumber))}`;
}

/** Asks for the storage permission where needed, then saves the sheet; the outcome is ignored. */
export async function checkPermissionAndDownload(
  sheetNumber: number | string,
  fileName: string,
): Promise<void> {
  try {
    if (download.needsStoragePermission()) {
      const granted = await download.requestStoragePermission();
      if (!granted) {
        alert('Erreur', 'Autorisation de stockage non accordée');
        return;
      }
    }
  } catch (e) {
    log.warn('fiche: demande d’autorisation impossible', e);
    return;
  }
  const auth = store.getState().authReducer;
  const profileId = auth.userData?.profile?._id ?? '';
  download
    .savePdf(sheetUrl(profileId, sheetNumber), auth.token, safeSheetFileName(fileName))
    .catch((e) => log.warn('fiche: téléchargement impossible', e));
}
