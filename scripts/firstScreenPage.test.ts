/** @jest-environment jsdom */
// The page's own script, on a small page: the copies it puts up and what it does with presses.
import { firstScreenPage } from './firstScreenPage.cjs';

const ENTRY = '/_expo/static/js/web/index-2b.js';
/**
 * Each label names what the next press will do, so the `hidden` look pairs "Afficher" with an
 * input of type `password`.
 */
const EYE = {
  hidden: { label: 'Afficher le mot de passe', glyph: 'A', type: 'password' },
  shown: { label: 'Masquer le mot de passe', glyph: 'B', type: 'text' },
};
const BUSY = '<div data-testid="login.busy">…</div>';
/**
 * Only dot 0 starts blue. The swipe test expects these same two colours to move from dot to dot.
 */
const ONBOARDING =
  '<div data-first-screen="onboarding">' +
  '<div data-testid="onboarding.pager"><div data-strip><div></div></div></div>' +
  [0, 1, 2]
    .map(
      (i) =>
        `<div data-testid="onboarding.dot.${i}" style="background-color: ${i ? 'white' : 'blue'}"></div>`,
    )
    .join('') +
  '<div role="button" tabindex="0" data-testid="onboarding.login">Connectez-vous</div></div>';
const LOGIN =
  '<div data-first-screen="login"><input data-testid="login.email"><input data-testid="login.password" type="password">' +
  '<div data-testid="login.password.eye" aria-label="Afficher le mot de passe"><div data-eye-glyph>A</div></div>' +
  '<div role="link" data-testid="login.forgotten">Mot de passe oublié ?</div>' +
  '<div role="button" data-testid="login.submit">Connexion</div></div>';

/**
 * What the page's script leaves on `window`. The tests read it there because `firstScreenPage` is
 * used for its effects, not for a return value.
 */
type Page = Window & {
  __firstScreenLogin?: boolean;
  __firstScreenSlides?: { page: number; moving: boolean };
  __firstScreenLoginCopy?: { hidden: boolean; pending: string | null };
};

/**
 * Sets the page up in the order the script needs: markup, then storage, then the listeners, and
 * the script last, since it acts on all of these as soon as it runs. The array returned keeps
 * filling as later events fire.
 */
function start({ saved = false } = {}) {
  // What a template holds is not part of the document's tree, so `at` and `copy` find nothing of
  // either screen until the script has put it up.
  document.body.innerHTML =
    `<div id="root"></div><template id="first-screen">${ONBOARDING}</template>` +
    `<template id="first-login">${LOGIN}</template>`;
  localStorage.clear();
  if (saved) localStorage.setItem('persist:root', '{}');
  const events: string[] = [];
  for (const type of ['firstscreenlogin', 'firstscreenloginchange', 'firstscreenslides'])
    window.addEventListener(type, () => events.push(type));
  firstScreenPage({
    storageKey: 'persist:root',
    entry: ENTRY,
    quietMs: 300,
    eye: EYE,
    busy: BUSY,
    failure: 'Échec.',
  });
  return events;
}
const entries = () => document.querySelectorAll(`script[src="${ENTRY}"]`).length;
/**
 * Matches only a direct child of `body`, so a copy put inside `#root` would not count.
 */
const copy = () => document.querySelector<HTMLElement>('body > [data-first-screen]');
/**
 * The `!` only quiets the type checker: the result is still null when the element is absent, which
 * the `not.toBeNull()` checks rely on.
 */
const at = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;
/**
 * The three events of one real press, in browser order. The script must count them as a single
 * press: the eye, for one, would otherwise be turned and turned back.
 */
