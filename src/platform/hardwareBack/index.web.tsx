import type { BackPress, HardwareBackPlatform } from './types';

// The browser's back button is the phone's: the navigation's history guard asks `pressBack`
// first, which runs the screens' back listeners, newest first, as the phone's button does, then
// closes the dialog on top as the phone's button closes it (its `onRequestClose`). Only a press
// that neither took goes back in the navigation. A page does not close itself: a listener's
// `exitApp` is reported to the guard, which leaves the app only where there is nothing to go
// back to.

const listeners: (() => boolean)[] = [];
let exitAsked = false;

/**
 * The dialog on top, if any: react-native-web marks the active modal as a dialog and closes it
 * on Escape through its `onRequestClose`.
 */
function activeDialog(doc: Document | undefined): Element | null {
  return doc?.querySelector('[aria-modal="true"][role="dialog"]') ?? null;
}

function currentDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}

export const hardwareBack = {
  addBackListener(handler) {
    listeners.unshift(handler);
    return () => {
      const index = listeners.indexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  exitApp: () => {
    exitAsked = true;
  },
} satisfies HardwareBackPlatform;

export const { addBackListener, exitApp } = hardwareBack;

/** Whether a press would be taken before the navigation: a listener, or an open dialog. */
export function backIsHandled(doc: Document | undefined = currentDocument()): boolean {
  return listeners.length > 0 || activeDialog(doc) !== null;
}

/** A press of the back button, as the phone's button is handled. */
export function pressBack(doc: Document | undefined = currentDocument()): BackPress {
  exitAsked = false;
  const consumed = [...listeners].some((handler) => handler());
  if (consumed) return exitAsked ? 'exit' : 'consumed';
  if (doc && activeDialog(doc)) {
    const Key = doc.defaultView?.KeyboardEvent ?? KeyboardEvent;
    doc.dispatchEvent(new Key('keyup', { key: 'Escape', bubbles: true }));
    return 'consumed';
  }
  return 'none';
}
