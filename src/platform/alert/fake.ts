import { createAlertQueue } from './alertQueue';
import type { AlertPlatform } from './types';

/** Tests read `alertQueue.current()` and answer with `pressAlertButton`. */
export const alertQueue = createAlertQueue();

export const alert: AlertPlatform['alert'] = (title, message, buttons) =>
  alertQueue.show(title, message, buttons);

export const AlertHost = () => null;

export const platformAlert = { alert, AlertHost } satisfies AlertPlatform;

export function shownAlerts() {
  return alertQueue.current();
}

/** Presses the button with this text on the oldest alert. */
export function pressAlertButton(text: string) {
  const shown = alertQueue.current()[0];
  if (!shown) throw new Error('aucune alerte affichée');
  const index = shown.buttons.findIndex((b) => b.text === text);
  if (index < 0) throw new Error(`pas de bouton « ${text} »`);
  alertQueue.press(shown.id, index);
}
