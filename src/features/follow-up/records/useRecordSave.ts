import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '@/platform/toast';
import { useAppSelector } from '@/core/store';
import { addRecord, failureMessage } from '../followUpService';
import type { domainRecord } from '../types';

/**
 * The save of a weekly record: one post at a time, success only on a success reply; a failed
 * save keeps the answers and says why; a sign-out ends the session. Nothing happens after unmount.
 */
export function useRecordSave(onSaved: () => void) {
  const token = useAppSelector((s) => s.authReducer.token);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const save = useCallback(
    async (record: domainRecord) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      const outcome = await addRecord(record, token);
      busy.current = false;
      if (!alive.current) return;
      setSaving(false);
      if (outcome.kind === 'ok') {
        onSaved();
        return;
      }
      const message = failureMessage(outcome);
      if (message) toast.show(message, { duration: 'long', position: 'center' });
    },
    [onSaved, token],
  );

  return { saving, save };
}
