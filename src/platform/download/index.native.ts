import { Alert, PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadPlatform } from './types';

const android = Platform.OS === 'android';

export const download = {
  async savePdf(url, token, fileName) {
    const headers = { Authorization: `Bearer ${token}` };
    const { dirs } = ReactNativeBlobUtil.fs;
    if (android) {
      const path = `${dirs.DownloadDir}/${fileName}.pdf`;
      await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          path,
          description: 'downloading file...',
          mime: 'application/pdf',
        },
      }).fetch('GET', url, headers);
      Alert.alert('', 'Document téléchargé avec succès.', [{ text: 'OK' }]);
    } else {
      const path = `${dirs.DocumentDir}/${fileName}.pdf`;
      const result = await ReactNativeBlobUtil.config({
        fileCache: true,
        path,
        appendExt: 'pdf',
      }).fetch('GET', url, headers);
      const status = result.info().status;
      if (status < 200 || status >= 300)
        throw new Error(`Téléchargement refusé (statut ${status})`);
      ReactNativeBlobUtil.ios.previewDocument(result.path());
    }
    return { done: true };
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
