/*
 * Keeps a first-in, first-out list of alerts that a view can subscribe to. Showing, pressing and
 * clearing each build a new array and then hand it to the listeners, so a reader can tell a change
 * by comparing references.
 */
import type { AlertButton } from './types';

export type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: ShownAlert[]) => void;

/** The alerts waiting to be answered, oldest first; shared by the web dialog and the jest fake. */
export function createAlertQueue() {
  let alerts: ShownAlert[] = [];
  let next = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(alerts));
  return {
    show(title: string, message?: string, buttons?: AlertButton[]) {
      alerts = [
        ...alerts,
        { id: next++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
      ];
      emit();
    },
    press(id: number, index: number) {
      const shown = alerts.find((a) => a.id === id);
      if (!shown) return;
      // The alert leaves the queue before its action runs, so an action that shows another alert
      // adds it to the updated list.
      alerts = alerts.filter((a) => a.id !== id);
      emit();
      shown.buttons[index]?.onPress?.();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      alerts = [];
      emit();
    },
  };
}
