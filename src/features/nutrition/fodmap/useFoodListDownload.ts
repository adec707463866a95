import { useCallback, useEffect, useRef, useState } from 'react';
import { askStoragePermission, downloadFile } from '@/core/utils/downloadFile';
import { log } from '@/platform/log';
import { showToast } from './feedback';

export const DOWNLOAD_FAILED_TEXT = 'Le téléchargement a échoué, veuillez réessayer.';

/**
 * The printable food list: the storage permission where the phone needs it, then the download
 * with the bearer token. `exclusive` keeps the button busy while a download runs; without it a
 * new tap starts another download. A failed download ends the spinner with a message.
 */
export function useFoodListDownload(exclusive: boolean) {
  const [running, setRunning] = useState(0);
  const runningRef = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const change = (delta: number) => {
    runningRef.current += delta;
    if (alive.current) setRunning(runningRef.current);
  };

  const start = useCallback(
    async (url: string, token: string | null, fileName: string) => {
      if (exclusive && runningRef.current > 0) return;
      change(1);
      try {
        if (!(await askStoragePermission())) return;
        const outcome = await downloadFile(url, token, fileName);
        if (outcome.kind !== 'ok' && outcome.kind !== 'signedOut' && outcome.kind !== 'stale')
          throw new Error(`téléchargement : ${outcome.kind}`);
      } catch (error) {
        log.warn('liste alimentaire : téléchargement impossible', error);
        if (alive.current) showToast(DOWNLOAD_FAILED_TEXT);
      } finally {
        change(-1);
      }
    },
    [exclusive],
  );

  return { downloading: running > 0, start };
}
