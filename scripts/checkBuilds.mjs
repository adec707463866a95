// Checks the web exports: the release build carries no test-only code, the test build carries it,
// and the JavaScript a user waits for stays within its gzip budgets (bundle-budget.json): what
// the release page runs before its first drawing, before its login form can be typed into, and
// before the first screen of someone who has used the app; and the app that screen is handed
// over to does not grow.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pageOptionsOf } from './prerender.mjs';
import { root } from './run.mjs';
import { COMPILE_HINT, parseChunk, requiredFrom } from './splitShared.mjs';

const TEST_MARKERS = ['__mellion', 'gallery.options.two'];
// Texts only feature screens carry: none may be in the code loaded at start (the entry fetches
// the app; the login's request and its answers come with it).
const FEATURE_MARKERS = [
  'dailyHome.greeting',
  'contactSupport.submit',
  'identite.submit',
  "Aucun compte n'est associé à cet email.",
];

function bundles(dir) {
  const folder = join(root, dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ name: f, code: readFileSync(join(folder, f), 'utf8') }));
}

export function entryOf(list) {
  const entry = list.find((b) => b.name.startsWith('index-'));
  if (!entry) throw new Error('no entry chunk (index-*.js) in the export');
  return entry;
}

export function gzipKB(code) {
  return gzipSync(Buffer.from(code), { level: 9 }).length / 1024;
}

const fileName = (url) => url.slice(url.lastIndexOf('/') + 1);

/** The scripts a page of the export loads by itself, in order: those its HTML names. */
export function pageScripts(dir) {
  const html = readFileSync(join(root, dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => fileName(m[1]));
}

/** The page's own scripts, written in its HTML: gzip KB. */
function inlineScriptsKB(html) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].reduce(
    (sum, m) => sum + gzipKB(m[1]),
    0,
  );
}

/** The chunks the page preloads: the shared chunk (marked) and the app chunk. */
export function preloadedScripts(dir) {
  const html = readFileSync(join(root, dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) =>
    fileName(m[1]),
  );
}

// The screens the page holds rendered ahead, each with a test id only it carries.
const PRERENDERED = [
  { screen: 'Onboarding', marker: 'data-testid="onboarding.login"', shown: true },
  { screen: 'Login', marker: 'data-testid="login.forgotten"' },
  { screen: 'Loading', marker: 'data-testid="screen.loading"' },
];

/** The HTML the page holds of a prerendered screen: the root's, or a template's. */
export function prerendered(page, screen) {
  const shown = page.match(/<div id="root" data-prerender="([^"]+)">/);
  if (shown?.[1] === screen) {
    const start = page.indexOf(shown[0]) + shown[0].length;
    return page.slice(start, page.indexOf('<template', start));
  }
  return page.match(
    new RegExp(`<template data-prerender="${screen}">([\\s\\S]*?)</template>`),
  )?.[1];
}

/**
 * A first visit fetches only what the start-up and the app require: every module of the shared
 * chunk is required from the page's scripts or the chunks it preloads for everyone (her first
 * screen's chunks, and every later one, bring the rest they need). Each chunk of a returning
 * user's path carries the compile hint, and the page's faces are WOFF2.
 */
export function checkHerPath(releaseDir, releaseBundles, app, page, firstVisit) {
  const failures = [];
  const shared = firstVisit.find((b) => b.name.startsWith('__common-'));
  if (!shared) return failures;
  const byId = new Map();
  for (const b of releaseBundles) for (const m of parseChunk(b.code).modules) byId.set(m.id, m);
  const roots = firstVisit.filter((b) => b !== shared).flatMap((b) => parseChunk(b.code).modules);
  const required = requiredFrom(
    roots.map((m) => m.id),
    byId,
  );
  const extra = parseChunk(shared.code).modules.filter((m) => !required.has(m.id));
  if (extra.length)
    failures.push(
      `${releaseDir}: the shared chunk holds ${extra.length} modules that the start-up and the app do not require`,
    );
  for (const b of app)
    if (!b.code.startsWith(COMPILE_HINT))
      failures.push(`${releaseDir}: ${b.name} is on her path without the compile hint`);
  if (/format\("truetype"\)/.test(page) || !/format\("woff2"\)/.test(page))
    failures.push(`${releaseDir}/index.html does not declare its faces as WOFF2`);
  return failures;
}

