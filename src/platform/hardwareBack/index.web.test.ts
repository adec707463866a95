/*
 * Tests how a browser back press is shared between open dialogs, the app's listeners and the
 * navigation. `pressBack` answers 'none', 'consumed' or 'exit', and `backIsHandled` tells
 * beforehand whether something would take the press. The page is a small fake that records
 * dispatched key events, and fake timers stand for the moments a dialog needs before it can close.
 * Listeners outlive a test, so each one registered through `listen` is removed afterwards.
 */
import { addBackListener, backIsHandled, exitApp, pressBack } from './index.web';

/** A page with or without a dialog, as react-native-web marks its modals. */
function page(dialogOpen: boolean, comingIn = false) {
  // Filled by `dispatchEvent` as "type:key", so one string shows both that a key was sent and
  // which.
  const keys: string[] = [];
  // Mutable, so a test can let the dialog finish coming in halfway through.
  const shown = { active: !comingIn };
  const dialog = {};
  class KeyboardEvent {
    constructor(
      readonly type: string,
      readonly init: { key: string },
    ) {}
    get key() {
      return this.init.key;
    }
  }
  const doc = {
    defaultView: { KeyboardEvent },
    // Two questions, two selectors: the plain one finds a dialog even while it comes in, the one
    // with the role finds it only once it is active.
    querySelector: (selector: string) => {
      if (!dialogOpen) return null;
      if (selector === '[aria-modal="true"]') return dialog;
      return selector === '[aria-modal="true"][role="dialog"]' && shown.active ? dialog : null;
    },
    dispatchEvent: (event: KeyboardEvent) => {
      keys.push(`${event.type}:${event.key}`);
      return true;
    },
  } as unknown as Document;
  return { doc, keys, shown };
}

describe("the browser's back, as the phone's", () => {
  const removers: (() => void)[] = [];
  // `splice(0)` empties the list while handing over its removers, so none is called again after a
  // later test.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));
  const listen = (handler: () => boolean) => removers.push(addBackListener(handler));

  test('nothing listens and no dialog: the navigation goes back', () => {
    const { doc, keys } = page(false);
    expect(backIsHandled(doc)).toBe(false);
    expect(pressBack(doc)).toBe('none');
    expect(keys).toEqual([]);
  });

  test('the newest listener first; one that answers true takes the press from the others', () => {
    const calls: string[] = [];
    listen(() => {
      calls.push('older');
      return true;
    });
    listen(() => {
      calls.push('newer');
      return true;
    });
    const { doc, keys } = page(false);
    expect(backIsHandled(doc)).toBe(true);
    expect(pressBack(doc)).toBe('consumed');
    // Only 'newer' is recorded: the older listener would have answered true too, but is not
    // reached.
    expect(calls).toEqual(['newer']);
    expect(keys).toEqual([]);
  });

  test('a listener that closes the app is reported, and only for that press', () => {
    let close = true;
    listen(() => {
      // `exitApp` is called during the press, and that is what turns the answer from 'consumed'
      // into 'exit'. The second press shows that the mark does not linger.
      if (close) exitApp();
      return true;
    });
    expect(pressBack(page(false).doc)).toBe('exit');
    close = false;
    expect(pressBack(page(false).doc)).toBe('consumed');
  });

  test('an open dialog takes the press before the listeners, and closes as on Escape', () => {
    jest.useFakeTimers();
    const listener = jest.fn(() => true);
    listen(listener);
    const { doc, keys } = page(true);
    expect(pressBack(doc)).toBe('consumed');
    // As a phone's modal takes the button before the screen under it (a sheet over the player).
    expect(listener).not.toHaveBeenCalled();
    // Once it has been on top a moment, when it listens for Escape.
    jest.advanceTimersByTime(60);
    expect(keys).toEqual(['keyup:Escape']);
    // A further second passes to show that Escape is sent once and not repeated.
    jest.advanceTimersByTime(1000);
    expect(keys).toEqual(['keyup:Escape']);
    jest.useRealTimers();
  });

  test('a dialog still coming in takes the press, and closes once it is in', () => {
    jest.useFakeTimers();
    const { doc, keys, shown } = page(true, true);
    expect(backIsHandled(doc)).toBe(true);
    expect(pressBack(doc)).toBe('consumed');
    expect(keys).toEqual([]);
    // Half a second without the dialog becoming active must send nothing; once it is active, 120
    // ms are enough for the single Escape.
    jest.advanceTimersByTime(500);
    expect(keys).toEqual([]);
    shown.active = true;
    jest.advanceTimersByTime(120);
    expect(keys).toEqual(['keyup:Escape']);
    jest.advanceTimersByTime(2000);
    expect(keys).toEqual(['keyup:Escape']);
    jest.useRealTimers();
  });

  test('a removed listener is not called', () => {
    const handler = jest.fn(() => true);
    // Added and removed in one expression, since `addBackListener` returns its remover.
    addBackListener(handler)();
    expect(pressBack(page(false).doc)).toBe('none');
    expect(handler).not.toHaveBeenCalled();
  });
});
