/** @jest-environment jsdom */
// The page's own script, on a small page: the screen it shows each visitor, and what it does with
// a press made before the app is in.
import { sessionHint, startPage } from './startPage.cjs';

/**
 * The markup below and the selectors in the tests spell these attribute names out literally, so a
 * name changed here must be changed there too. The route keys are matched exactly, after trailing
 * slashes are dropped from the address.
 */
const OPTIONS = {
  state: 'data-app',
  prerender: 'data-prerender',
  pendingSubmit: 'data-pending-submit',
  pendingPress: 'data-pending-press',
  session: 'data-session',
  secretsEntry: 'secrets',
  sessionField: 'token',
  submitsForm: 'data-submits-form',
  entryAttribute: 'data-entry',
  routes: { '/': 'Onboarding', '/login': 'Login' },
  loadingScreen: 'Loading',
  failureText: 'Échec.',
  sessionChunks: ['/tabs.js'],
  faces: 'data-page-faces',
};
/**
 * The button carries an `href` as well as a button role, so a press on it can be followed as a
 * link to a screen or, when that is ruled out, held as a press on a control.
 */
const ONBOARDING =
  '<button href="/login" role="button" type="button" data-testid="onboarding.login">Connectez-vous</button>';
/**
 * The submit button sits inside the `data-submits-form` wrapper, so its press is held on the form,
 * while the other controls are in the form but outside that wrapper and are held on their own
 * nodes. The eye has a child node, to press on something inside a control.
 */
const LOGIN =
  '<form><input id="login-email"><input id="login-password" type="password">' +
  '<div data-submits-form="true"><div role="button" data-testid="login.submit">Connexion</div></div>' +
  '<button type="button" data-testid="login.password.eye"><svg></svg></button>' +
  '<div role="link" data-testid="login.forgotten"><div>Mot de passe oublié ?</div></div>' +
  '<div role="button" data-testid="login.signUp">Créer un compte</div></form>';
const LOADING = '<div data-testid="screen.loading"></div>';

/**
 * `session` is the raw stored text, not an object, so a test can store text that does not parse;
 * null stores nothing. The address, storage and markup must all be in place before `runStartPage`,
 * since the script reads them as it starts.
 */
function page(path = '/', session: string | null = null) {
  window.history.replaceState(null, '', path);
  localStorage.clear();
  if (session !== null) localStorage.setItem('secrets', session);
  document.documentElement.removeAttribute('data-app');
  // The head's script runs first, before the body is read.
  sessionHint(OPTIONS);
  // Replacing the whole head also drops the preload links that an earlier page added, so counting
  // them stays exact from one test to the next. A script element inserted as markup does not run.
  document.head.innerHTML =
    '<script src="/index.js" data-entry></script><style data-page-faces media="not all"></style>';
  document.body.innerHTML =
    `<div id="root" data-prerender="Onboarding">${ONBOARDING}</div>` +
    `<template data-prerender="Login">${LOGIN}</template>` +
    `<template data-prerender="Loading">${LOADING}</template>`;
  runStartPage();
}

// Each page is a fresh one: what the script of the one before listens to is taken off.
const cleanups: (() => void)[] = [];
/**
 * The listeners sit on `document` and the observer on the root element, and both outlive a
 * replaced body. Left in place, an earlier page's listener would handle the same press with its
 * own counter. `splice(0)` empties the list as it hands it over, so each cleanup runs once.
 */
function runStartPage() {
  for (const cleanup of cleanups.splice(0)) cleanup();
  // Bound before the spy is installed: called through `document` afterwards, it would reach the
  // mock again and recurse without end.
  const add = document.addEventListener.bind(document);
  const listen = jest
    .spyOn(document, 'addEventListener')
    .mockImplementation((type: string, listener: EventListenerOrEventListenerObject, options) => {
      add(type, listener, options);
      cleanups.push(() => document.removeEventListener(type, listener, options));
    });
  // A spy with no implementation of its own calls through, so the observer really observes; the
  // spy is there to record which instances did.
  const observe = jest.spyOn(MutationObserver.prototype, 'observe');
  try {
    startPage(OPTIONS);
  } finally {
    // `mock.contexts` holds the `this` of each call, here the observer itself, which `startPage`
    // does not return. It must be read before `mockRestore`, which clears it.
    for (const observer of observe.mock.contexts) cleanups.push(() => observer.disconnect());
    listen.mockRestore();
    observe.mockRestore();
  }
}

