// The first screens, rendered at build time from the app's own tree and written into the page,
// which the entry then hydrates (src/Boot.web.tsx). The exported bundle is a browser bundle, so
// it is run in Chromium: the entry, told it is prerendering, renders each first screen with
// react-dom/server (react-native-web's AppRegistry.getApplication gives the element and its style
// sheet) and hands the HTML back, with the page's contract its own modules give
// (src/boot/startPageContract.ts) and the chunks a returning user's first screen draws with, as
// the app fetched them. The page's small scripts (startPage.cjs) go with them, given that contract.
//   node scripts/prerender.mjs <export dir>
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize } from 'node:path';
import { FIRST_FONTS_ATTRIBUTE, PAGE_FACES_ATTRIBUTE, firstScreenFaces } from './pageFonts.mjs';
import { chromiumPath } from './run.mjs';

const { sessionHint, startPage } = createRequire(import.meta.url)('./startPage.cjs');

/** On the entry's script: the page's script fetches it again when it could not be fetched. */
const ENTRY_ATTRIBUTE = 'data-entry';

/** Said when a press needs the app and it could not be fetched. */
export const ENTRY_FAILURE_TEXT =
  'L’application n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.';

/**
 * What the page's scripts are given: the contract the app's own modules gave at export
 * (src/boot/startPageContract.ts: the page's attributes, the sign-in routes, the returning
 * user's chunks), and what only the page knows.
 */
export function pageOptions(contract) {
  return {
    ...contract,
    entryAttribute: ENTRY_ATTRIBUTE,
    failureText: ENTRY_FAILURE_TEXT,
    faces: PAGE_FACES_ATTRIBUTE,
  };
}

/** A script of the page called with its options; no "</script>" can end it early. */
export function pageScript(options, script = startPage) {
  const json = JSON.stringify(options).replace(/</g, '\\u003c');
  return `(${script.toString()})(${json})`;
}

/** The options the page's own script is given in the page `html` (null when it holds none). */
export function pageOptionsOf(html) {
  const call = `<script>(${startPage.toString()})(`;
  const start = html.indexOf(call);
  if (start < 0) return null;
  return JSON.parse(html.slice(start + call.length, html.indexOf(')</script>', start)));
}

/**
 * In the head, before anything is painted: whether the stored copy holds a session, and the
 * slides hidden then, for the page's script to show the loading screen in their place.
 */
