import { alert } from '@/platform/alert';
import { download } from '@/platform/download';

/**
 * A plain file name: no folder separators, no "..", no control characters, so the document
 * always lands in the download (or documents) folder itself.
 */
export function safeFileName(name: string): string {
  const cleaned = String(name ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '')
    .replace(/[/\\:*?"<>|]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^[._\s]+|[.\s]+$/g, '');
  return cleaned || 'document';
}

/** Saves a back-end document as "<name>.pdf"; completes with {done: true}. */
export function downloadFile(url: string, token: string | null, name: string) {
  return download.savePdf(url, token, safeFileName(name));
}

/**
 * What callers do before `downloadFile`: on Android below 13, ask for the storage permission,
 * and say so when it is refused. Resolves true when the download may go on.
 */
export async function askStoragePermission(): Promise<boolean> {
  if (!download.needsStoragePermission()) return true;
  const granted = await download.requestStoragePermission();
  if (!granted) alert('Erreur', 'Autorisation de stockage non accordée');
  return granted;
}