export function checkBuilds({ releases = ['dist-first', 'dist'], test = 'dist-test' } = {}) {
  const failures = [];
  for (const release of releases) {
    for (const marker of TEST_MARKERS) {
      const carriers = bundles(release)
        .filter((b) => b.code.includes(marker))
        .map((b) => b.name);
      if (carriers.length)
        failures.push(`${release}: release build carries "${marker}" in ${carriers.join(', ')}`);
    }
  }
  const releaseBundles = bundles(releases[releases.length - 1]);
  if (test) {
    const testCode = bundles(test)
      .map((b) => b.code)
      .join('\n');
    for (const marker of TEST_MARKERS)
      if (!testCode.includes(marker)) failures.push(`test build lacks "${marker}"`);
  }
  const budget = JSON.parse(readFileSync(join(root, 'bundle-budget.json'), 'utf8'));
  const releaseDir = releases[releases.length - 1];
  const entry = entryOf(releaseBundles);
  // What the page runs before its first drawing: the scripts its HTML loads (the runtime and the
  // entry). The chunks it only preloads run later.
  const startup = pageScripts(releaseDir).map((name) => {
    const bundle = releaseBundles.find((b) => b.name === name);
    if (!bundle) throw new Error(`${releaseDir}/index.html loads ${name}, which is not exported`);
    return bundle;
  });
  if (!startup.includes(entry))
    failures.push(`${releaseDir}/index.html does not load ${entry.name}`);
  const size = startup.reduce((sum, b) => sum + gzipKB(b.code), 0);
  const lazy = releaseBundles.filter((b) => !startup.includes(b));
  console.log(
    `start-up JS (${startup.map((b) => b.name).join(' + ')}): ${size.toFixed(1)} KB gzip ` +
      `(budget ${budget.entryGzipKB} KB); ${lazy.length} chunks loaded later`,
  );
  for (const b of lazy) console.log(`  ${b.name}: ${gzipKB(b.code).toFixed(1)} KB gzip`);
  for (const marker of FEATURE_MARKERS)
    if (startup.some((b) => b.code.includes(marker)))
      failures.push(`a feature screen ("${marker}") is in the code loaded at start`);
  // Without its own declaration of the first screen's faces, the page waits for the whole app.
  const page = readFileSync(join(root, releaseDir, 'index.html'), 'utf8');
  if (!page.includes('<style data-first-fonts>'))
    failures.push(`${releaseDir}/index.html does not declare the first screen's faces`);
  // The first screens are rendered at build time from the app's own tree: a field or a button
  // added to them is there by construction, and its absence here says the rendering failed.
  for (const { screen, marker, shown } of PRERENDERED) {
    const html = prerendered(page, screen);
    if (!html?.includes(marker))
      failures.push(`${releaseDir}/index.html holds no prerendered ${screen} (${marker})`);
    if (shown && !page.includes(`<div id="root" data-prerender="${screen}">`))
      failures.push(`${releaseDir}/index.html does not show ${screen} first`);
  }
  if (size > budget.entryGzipKB)
    failures.push(
      `start-up JS is ${size.toFixed(1)} KB gzip, over its budget of ${budget.entryGzipKB} KB`,
    );

  // Before the login can be typed into: the page's own script, which shows the prerendered form.
  const loginSize = inlineScriptsKB(page);
  // Before a returning user's first screen: the page shows its loading screen, and its scripts
  // (the runtime and the entry) then fetch the app.
  const returningSize = size;
  // What that screen is then handed over to: the page's scripts, the chunks it preloads, the tab
  // navigator's and the daily screens' chunks. It may not grow.
  const byName = (name) => releaseBundles.find((b) => b.name === name);
  // What a first visit fetches before the app takes the page over: the page's scripts and the
  // chunks it preloads for everyone.
  const firstVisit = [...startup, ...preloadedScripts(releaseDir).map(byName)].filter(
    (b, i, all) => b && all.indexOf(b) === i,
  );
  const firstVisitSize = firstVisit.reduce((sum, b) => sum + gzipKB(b.code), 0);
  const app = [
    ...firstVisit,
    // The tab navigator's and the daily screens' chunks, as the page fetches them.
    ...(pageOptionsOf(page)?.sessionChunks ?? []).map((url) => byName(fileName(url))),
  ].filter((b, i, all) => b && all.indexOf(b) === i);
  const appSize = app.reduce((sum, b) => sum + gzipKB(b.code), 0);
  console.log(
    `before the login is usable (the page's own script): ${loginSize.toFixed(1)} KB gzip (budget ${budget.loginGzipKB} KB); ` +
      `before a returning user's first screen: ${returningSize.toFixed(1)} KB gzip (budget ${budget.returningGzipKB} KB); ` +
      `the app it hands over to (${app.map((b) => b.name).join(' + ')}): ` +
      `${appSize.toFixed(1)} KB gzip (budget ${budget.returningAppGzipKB} KB); ` +
      `a first visit before the app is in (${firstVisit.map((b) => b.name).join(' + ')}): ` +
      `${firstVisitSize.toFixed(1)} KB gzip (budget ${budget.firstVisitGzipKB} KB)`,
  );
  if (app.length < startup.length + 4)
    failures.push(
      `${releaseDir}: the shared, app, tab navigator and daily chunks were not all found`,
    );
  failures.push(...checkHerPath(releaseDir, releaseBundles, app, page, firstVisit));
  if (loginSize > budget.loginGzipKB)
    failures.push(
      `the JS before the login is usable is ${loginSize.toFixed(1)} KB gzip, over its budget of ${budget.loginGzipKB} KB`,
    );
  if (returningSize > budget.returningGzipKB)
    failures.push(
      `the JS before a returning user's first screen is ${returningSize.toFixed(1)} KB gzip, over its budget of ${budget.returningGzipKB} KB`,
    );
  if (!(firstVisitSize <= budget.firstVisitGzipKB))
    failures.push(
      `what a first visit fetches before the app is in is ${firstVisitSize.toFixed(1)} KB gzip, over its budget of ${budget.firstVisitGzipKB} KB`,
    );
  if (appSize > budget.returningAppGzipKB)
    failures.push(
      `the app a returning user's first screen is handed over to is ${appSize.toFixed(1)} KB gzip, over its budget of ${budget.returningAppGzipKB} KB`,
    );
  return failures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const failures = checkBuilds();
  for (const f of failures) console.error(`✖ ${f}`);
  process.exit(failures.length ? 1 : 0);
}