const root = () => document.getElementById('root')!;
const shown = () => root().getAttribute('data-prerender');
const click = (testID: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!.click();
const form = () => root().querySelector('form')!;
const message = () => document.querySelector('[role="alert"]')?.textContent ?? null;
/**
 * Mutation observers are called back in a microtask, so they have run by the time a zero timeout
 * fires.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

const SESSION = JSON.stringify({ token: 't' });

// An empty token and a numeric one both fail the check for a non-empty string, and `{tok` throws
// in `JSON.parse`, which is caught: each counts as no session, and the address then decides.
// `/Themes` is in no route, so the screen already in the root stays.
test.each([
  ['a first visit', '/', null, 'Onboarding'],
  ['the login at its address', '/login', null, 'Login'],
  ['someone with a session', '/', SESSION, 'Loading'],
  ['someone with a session, at the login', '/login', SESSION, 'Loading'],
  ['an address of no first screen', '/Themes', null, 'Onboarding'],
  ['secrets without a token', '/', JSON.stringify({ token: '', access_token: 'a' }), 'Onboarding'],
  ['a token of another type', '/', JSON.stringify({ token: 12 }), 'Onboarding'],
  ['secrets that cannot be read', '/login', '{tok', 'Login'],
])('%s, at %s (secrets: %s): the page shows %s', (_name, path, session, screen) => {
  page(path, session);
  expect(shown()).toBe(screen);
  // The head's mark, which keeps the slides from being painted, is taken off once it has shown.
  expect(document.documentElement.hasAttribute('data-session')).toBe(false);
});

test.each([
  [SESSION, true],
  [null, false],
])('the head marks the page before the body for the secrets %s: %s', (session, marked) => {
  // `sessionHint` is called here without `startPage`, which would take the mark off before it
  // could be checked.
  localStorage.clear();
  if (session) localStorage.setItem('secrets', session);
  document.documentElement.removeAttribute('data-session');
  sessionHint(OPTIONS);
  expect(document.documentElement.hasAttribute('data-session')).toBe(marked);
});

test.each([
  [SESSION, 1],
  [null, 0],
])("with the secrets %s, the first screen's chunks are fetched with the app: %d", (session, n) => {
  page('/', session);
  expect(document.querySelectorAll('link[rel="preload"][href="/tabs.js"]')).toHaveLength(n);
  // Her faces are switched on at once; a first visit leaves them to the app.
  expect(document.querySelector<HTMLStyleElement>('style[data-page-faces]')?.media).toBe(
    n ? 'all' : 'not all',
  );
});

test('"Connectez-vous" before the app: the login in place, at its own address', () => {
  page('/');
  click('onboarding.login');
  expect(shown()).toBe('Login');
  expect(window.location.pathname).toBe('/login');
});

const pending = (testID: string) =>
  document.querySelector(`[data-testid="${testID}"]`)!.getAttribute('data-pending-press');

/** A press as a browser makes it: whether the page let it go on, to the app or the browser. */
function press(node: Element) {
  // `cancelable` is needed for `defaultPrevented` to become true. The page listens on `document`
  // in the capture phase, so a press it stops does not get down to the listener on the root, and
  // `reached` stays false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  let reached = false;
  const listener = () => (reached = true);
  root().addEventListener('click', listener);
  node.dispatchEvent(event);
  root().removeEventListener('click', listener);
  return { reached, prevented: event.defaultPrevented };
}

// Null is the page before any state is set. Only `ready` lets a press through, so the three cases
// must behave alike.
test.each(['loading', 'hydrating', null])(
  'before the app has drawn (%s), a submit is held on the form and kept from the browser and the app',
  (state) => {
    page('/login');
    if (state) document.documentElement.setAttribute('data-app', state);
    const button = document.querySelector('[data-testid="login.submit"]')!;
    expect(press(button)).toEqual({ reached: false, prevented: true });
    expect(form().hasAttribute('data-pending-submit')).toBe(true);
    // Cleared so that the second check proves the submit event marks the form by itself, without
    // the button's press.
    form().removeAttribute('data-pending-submit');
    // As Enter in a field, or a script's requestSubmit(), makes it.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    form().dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(form().hasAttribute('data-pending-submit')).toBe(true);
    // The wrapper is looked for before the control, so the submit button, though it has a button
    // role, gets no press number of its own.
    expect(document.querySelectorAll('[data-pending-press]')).toHaveLength(0);
  },
);

test('presses on buttons and links before the app are held in their order, on the nodes pressed', () => {
  page('/login');
  expect(press(document.querySelector('[data-testid="login.password.eye"] svg')!)).toEqual({
    reached: false,
    prevented: true,
  });
  click('login.forgotten');
  click('login.password.eye');
  // One counter numbers the presses across all controls: the eye's icon takes 1, the forgotten
  // link 2, the eye 3. The eye then carries `1 3`, from which the overall order can be rebuilt.
  expect(pending('login.password.eye')).toBe('1 3');
  expect(pending('login.forgotten')).toBe('2');
  expect(pending('login.signUp')).toBeNull();
  expect(form().hasAttribute('data-pending-submit')).toBe(false);
  // A press on no control is left alone.
  expect(press(root().querySelector('input')!)).toEqual({ reached: true, prevented: false });
});

test('as the app takes the page over, a link to a first screen is held for the app, not followed', () => {
  page('/');
  document.documentElement.setAttribute('data-app', 'hydrating');
  click('onboarding.login');
  expect(shown()).toBe('Onboarding');
  expect(window.location.pathname).toBe('/');
  // The number is 1 because the counter starts anew with each call of `startPage`.
  expect(pending('onboarding.login')).toBe('1');
});

test('once the app has drawn, the script lets every press through', () => {
  page('/login');
  document.documentElement.setAttribute('data-app', 'ready');
  expect(press(document.querySelector('[data-testid="login.signUp"]')!)).toEqual({
    reached: true,
    prevented: false,
  });
  const submit = new Event('submit', { bubbles: true, cancelable: true });
  form().dispatchEvent(submit);
  expect(submit.defaultPrevented).toBe(false);
  expect(document.querySelectorAll('[data-pending-press],[data-pending-submit]')).toHaveLength(0);
  // A second page covers the link to a first screen, which would otherwise be followed in place:
  // `ready` is tested before any link is looked up.
  page('/');
  document.documentElement.setAttribute('data-app', 'ready');
  click('onboarding.login');
  expect(shown()).toBe('Onboarding');
});

test.each(['failed', 'unfetched'])(
  'a submit and a press held while the app could not be fetched (%s) are given back with a message',
  async (state) => {
    page('/login');
    click('login.submit');
    click('login.signUp');
    // Setting the attribute is what wakes the observer, and it gives back the form and the button
    // in one pass.
    document.documentElement.setAttribute('data-app', state);
    await settle();
    expect(form().hasAttribute('data-pending-submit')).toBe(false);
    expect(pending('login.signUp')).toBeNull();
    expect(message()).toBe('Échec.');
    // The next press tries again: the message goes, and an entry never fetched is asked again.
    click('login.submit');
    // No wait is needed: the message is removed within the press itself, before the form's new
    // submit waits for the app.
    expect(message()).toBeNull();
    const entries = document.querySelectorAll('script[data-entry]');
    // For `unfetched` the old script element is replaced by a new one and the state is cleared;
    // for `failed` neither is touched. Either way a single entry remains.
    expect(entries).toHaveLength(1);
    expect(document.documentElement.getAttribute('data-app')).toBe(
      state === 'unfetched' ? null : state,
    );
  },
);

test('no message when the app could not be fetched but nothing waits for it', async () => {
  page('/login');
  document.documentElement.setAttribute('data-app', 'failed');
  // Without this wait the check would pass even if a message were about to appear, as the observer
  // would not have run yet.
  await settle();
  expect(message()).toBeNull();
});
