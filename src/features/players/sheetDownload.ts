// The download of an exercise's printable sheet, after the storage permission where the phone
// needs one.
import { ApiEndpoints } from '@/core/api';
import { useProfileId } from '@/core/store';
import { useDownload } from '@/core/utils/useDownload';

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

/**
 * The download of an exercise's sheet for the profile: the storage permission where the phone
 * needs it, one download at a time, and a French message when no PDF came.
 */
export function useSheetDownload() {
  const profileId = useProfileId() ?? '';
  const { busy, save } = useDownload();
  const checkPermissionAndDownload = (sheetNumber: number | string, fileName: string) =>
    save(sheetUrl(profileId, sheetNumber), safeSheetFileName(fileName));
  return { busy, checkPermissionAndDownload };
}
