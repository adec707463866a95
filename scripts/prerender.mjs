// The first screens, rendered at build time from the app's own tree and written into the page,
// which the entry then hydrates (src/Boot.web.tsx). The exported bundle is a browser bundle, so
// it is run in Chromium: the entry, told it is prerendering, renders each first screen with
// react-dom/server (react-native-web's AppRegistry.getApplication gives the element and its style
// sheet) and hands the HTML back. The page's small script (startPage.cjs) goes with them.
//   node scripts/prerender.mjs <export dir>
import {
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize } from 'node:path';
import { chromiumPath, root } from './run.mjs';

const { startPage } = createRequire(import.meta.url)('./startPage.cjs');

/** The first screens a page can show before the app, by address (the link's href). */
export const ROUTES = { '/': 'Onboarding', '/login': 'Login' };
export const LOADING_SCREEN = 'Loading';

/** A constant of the app's source, read where it is declared. */
function constant(file, name) {
  const source = readFileSync(join(root, file), 'utf8');
  const found = source.match(new RegExp(`export const ${name} =\\s*'([^']+)'`));
  if (!found) throw new Error(`${file}: ${name} not found`);
  return found[1];
}

/**
 * The chunks a returning user's first screen draws with: the tab navigator's and the daily
 * screens' (found by a text only the daily home carries). The page fetches them at once for
 * someone with a session, while the app itself is fetched.
 */
export function sessionChunks(dir) {
  const base = '/_expo/static/js/web/';
  const folder = join(dir, ...base.split('/').filter(Boolean));
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter(
      (name) =>
        /^TabNavigator-[0-9a-f]+\.js$/.test(name) ||
        (/^screens-[0-9a-f]+\.js$/.test(name) &&
          readFileSync(join(folder, name), 'utf8').includes('dailyHome.greeting')),
    )
    .map((name) => base + name);
}

/** What the page's script and the entry share (src/boot/pageContract.ts and its sources). */
export function pageOptions(dir = null) {
  const secretsKey = constant('src/core/store/persistKeys.ts', 'SECRETS_KEY');
  const prefix = readFileSync(join(root, 'src/platform/secureStore/webEntries.ts'), 'utf8').match(
    /const PREFIX = '([^']+)'/,
  );
  if (!prefix) throw new Error('webEntries.ts: PREFIX not found');
  return {
    state: constant('src/boot/pageContract.ts', 'APP_STATE_ATTRIBUTE'),
    prerender: constant('src/boot/pageContract.ts', 'PRERENDER_ATTRIBUTE'),
    pendingSubmit: constant('src/platform/form/types.ts', 'PENDING_SUBMIT_ATTRIBUTE'),
    submitsForm: 'data-submits-form',
    entryAttribute: 'data-entry',
    secretsEntry: prefix[1] + secretsKey,
    routes: ROUTES,
    loadingScreen: LOADING_SCREEN,
    failureText: ENTRY_FAILURE_TEXT,
    sessionChunks: dir ? sessionChunks(dir) : [],
  };
}

/** Said when a press needs the app and it could not be fetched. */
export const ENTRY_FAILURE_TEXT =
  'L’application n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.';

/** The page's script with its options; no "</script>" can end it early. */
export function pageScript(options) {
  const json = JSON.stringify(options).replace(/</g, '\\u003c');
  return `(${startPage.toString()})(${json})`;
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
  const done = await page.evaluate(
    (paths) => window.__prerenderFirstScreens(paths),
    Object.keys(ROUTES),
  );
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

/** Writes the prerendered screens into dir/index.html; returns what it wrote, or why not. */
export async function prerenderFirstScreens(dir) {
  const htmlPath = join(dir, 'index.html');
  const page0 = readFileSync(htmlPath, 'utf8');
  if (page0.includes('id="react-native-stylesheet"')) return { skipped: 'already there' };
  const entry = page0.match(ENTRY);
  if (!entry) return { skipped: 'no entry script' };
  if (!page0.includes(ROOT)) throw new Error(`${htmlPath}: no ${ROOT}`);
  if (!chromiumPath()) return { skipped: 'no Chromium (apt-get install -y chromium)' };
  const { screens, css, faces } = await render(dir);
  // A screen counts only if it is what was drawn at its address.
  const drawn = screens.filter(
    (s) => s.screen && s.html.includes(`data-testid="screen.${s.screen}"`),
  );
  const first = drawn.find((s) => s.path === '/');
  if (!first) throw new Error('the onboarding was not prerendered');
  const prerender = pageOptions().prerender;
  const templates = drawn
    .filter((s) => s !== first)
    .map((s) => `<template ${prerender}="${s.screen}">${s.html}</template>`)
    .join('');
  // The loading screen is not a route: it has no test id of its own to check.
  const loading = screens.find((s) => s.screen === LOADING_SCREEN);
  const loadingTemplate =
    loading && !drawn.includes(loading)
      ? `<template ${prerender}="${LOADING_SCREEN}">${loading.html}</template>`
      : '';
  const html = page0
    .replace('</head>', `<style id="react-native-stylesheet">${faces}${css}</style></head>`)
    .replace(
      entry[0],
      `<script src="${entry[1]}" defer data-entry onerror="document.documentElement.setAttribute('${pageOptions().state}','unfetched')"></script>`,
    )
    .replace(
      ROOT,
      `<div id="root" ${prerender}="${first.screen}">${first.html}</div>${templates}${loadingTemplate}` +
        `<script>${pageScript(pageOptions(dir))}</script>`,
    );
  writeFileSync(htmlPath, html);
  return {
    screens: drawn.map((s) => s.screen).concat(loadingTemplate ? [LOADING_SCREEN] : []),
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
