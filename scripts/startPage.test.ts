/** @jest-environment jsdom */
// The page's own script, on a small page: the screen it shows each visitor, and what it does with
// a press made before the app is in.
import { startPage } from './startPage.cjs';

const OPTIONS = {
  state: 'data-app',
  prerender: 'data-prerender',
  pendingSubmit: 'data-pending-submit',
  submitsForm: 'data-submits-form',
  entryAttribute: 'data-entry',
  secretsEntry: 'secrets',
  routes: { '/': 'Onboarding', '/login': 'Login' },
  loadingScreen: 'Loading',
  failureText: 'Échec.',
  sessionChunks: ['/tabs.js'],
};
const ONBOARDING =
  '<button href="/login" role="button" type="button" data-testid="onboarding.login">Connectez-vous</button>';
const LOGIN =
  '<form><input id="login-email"><input id="login-password" type="password">' +
  '<div data-submits-form="true"><div role="button" data-testid="login.submit">Connexion</div></div>' +
  '<div role="button" data-testid="login.signUp">Créer un compte</div></form>';
const LOADING = '<div data-testid="screen.loading"></div>';

function page(path = '/', session = false) {
  window.history.replaceState(null, '', path);
  localStorage.clear();
  if (session) localStorage.setItem('secrets', JSON.stringify({ token: 't' }));
  document.documentElement.removeAttribute('data-app');
  document.head.innerHTML = '<script src="/index.js" data-entry></script>';
  document.body.innerHTML =
    `<div id="root" data-prerender="Onboarding">${ONBOARDING}</div>` +
    `<template data-prerender="Login">${LOGIN}</template>` +
    `<template data-prerender="Loading">${LOADING}</template>`;
  startPage(OPTIONS);
}

const root = () => document.getElementById('root')!;
const shown = () => root().getAttribute('data-prerender');
const click = (testID: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!.click();
const form = () => root().querySelector('form')!;
const message = () => document.querySelector('[role="alert"]')?.textContent ?? null;
const settle = () => new Promise((done) => setTimeout(done, 0));

test.each([
  ['a first visit', '/', false, 'Onboarding'],
  ['the login at its address', '/login', false, 'Login'],
  ['someone with a session', '/', true, 'Loading'],
  ['someone with a session, at the login', '/login', true, 'Loading'],
  ['an address of no first screen', '/Themes', false, 'Onboarding'],
])('%s, at %s (session: %s): the page shows %s', (_name, path, session, screen) => {
  page(path, session);
  expect(shown()).toBe(screen);
});

test.each([
  [true, 1],
  [false, 0],
])("with a session (%s), the first screen's chunks are fetched with the app: %d", (session, n) => {
  page('/', session);
  expect(document.querySelectorAll('link[rel="preload"][href="/tabs.js"]')).toHaveLength(n);
});

test('"Connectez-vous" before the app: the login in place, at its own address', () => {
  page('/');
  click('onboarding.login');
  expect(shown()).toBe('Login');
  expect(window.location.pathname).toBe('/login');
});

test('a submit before the app is held on the form; other presses are left alone', () => {
  page('/login');
  click('login.signUp');
  expect(form().hasAttribute('data-pending-submit')).toBe(false);
  click('login.submit');
  expect(form().hasAttribute('data-pending-submit')).toBe(true);
  form().removeAttribute('data-pending-submit');
  form().dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  expect(form().hasAttribute('data-pending-submit')).toBe(true);
});

test('once the app has the page, the script does nothing', () => {
  page('/');
  document.documentElement.setAttribute('data-app', 'hydrating');
  click('onboarding.login');
  expect(shown()).toBe('Onboarding');
});

test.each(['failed', 'unfetched'])(
  'a submit held while the app could not be fetched (%s) is given back with a message',
  async (state) => {
    page('/login');
    click('login.submit');
    document.documentElement.setAttribute('data-app', state);
    await settle();
    expect(form().hasAttribute('data-pending-submit')).toBe(false);
    expect(message()).toBe('Échec.');
    // The next press tries again: the message goes, and an entry never fetched is asked again.
    click('login.submit');
    expect(message()).toBeNull();
    const entries = document.querySelectorAll('script[data-entry]');
    expect(entries).toHaveLength(1);
    expect(document.documentElement.getAttribute('data-app')).toBe(
      state === 'unfetched' ? null : state,
    );
  },
);

test('no message when the app could not be fetched but nothing waits for it', async () => {
  page('/login');
  document.documentElement.setAttribute('data-app', 'failed');
  await settle();
  expect(message()).toBeNull();
});
