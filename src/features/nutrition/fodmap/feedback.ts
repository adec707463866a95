import { show } from '@/platform/toast';

/**
 * A long toast at the centre of the screen, as every nutrition screen shows its messages; a
 * failure's toast leaves with the next success.
 */
export function showToast(text: string, failure = false) {
  show(text, { duration: 'long', position: 'center', failure });
}