export function sessionHead(options) {
  const { session, secretsEntry, sessionField, prerender, routes } = options;
  return (
    `<script>${pageScript({ session, secretsEntry, sessionField }, sessionHint)}</script>` +
    `<style>html[${session}] #root[${prerender}="${routes['/']}"]{display:none}</style>`
  );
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

const ENTRY = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
const ROOT = '<div id="root"></div>';

/**
 * The screens are rendered on two phone screens: the page is hydrated on every screen, so what
 * it holds may not depend on the window's size (the app's sizes are shares of the screen, in
 * viewport units on the web).
 */
export const SCREENS = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

/** Where two renderings of a screen first differ, or null. */
export function firstDifference(a, b) {
  if (a === b) return null;
  let i = 0;
  while (i < a.length && a[i] === b[i]) i += 1;
  return `…${a.slice(Math.max(0, i - 80), i + 80)}… against …${b.slice(Math.max(0, i - 80), i + 80)}…`;
}

/** Renders the first screens on every phone screen and checks that they do not differ. */
async function render(dir) {
  const { chromium } = await import('@playwright/test');
  const server = await serve(dir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const all = [];
    for (const viewport of SCREENS) all.push(await renderOn(browser, server, viewport));
    for (const other of all.slice(1))
      for (const [i, screen] of all[0].screens.entries()) {
        // The loading screen is only shown, never hydrated: the app draws in its place.
        if (screen.path === null) continue;
        const difference = firstDifference(screen.html, other.screens[i].html);
        if (difference)
          throw new Error(
            `${screen.screen} at ${screen.path ?? '(no address)'} depends on the window's size: ${difference}`,
          );
      }
    return all[0];
  } finally {
    await browser.close();
    server.close();
  }
}

async function renderOn(browser, server, viewport) {
  const page = await browser.newPage({ viewport });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(() => {
    window.__prerenderFirstScreens = true;
  });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page
    .waitForFunction(() => typeof window.__prerenderFirstScreens === 'function', null, {
      timeout: 60_000,
    })
    .catch((error) => {
      throw new Error(`the entry did not start prerendering: ${errors.join('; ') || error}`);
    });
  const done = await page.evaluate(() => window.__prerenderFirstScreens());
  // Faces declared as the screens drew (the icons'), beside the style sheet.
  const faces = await page.evaluate(() =>
    [...document.styleSheets]
      .filter((s) => s.ownerNode?.id !== 'react-native-stylesheet')
      .flatMap((s) => {
        try {
          return [...s.cssRules];
        } catch {
          return [];
        }
      })
      .filter(
        (r) =>
          r instanceof CSSFontFaceRule &&
          !r.parentStyleSheet?.ownerNode?.hasAttribute?.('data-first-fonts'),
      )
      .map((r) => r.cssText)
      .join(''),
  );
  await page.close();
  return { ...done, faces };
}

/**
 * Why the app drew no first screen, when the page says: it waits for the first screen's faces
 * before its first drawing unless the page declares them, and the page declares them only when
 * it found their files where the export puts them.
 */
export function whyNotDrawn(dir, page) {
  if (page.includes(`<style ${FIRST_FONTS_ATTRIBUTE}>`)) return '';
  const missing = firstScreenFaces().map((face) => face.file);
  return (
    `: the page declares none of the first screen's faces (${missing.join(', ')}), which were ` +
    `not found in the export under ${join(dir, 'assets')} (was scripts/startupPage.mjs run on ` +
    'it, and did the export copy them?), and the app draws nothing until it has loaded them'
  );
}

/** Writes the prerendered screens into dir/index.html; returns what it wrote, or why not. */
export async function prerenderFirstScreens(dir) {
  const htmlPath = join(dir, 'index.html');
  const page0 = readFileSync(htmlPath, 'utf8');
  if (page0.includes('id="react-native-stylesheet"')) return { skipped: 'already there' };
  const entry = page0.match(ENTRY);
  if (!entry) return { skipped: 'no entry script' };
  if (!page0.includes(ROOT)) throw new Error(`${htmlPath}: no ${ROOT}`);
  if (!chromiumPath()) return { skipped: 'no Chromium (apt-get install -y chromium)' };
  const { screens, css, faces, contract } = await render(dir);
  // A screen counts only if it is what was drawn at its address.
  const drawn = screens.filter(
    (s) => s.screen && s.html.includes(`data-testid="screen.${s.screen}"`),
  );
  const first = drawn.find((s) => s.path === '/');
  if (!first) throw new Error(`the onboarding was not prerendered${whyNotDrawn(dir, page0)}`);
  const options = pageOptions(contract);
  const { prerender, loadingScreen } = options;
  const templates = drawn
    .filter((s) => s !== first)
    .map((s) => `<template ${prerender}="${s.screen}">${s.html}</template>`)
    .join('');
  // The loading screen is not a route: it has no test id of its own to check.
  const loading = screens.find((s) => s.screen === loadingScreen);
  const loadingTemplate =
    loading && !drawn.includes(loading)
      ? `<template ${prerender}="${loadingScreen}">${loading.html}</template>`
      : '';
  const html = page0
    .replace(
      '</head>',
      `${sessionHead(options)}<style id="react-native-stylesheet">${faces}${css}</style></head>`,
    )
    .replace(
      entry[0],
      `<script src="${entry[1]}" defer ${ENTRY_ATTRIBUTE} onerror="document.documentElement.setAttribute('${options.state}','unfetched')"></script>`,
    )
    .replace(
      ROOT,
      `<div id="root" ${prerender}="${first.screen}">${first.html}</div>${templates}${loadingTemplate}` +
        `<script>${pageScript(options)}</script>`,
    );
  writeFileSync(htmlPath, html);
  return {
    screens: drawn.map((s) => s.screen).concat(loadingTemplate ? [loadingScreen] : []),
    bytes: html.length - page0.length,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/prerender.mjs <export dir>');
    process.exit(2);
  }
  const done = await prerenderFirstScreens(dir);
  console.log(
    done.skipped
      ? `${dir}/index.html: no prerendered screens (${done.skipped})`
      : `${dir}/index.html: prerendered ${done.screens.join(', ')} (${(done.bytes / 1024).toFixed(1)} KB)`,
  );
}
