/*
 * Downloads a document into the cache, checks that it is a PDF, and only then copies it where the
 * user finds it. A refused or failed check comes back as a `SaveResult` for the caller to explain,
 * while a success is announced here: a notification and an alert on Android, a preview on iOS. The
 * storage permission is not checked by `savePdf`, so callers ask `needsStoragePermission` first.
 */
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadPlatform, SaveResult } from './types';

const android = Platform.OS === 'android';
// "%PDF-" in base64, as the file's first bytes read back.
const PDF_MAGIC_BASE64 = 'JVBERi0';

/** Reads the start of a downloaded file as text (an error page or a JSON body). */
async function headText(path: string): Promise<string> {
  // The text only helps to explain a failure, so an unreadable file gives '' and the status is
  // still reported.
  try {
    const text = await ReactNativeBlobUtil.fs.readFile(path, 'utf8');
    return String(text).slice(0, 4096);
  } catch {
    return '';
  }
}

export const download = {
  async savePdf(url, token, fileName): Promise<SaveResult> {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    const { fs } = ReactNativeBlobUtil;
    const { dirs } = fs;
    // Into the cache first: nothing reaches the user's folders unless it is a PDF.
    const temporary = `${dirs.CacheDir}/${fileName}-${Date.now()}.download`;
    let status: number;
    try {
      const result = await ReactNativeBlobUtil.config({ path: temporary }).fetch(
        'GET',
        url,
        headers,
      );
      status = result.info().status;
    } catch {
      // This catch covers the request alone; it does not tell a timeout from other failures, so
      // `timedOut` stays false.
      return { kind: 'noAnswer', timedOut: false };
    }
    try {
      // Base64 packs six bits per character, so seven characters hold the five signature bytes
      // plus the top two bits of the sixth, which are zero for a version digit.
      const start = String(await fs.readFile(temporary, 'base64')).slice(
        0,
        PDF_MAGIC_BASE64.length,
      );
      // Both tests are needed: an error page can come with status 200, and a PDF body can come
      // with an error status.
      if (status < 200 || status >= 300 || start !== PDF_MAGIC_BASE64)
        return { kind: 'notPdf', status, text: await headText(temporary) };
      if (android) {
        const path = `${dirs.DownloadDir}/${fileName}.pdf`;
        await fs.cp(temporary, path);
        await ReactNativeBlobUtil.android.addCompleteDownload({
          title: `${fileName}.pdf`,
          description: 'Document PDF',
          mime: 'application/pdf',
          path,
          showNotification: true,
        });
        Alert.alert('', 'Document téléchargé avec succès.', [{ text: 'OK' }]);
      } else {
        const path = `${dirs.DocumentDir}/${fileName}.pdf`;
        // An earlier download of the same name is removed first, so the copy has a free path.
        if (await fs.exists(path)) await fs.unlink(path);
        await fs.cp(temporary, path);
        ReactNativeBlobUtil.ios.previewDocument(path);
      }
      return { kind: 'saved' };
    } finally {
      // Runs on the early 'notPdf' return as well; a failed deletion is swallowed and does not
      // change the result.
      fs.unlink(temporary).catch(() => undefined);
    }
  },
  needsStoragePermission: () => android && Number(Platform.Version) < 33,
  async requestStoragePermission() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Autorisation de stockage requise',
        message: "L'application a besoin d'accéder à votre stockage pour télécharger le fichier",
        buttonPositive: 'OK',
        buttonNegative: 'Annuler',
      },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies DownloadPlatform;
