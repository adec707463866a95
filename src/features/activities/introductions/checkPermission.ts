import { alert } from '@/platform/alert';
import { download } from '@/platform/download';
import { log } from '@/platform/log';
import { ApiEndpoints } from '@/core/api';
import { store } from '@/core/store';
import { downloadFile } from '@/core/utils';

/** The address of an exercise sheet for the signed-in profile. */
export function sheetUrl(profileId: string, sheet: number | string): string {
  return `${ApiEndpoints.BASE_URL}${ApiEndpoints.themesFiles}/${encodeURIComponent(profileId)}/${encodeURIComponent(String(sheet))}`;
}

function startDownload(sheet: number | string, fileName: string): void {
  const { token, userData } = store.getState().authReducer;
  const profileId = userData?.profile?._id;
  if (!profileId) return;
  // Not waited for: the download's own alert or preview tells the user.
  downloadFile(sheetUrl(profileId, sheet), token, fileName).catch((e) =>
    log.warn('fiche: téléchargement impossible', e),
  );
}

/**
 * Downloads an exercise sheet, after the storage permission where the system needs one
 * (Android below 13). A refusal says so and downloads nothing; a failed request is logged.
 */
export async function checkPermission(sheet: number | string, fileName: string): Promise<void> {
  if (!download.needsStoragePermission()) {
    startDownload(sheet, fileName);
    return;
  }
  let granted: boolean;
  try {
    granted = await download.requestStoragePermission();
  } catch (e) {
    log.warn('fiche: demande d’autorisation impossible', e);
    return;
  }
  if (granted) {
    startDownload(sheet, fileName);
    log.log('fiche', 'autorisation de stockage accordée');
  } else {
    alert('Erreur', 'Autorisation de stockage non accordée');
  }
}
