import type { BackPress, HardwareBackPlatform } from './types';

// The browser's back button is the phone's: the navigation's history guard asks `pressBack`
// first. An open dialog takes the press, as a phone's modal takes the button before the screen
// does, and closes as the phone's button closes it (its `onRequestClose`); otherwise the screens'
// back listeners run, newest first. Only a press that neither took goes back in the navigation. A page does not close itself: a listener's
// `exitApp` is reported to the guard, which leaves the app only where there is nothing to go
// back to.

const listeners: (() => boolean)[] = [];
let exitAsked = false;

// react-native-web marks every modal drawn, and the one on top, once it has come in, as the
// dialog it closes on Escape through its `onRequestClose`.
const OPEN = '[aria-modal="true"]';
const ACTIVE = '[aria-modal="true"][role="dialog"]';
/** How long a dialog still coming in is waited for, to close it. */
const COMING_IN_MS = 5000;
/** How often the dialog on top is looked at. */
const LOOK_MS = 50;

function openDialog(doc: Document | undefined): Element | null {
  return doc?.querySelector(OPEN) ?? null;
}

/**
 * Closes the dialog on top; one still coming in closes once it is in. The dialog listens for
 * Escape a moment after it is marked as the one on top (its effect runs after the drawing), so
 * Escape goes once it has been on top for two looks in a row.
 */
function closeDialog(doc: Document) {
  const Key = doc.defaultView?.KeyboardEvent ?? KeyboardEvent;
  const started = Date.now();
  let onTop: Element | null = null;
  const look = () => {
    const active = doc.querySelector(ACTIVE);
    if (active && active === onTop) {
      doc.dispatchEvent(new Key('keyup', { key: 'Escape', bubbles: true }));
      return true;
    }
    onTop = active;
    return !doc.querySelector(OPEN) || Date.now() - started >= COMING_IN_MS;
  };
  if (look()) return;
  const timer = setInterval(() => {
    if (look()) clearInterval(timer);
  }, LOOK_MS);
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
  return listeners.length > 0 || openDialog(doc) !== null;
}

/** A press of the back button, as the phone's button is handled. */
export function pressBack(doc: Document | undefined = currentDocument()): BackPress {
  exitAsked = false;
  if (doc && openDialog(doc)) {
    closeDialog(doc);
    return 'consumed';
  }
  const consumed = [...listeners].some((handler) => handler());
  if (consumed) return exitAsked ? 'exit' : 'consumed';
  return 'none';
}
