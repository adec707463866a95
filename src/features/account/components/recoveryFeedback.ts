import { alert } from '@/platform/alert';
import { show as showToast } from '@/platform/toast';
import type { RecoveryOutcome } from '../recovery';

export const longCentre = { duration: 'long', position: 'center' } as const;

/** Shows an alert or toast outcome; `onClose` runs after any button of the alert. */
export function showRecoveryOutcome(outcome: RecoveryOutcome, onClose?: () => void) {
  if (outcome.kind === 'toast') showToast(outcome.message, longCentre);
  if (outcome.kind === 'alert') {
    alert(
      '',
      outcome.message,
      outcome.buttons.map((text) => ({ text, onPress: onClose })),
    );
  }
}
