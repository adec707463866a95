import { useCallback, useRef } from 'react';
import { alert } from '@/platform/alert';
import { failureText } from '@/core/api/http';
import { useSubmit } from '@/core/api/useSubmit';
import { useSessionToken } from '@/core/store/hooks';
import { askStoragePermission, DOWNLOAD_FAILED_MESSAGE, downloadFile } from './downloadFile';

/**
 * Document downloads for a screen: one at a time (a second tap while one runs starts nothing),
 * the storage permission asked first where the phone needs it, and a French message when the
 * document could not be had. `busy` is true while one runs.
 */
export function useDownload() {
  const token = useSessionToken();
  const asking = useRef(false);
  const { busy, submit } = useSubmit();

  const save = useCallback(
    async (url: string, name: string): Promise<boolean> => {
      if (asking.current) return false;
      asking.current = true;
      let saved = false;
      try {
        if (!(await askStoragePermission())) return false;
        await submit(() => downloadFile(url, token, name), {
          onOk: () => {
            saved = true;
          },
          onFailure: (outcome) => {
            alert('', failureText(outcome, DOWNLOAD_FAILED_MESSAGE), [{ text: 'OK' }]);
            return true;
          },
        });
      } finally {
        asking.current = false;
      }
      return saved;
    },
    [submit, token],
  );

  return { busy, save };
}
