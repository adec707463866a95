import { useCallback } from 'react';
import { toast } from '@/platform/toast';
import { useSessionToken } from '@/core/store';
import { useSubmit } from '@/core/api';
import { addRecord, saveFailureMessage } from '../followUpService';
import type { domainRecord } from '../types';

/**
 * The save of a weekly record: one post at a time, success only on a success reply; a failed
 * save keeps the answers and says why (a sign-out is told once, by the request layer).
 */
export function useRecordSave(onSaved: () => void) {
  const token = useSessionToken();
  const { busy, submit } = useSubmit();
  const save = useCallback(
    (record: domainRecord) =>
      submit(() => addRecord(record, token), {
        onOk: () => onSaved(),
        onFailure: (outcome) => {
          toast.show(saveFailureMessage(outcome), {
            duration: 'long',
            position: 'center',
            failure: true,
          });
          return true;
        },
      }),
    [onSaved, submit, token],
  );
  return { saving: busy, save };
}
