import { show } from '@/platform/toast';

/** A long toast at the centre of the screen, as every nutrition screen shows its messages. */
export function showToast(text: string) {
  show(text, { duration: 'long', position: 'center' });
}
