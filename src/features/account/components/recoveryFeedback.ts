import { alert } from '@/platform/alert';
import { show as showToast } from '@/platform/toast';
import type { RecoveryNotice } from '../recovery';

export const longCentre = { duration: 'long', position: 'center' } as const;

/** Shows an alert or toast notice; `onClose` runs after any button of the alert. */
export function showRecoveryNotice(outcome: RecoveryNotice, onClose?: () => void) {
  if (outcome.kind === 'toast') showToast(outcome.message, { ...longCentre, failure: true });
  if (outcome.kind === 'alert') {
    alert(
      '',
      outcome.message,
      outcome.buttons.map((text) => ({ text, onPress: onClose })),
    );
  }
}