function press(el: Element) {
  el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  el.dispatchEvent(new Event('pointerup', { bubbles: true }));
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

// Each test's page gets a window of its own listeners: those of the test before are taken off.
const listening: Parameters<Window['addEventListener']>[] = [];
/**
 * Kept so that the wrapper can still register for real, and so that `afterEach` can put it back.
 */
const addEventListener = window.addEventListener;
beforeEach(() => {
  jest.useFakeTimers();
  window.addEventListener = (...args: Parameters<Window['addEventListener']>) => {
    // The options are kept too: `removeEventListener` takes a listener off only when its capture
    // flag matches the one it was added with.
    listening.push(args);
    addEventListener.apply(window, args);
  };
});
afterEach(() => {
  jest.useRealTimers();
  window.addEventListener = addEventListener;
  // `splice(0)` hands over the whole list and empties it in one step, so the next test starts with
  // nothing recorded.
  for (const [type, listener, options] of listening.splice(0))
    window.removeEventListener(type, listener, options);
  // `window` is shared by the tests, so a flag set by one login would still be there for the next
  // page.
  delete (window as Page).__firstScreenLogin;
});

test('someone who has used the app gets no copy, and the entry at once', () => {
  start({ saved: true });
  expect(copy()).toBeNull();
  // No timer has been advanced: the entry must be there when `start` returns.
  expect(entries()).toBe(1);
});

test('a first visit gets the onboarding; the entry comes once the user has left its button alone a moment', () => {
  start();
  expect(copy()?.getAttribute('data-first-screen')).toBe('onboarding');
  // Outside the element the app draws into.
  expect(document.getElementById('root')!.childElementCount).toBe(0);
  jest.advanceTimersByTime(200);
  // A press on the copy's button: the wait starts again.
  at('onboarding.login').dispatchEvent(new Event('pointerdown', { bubbles: true }));
  // 450 ms after the start, beyond the 300 of `quietMs`, yet the press at 200 moved the end of the
  // wait to 500.
  jest.advanceTimersByTime(250);
  // A wheel turned elsewhere on the page holds nothing back.
  window.dispatchEvent(new Event('wheel'));
  expect(entries()).toBe(0);
  // Now at 510 ms. Had the wheel at 450 restarted the wait, the entry would not be due before 750.
  jest.advanceTimersByTime(60);
  expect(entries()).toBe(1);
  jest.advanceTimersByTime(1000);
  // Input that comes after the entry must not add a second script.
  window.dispatchEvent(new Event('keydown'));
  jest.advanceTimersByTime(1000);
  expect(entries()).toBe(1);
});

test('the slides swipe by themselves: the dots follow, the slide shown is noted, and they are at rest a moment after the finger is lifted', () => {
  const events = start();
  const slides = () => (window as Page).__firstScreenSlides;
  const strip = document.querySelector<HTMLElement>('[data-strip]')!;
  // jsdom does no layout and gives a width of 0, so a slide's width is set by hand to turn scroll
  // positions into pages: 250 / 390 is about 0.64, nearest to slide 1, and 800 / 390 about 2.05,
  // slide 2.
  Object.defineProperty(strip, 'clientWidth', { value: 390 });
  const scrollTo = (x: number) => {
    strip.scrollLeft = x;
    strip.dispatchEvent(new Event('scroll'));
  };
  const colours = () =>
    [0, 1, 2].map((i) => at(`onboarding.dot.${i}`).style.backgroundColor).join(' ');

  strip.dispatchEvent(new Event('touchstart', { bubbles: true }));
  // The touch alone marks the slides as moving, before any scroll.
  expect(slides()).toEqual({ page: 0, moving: true });
  scrollTo(250);
  expect(slides()?.page).toBe(1);
  expect(colours()).toBe('white blue white');
  scrollTo(800);
  expect(colours()).toBe('white white blue');
  // Still touched: not at rest, however long.
  jest.advanceTimersByTime(1000);
  expect(slides()).toEqual({ page: 2, moving: true });
  document.body.dispatchEvent(new Event('touchend', { bubbles: true }));
  jest.advanceTimersByTime(100);
  // A late scroll, as when a swipe glides on, restarts the wait: 200 ms after the finger left they
  // still move, and they rest within 160 ms of this scroll.
  scrollTo(780);
  jest.advanceTimersByTime(100);
  expect(slides()?.moving).toBe(true);
  jest.advanceTimersByTime(60);
  expect(slides()).toEqual({ page: 2, moving: false });
  // One event for each change: the touch, slide 1, slide 2 and the rest. The scroll to 780 stays
  // on slide 2 and tells nothing.
  expect(events.filter((e) => e === 'firstscreenslides')).toHaveLength(4);
});

test('"Connectez-vous" puts up the login form in its place; the eye shows the password; "Connexion" waits, busy, and brings the entry at once', () => {
  const events = start();
  press(at('onboarding.login'));
  expect(copy()?.getAttribute('data-first-screen')).toBe('login');
  expect(document.querySelectorAll('[data-first-screen]')).toHaveLength(1);
  expect((window as Page).__firstScreenLogin).toBe(true);
  expect(events).toEqual(['firstscreenlogin']);
  // No time has passed, so opening the form does not itself bring the entry.
  expect(entries()).toBe(0);

  press(at('login.password.eye'));
  expect(at('login.password').getAttribute('type')).toBe('text');
  expect(at('login.password.eye').getAttribute('aria-label')).toBe('Masquer le mot de passe');
  expect(at('login.password.eye').textContent).toBe('B');
  press(at('login.password.eye'));
  expect(at('login.password').getAttribute('type')).toBe('password');
  expect((window as Page).__firstScreenLoginCopy).toEqual({ hidden: true, pending: null });

  press(at('login.submit'));
  expect((window as Page).__firstScreenLoginCopy?.pending).toBe('submit');
  expect(document.querySelector('[data-testid="login.submit"]')).toBeNull();
  expect(at('login.busy')).not.toBeNull();
  // Brought by the press itself, without waiting for a quiet moment.
  expect(entries()).toBe(1);
  // A login on its way is not turned into another press.
  press(at('login.forgotten'));
  expect((window as Page).__firstScreenLoginCopy?.pending).toBe('submit');
  // Two presses on the eye and one on "Connexion"; the press on the link, ignored while busy, adds
  // none.
  expect(events.filter((e) => e === 'firstscreenloginchange')).toHaveLength(3);
});

test('a press begun elsewhere, or on a copy gone meanwhile, puts up no form', () => {
  const events = start();
  const onboarding = at('onboarding.login');
  document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  onboarding.dispatchEvent(new Event('pointerup', { bubbles: true }));
  expect(copy()?.getAttribute('data-first-screen')).toBe('onboarding');
  // Begun on the copy, lifted once the app's drawing has taken its place: the press counts, and
  // the app draws the form.
  onboarding.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  copy()!.remove();
  document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
  expect(copy()).toBeNull();
  // A single event for the whole test, so the first press, begun on the body, gave none.
  expect(events).toEqual(['firstscreenlogin']);
});

test('from the keyboard: Enter on "Connectez-vous" puts up the form, the space bar on "Connexion" presses it; Enter in a field presses nothing', () => {
  const events = start();
  // `cancelable` lets a handler's `preventDefault` take effect, as it does for a real key.
  const key = (el: Element, k: string) =>
    el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
  key(at('onboarding.login'), 'Enter');
  expect(copy()?.getAttribute('data-first-screen')).toBe('login');
  key(at('login.email'), 'Enter');
  expect((window as Page).__firstScreenLoginCopy?.pending).toBeNull();
  key(at('login.submit'), ' ');
  expect((window as Page).__firstScreenLoginCopy?.pending).toBe('submit');
  expect(events).toEqual(['firstscreenlogin', 'firstscreenloginchange']);
});

test('an entry that cannot be fetched gives "Connexion" back with a message; the next press tries again', () => {
  start();
  press(at('onboarding.login'));
  press(at('login.submit'));
  const script = document.querySelector(`script[src="${ENTRY}"]`)!;
  // Sent by hand, to stand for a failed download.
  script.dispatchEvent(new Event('error'));
  // The failed tag is taken out, so that the next press can add a new one and the count goes back
  // to 1, not 2.
  expect(entries()).toBe(0);
  expect((window as Page).__firstScreenLoginCopy?.pending).toBeNull();
  expect(document.querySelector('[data-testid="login.busy"]')).toBeNull();
  expect(document.querySelector('[role="alert"]')?.textContent).toBe('Échec.');
  press(at('login.submit'));
  expect(entries()).toBe(1);
  expect(document.querySelector('[role="alert"]')).toBeNull();
  expect(at('login.busy')).not.toBeNull();
});
