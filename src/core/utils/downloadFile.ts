import { alert } from '@/platform/alert';
import { download } from '@/platform/download';
import type { Outcome } from '@/core/api/http';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { addressUnder, hasDotSegment, hasEmptySegment } from '@/core/api/pathSegment';
import { log } from '@/platform/log';
import { redactText } from './redact';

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

/** What the user reads when a document could not be downloaded. */
export const DOWNLOAD_FAILED_MESSAGE =
  'Le document n’a pas pu être téléchargé. Veuillez réessayer plus tard.';

/**
 * Saves a back-end document as "<name>.pdf". Only a PDF is saved and announced: any other
 * answer is a failure. A download signs nobody out: a reply carrying the 401 marker is refused
 * like any other. An address whose path has a ".", ".." or empty segment names no document, nor
 * does one that does not lie under the back end's address as the browser reads it: it is
 * refused unsent (the bearer token would go to another address).
 */
export async function downloadFile(
  url: string,
  token: string | null,
  name: string,
): Promise<Outcome<'saved'>> {
  const address = addressUnder(url, ApiEndpoints.BASE_URL);
  if (address === null || hasDotSegment(url) || hasEmptySegment(url)) {
    log.warn(`téléchargement: adresse refusée ${redactText(url)}`);
    return { kind: 'refused', status: 0, data: null };
  }
  let result;
  try {
    result = await download.savePdf(address, token, safeFileName(name));
  } catch (error) {
    return { kind: 'offline', error };
  }
  switch (result.kind) {
    case 'saved':
      return { kind: 'ok', status: 200, data: 'saved' };
    case 'noAnswer':
      return result.timedOut ? { kind: 'timeout' } : { kind: 'offline', error: null };
    default: {
      let data: unknown;
      try {
        data = JSON.parse(result.text);
      } catch {
        return { kind: 'unreadable', status: result.status };
      }
      return { kind: 'refused', status: result.status, data };
    }
  }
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
