// Copies of the first screens in the page itself, so that they show and work as soon as the HTML
// is read. The page is loaded once in Chromium with the app held back; the early onboarding the
// entry draws, then its login form, are taken as they stand (their sizes are in viewport units:
// they fit every screen) with the style rules they use, and written into index.html as
// templates, with the page's script (firstScreenPage.cjs) that puts them up on a first visit and
// runs the entry. The app's own drawing then replaces them, pixel for pixel the same.
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createRequire } from 'node:module';
import { chromiumPath, root } from './run.mjs';

const { firstScreenPage } = createRequire(import.meta.url)('./firstScreenPage.cjs');

export const SNAPSHOT_ATTRIBUTE = 'data-first-screen';

/** The entry under which the app saves its state: a saved state means no onboarding first. */
export function persistStorageKey(
  source = readFileSync(join(root, 'src/core/store/persistKeys.ts'), 'utf8'),
) {
  const key = source.match(/PERSIST_KEY = '([^']+)'/);
  const entry = source.match(/PERSIST_STORAGE_KEY = `([^`$]*)\$\{PERSIST_KEY\}`/);
  if (!key || !entry) throw new Error('persistKeys.ts: the saved-state key was not found');
  return `${entry[1]}${key[1]}`;
}

/** How long the app waits for a pause in what the user does before running a part of itself. */
export function quietMs(source = readFileSync(join(root, 'src/Boot.web.tsx'), 'utf8')) {
  const found = source.match(/export const QUIET_MS = (\d+);/);
  if (!found) throw new Error('Boot.web.tsx: QUIET_MS was not found');
  return Number(found[1]);
}

/** The page's script with its options (see firstScreenPage.cjs). */
export function pageScript(options) {
  // No "</script>" may end the script early: "<" is written as an escape in the options.
  const json = JSON.stringify({ storageKey: persistStorageKey(), quietMs: quietMs(), ...options })
    .replace(/</g, '\\u003c');
  return `(${firstScreenPage.toString()})(${json})`;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** Shown on the login form's copy when "Connexion" was pressed and the app could not be fetched. */
export const ENTRY_FAILURE_TEXT =
  'L’application n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.';

const ENTRY = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;

/** Draws the entry's first screens in a browser with the app held back, and takes copies. */
async function takeCopies(page) {
  const settled = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
  const html = () => page.evaluate(() => document.getElementById('root').innerHTML);
  await page.locator('[data-testid="screen.Onboarding"]').waitFor({ timeout: 30_000 });
  await settled();
  const firstSlides = await html();
  if (!firstSlides.includes('data-testid="screen.Onboarding"'))
    throw new Error('the first screen was not drawn');
  // The entry draws only the slides next to the one shown: the others are drawn by scrolling
  // there, and put in their places in the copy, so that the copy can be swiped through.
  const slidesCopy = await page.evaluate(async (drawn) => {
    const frames = () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const strip = document.querySelector('[data-testid="onboarding.pager"] > div');
    const count = strip.firstElementChild.childElementCount;
    const slides = [];
    for (let i = 0; i < count; i++) {
      strip.scrollLeft = strip.clientWidth * i;
      const selector = `[data-testid="onboarding.slide.${i}"]`;
      for (let n = 0; n < 50 && !document.querySelector(selector); n++) await frames();
      slides.push(document.querySelector(selector)?.outerHTML ?? '');
    }
    strip.scrollLeft = 0;
    await frames();
    const copy = document.createElement('template');
    copy.innerHTML = drawn;
    const pages = copy.content.querySelector('[data-testid="onboarding.pager"] > div > div');
    [...pages.children].forEach((place, i) => {
      if (!place.firstElementChild) place.innerHTML = slides[i];
    });
    return { html: copy.innerHTML, whole: count > 0 && slides.every(Boolean) };
  }, firstSlides);
  if (!slidesCopy.whole) throw new Error('the slides were not all drawn');
  const onboarding = slidesCopy.html;

  // The login form as the press on "Connectez-vous" draws it, whole.
  await page.getByText('Connectez-vous', { exact: true }).click();
  await page.locator('[data-testid="login.submit"]').waitFor({ timeout: 30_000 });
  await settled();
  const eye = page.locator('[data-testid="login.password.eye"]');
  const look = () =>
    page.evaluate(() => {
      const button = document.querySelector('[data-testid="login.password.eye"]');
      const glyph = [...button.querySelectorAll('*')].find(
        (el) => el.childElementCount === 0 && el.textContent,
      );
      if (glyph) glyph.setAttribute('data-eye-glyph', '');
      return {
        label: button.getAttribute('aria-label') ?? '',
        glyph: glyph?.textContent ?? '',
        type: document.querySelector('[data-testid="login.password"]').type,
      };
    });
  const hidden = await look();
  const login = await html();
  await eye.click();
  await settled();
  const shown = await look();
  // "Connexion" pressed: the app is held back, so the form stays busy.
  await page.locator('[data-testid="login.submit"]').click();
  const busy = await page
    .locator('[data-testid="login.busy"]')
    .evaluate((el) => el.outerHTML, null, { timeout: 30_000 });
  const css = await page.evaluate(() => {
    const sheet = document.getElementById('react-native-stylesheet');
    const rules = sheet?.sheet ? [...sheet.sheet.cssRules].map((r) => r.cssText).join('') : '';
    // The faces the entry declared itself as it drew (the eye's glyphs), beside the page's.
    const faces = [...document.styleSheets]
      .filter((s) => s.ownerNode !== sheet && !s.ownerNode?.hasAttribute?.('data-first-fonts'))
      .flatMap((s) => [...s.cssRules])
      .filter((r) => r instanceof CSSFontFaceRule)
      .map((r) => r.cssText);
    return faces.join('') + rules;
  });
  if (!login.includes('data-testid="screen.Login"') || !hidden.glyph || hidden.glyph === shown.glyph)
    throw new Error('the login form was not drawn whole');
  return { onboarding, login, eye: { hidden, shown }, busy, css };
}

/** The copy's outer element, marked with what it is a copy of. */
const marked = (html, kind) => html.replace(/^<div /, `<div ${SNAPSHOT_ATTRIBUTE}="${kind}" `);

/** Writes the copies into dir/index.html; returns their size, or why they were not taken. */
export async function snapshotFirstScreen(dir) {
  const htmlPath = join(dir, 'index.html');
  const page0 = readFileSync(htmlPath, 'utf8');
  if (page0.includes('id="first-screen"')) return { skipped: 'already there' };
  if (!page0.includes('<style data-first-fonts>'))
    return { skipped: 'the page does not declare the first faces' };
  const entry = page0.match(ENTRY);
  if (!entry) return { skipped: 'no entry script' };
  const executablePath = chromiumPath();
  if (!executablePath) return { skipped: 'no Chromium (apt-get install -y chromium)' };
  const { chromium } = await import('@playwright/test');
  const server = await serve(dir);
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The app and the shared modules never come: only the entry's early screens are drawn.
    await page.route(/\/(App|__common)-[0-9a-f]+\.js$/, () => undefined);
    await page.goto(`http://127.0.0.1:${server.address().port}/`, { waitUntil: 'commit' });
    const taken = await takeCopies(page);
    const onboarding = marked(taken.onboarding, 'onboarding');
    const login = marked(taken.login, 'login');
    const css =
      taken.css +
      // The copies lie over the page, where the app draws.
      `body>[${SNAPSHOT_ATTRIBUTE}]{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1}`;
    const script = pageScript({
      entry: entry[1],
      eye: taken.eye,
      busy: taken.busy,
      failure: ENTRY_FAILURE_TEXT,
    });
    const html = page0
      // The page's script runs the entry itself; it is fetched from the start all the same.
      .replace(entry[0], '')
      .replace(
        '</head>',
        `<link rel="preload" as="script" href="${entry[1]}"><style ${SNAPSHOT_ATTRIBUTE}>${css}</style></head>`,
      )
      .replace(
        '<div id="root"></div>',
        `<div id="root"></div><template id="first-screen">${onboarding}</template>` +
          `<template id="first-login">${login}</template><script>${script}</script>`,
      );
    if (!html.includes('<template id="first-screen">'))
      throw new Error(`${htmlPath}: no <div id="root"></div> to follow`);
    writeFileSync(htmlPath, html);
    return { bytes: onboarding.length + login.length + css.length + script.length };
  } finally {
    await browser.close();
    server.close();
  }
}
