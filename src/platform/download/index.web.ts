/*
 * Fetches a document into memory, checks it, and has the browser save it through a temporary link.
 * `fetchDocument` turns every fetch failure into a value without a response, which `savePdf`
 * reports as 'noAnswer'. The permission methods answer at once, as a page needs no storage
 * permission.
 */
import { alert } from '@/platform/alert';
import { settings } from '@/config/settings';
import { PDF_MAGIC, type DownloadPlatform, type SaveResult } from './types';

async function fetchDocument(url: string, token: string | null) {
  const controller = new AbortController();
  let timedOut = false;
  // The flag is set before the abort, so the catch below can tell this timeout from a lost
  // network.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      signal: controller.signal,
    });
    // The body is read inside the try, so the time limit covers the whole transfer and not just
    // the headers.
    const blob = await response.blob();
    return { response, blob };
  } catch {
    return { timedOut };
  } finally {
    clearTimeout(timer);
  }
}

// The browser saves the document through a download link, then confirms like a phone does.
export const download = {
  async savePdf(url, token, fileName): Promise<SaveResult> {
    const fetched = await fetchDocument(url, token);
    if (!('response' in fetched) || !fetched.response || !fetched.blob)
      return { kind: 'noAnswer', timedOut: Boolean(fetched.timedOut) };
    const { response, blob } = fetched;
    // Slicing the blob reads five bytes, not the whole document.
    const head = await blob.slice(0, PDF_MAGIC.length).text();
    if (!response.ok || head !== PDF_MAGIC)
      return { kind: 'notPdf', status: response.status, text: await blob.slice(0, 4096).text() };
    const href = URL.createObjectURL(
      blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' }),
    );
    const link = document.createElement('a');
    link.href = href;
    link.download = `${fileName}.pdf`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked late, because the browser may still be reading the address just after the click.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
    alert('', 'Document téléchargé avec succès.', [{ text: 'OK' }]);
    return { kind: 'saved' };
  },
  needsStoragePermission: () => false,
  requestStoragePermission: async () => true,
} satisfies DownloadPlatform;
