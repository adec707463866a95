// The app on a slow link (400 kbit/s each way, 400 ms of latency, CPU slowed 4x), in headless
// Chromium, served by the demo server at APP:
//   first visit  : empty cache and storage; until the app is in (the page says `data-app="ready"`:
//                  the app has taken over the prerendered page and answers every press itself);
//                  "Connectez-vous" shown is given beside it;
//   return (warm): a signed-in user who came before (the same browser profile, so its HTTP cache,
//                  after two visits); until her first screen shows ("Comment ça va …" or
//                  "Mon quotidien").
// Prints JSON: each figure's runs, median, min and max, in ms since navigation start.
//   node scripts/benchSlowLink.mjs --app http://127.0.0.1:PORT/ [--runs 5] [--password P]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './run.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const APP = arg('app');
const RUNS = Number(arg('runs', 5));
const EMAIL = arg('email', 'demo@mellion.fr');
const PASSWORD = arg('password', 'Mellion2024');
if (!APP) {
  console.error('usage: node scripts/benchSlowLink.mjs --app URL [--runs N] [--password P]');
  process.exit(2);
}

/** 400 kbit/s each way, 400 ms added to each request (CDP counts throughput in bytes/s). */
export const SLOW_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: 400_000 / 8,
  uploadThroughput: 400_000 / 8,
};

const launchOptions = {
  executablePath: chromiumPath() ?? '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-background-networking', '--no-first-run', '--disable-quic'],
};
const pageOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'fr-FR',
  timezoneId: 'Europe/Paris',
  serviceWorkers: 'block',
};

async function slowed(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const when = (page, fn, argument) =>
  page
    .waitForFunction(fn, argument, { polling: 'raf', timeout: 90_000 })
    .then((handle) => handle.jsonValue());

// In-page probes: performance.now() once the condition holds.
function textShown(pattern) {
  const re = new RegExp(pattern);
  for (const el of document.querySelectorAll('div,span,a,button,[role=button]')) {
    if (el.childElementCount !== 0 || !re.test(el.textContent ?? '')) continue;
    const box = el.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && !el.closest('[aria-hidden=true]'))
      return performance.now();
  }
  return false;
}
const appIn = () =>
  document.documentElement.getAttribute('data-app') === 'ready' && performance.now();

async function firstVisit() {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext(pageOptions);
    const page = await context.newPage();
    await slowed(context, page);
    await page.goto(APP, { waitUntil: 'commit' });
    const shown = await when(page, textShown, '^Connectez-vous$');
    const ready = await when(page, appIn);
    return { shown, ready };
  } finally {
    await browser.close();
  }
}

/** A profile of its own, signed in through the form, which has seen the app twice since. */
async function returningProfile() {
  const dir = mkdtempSync(join(tmpdir(), 'mellion-slow-'));
  const context = await chromium.launchPersistentContext(dir, { ...launchOptions, ...pageOptions });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(APP);
  await page.getByText('Connectez-vous', { exact: true }).first().click();
  await page.locator('input[placeholder="Votre email"]').fill(EMAIL);
  await page.locator('input[type=password]').fill(PASSWORD);
  await page.keyboard.press('Enter');
  const signedIn = () => /Comment ça va|Mon quotidien/.test(document.body.innerText);
  await page.waitForFunction(signedIn, null, { timeout: 30_000 });
  for (let i = 0; i < 2; i += 1) {
    await page.reload();
    await page.waitForFunction(signedIn, null, { timeout: 30_000 });
    await page.waitForTimeout(500);
  }
  await context.close();
  return dir;
}

async function returningVisit(dir) {
  const context = await chromium.launchPersistentContext(dir, { ...launchOptions, ...pageOptions });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await slowed(context, page);
    await page.goto(APP, { waitUntil: 'commit' });
    return { ready: await when(page, textShown, 'Comment ça va|^Mon quotidien$') };
  } finally {
    await context.close();
  }
}

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: Math.round(sorted[Math.floor(sorted.length / 2)]),
    min: Math.round(sorted[0]),
    max: Math.round(sorted[sorted.length - 1]),
    runs: values.map(Math.round),
  };
};

const rows = { first_shown: [], first_ready: [], return_warm_ready: [] };
const profile = await returningProfile();
try {
  for (let i = 0; i < RUNS; i += 1) {
    const first = await firstVisit();
    const again = await returningVisit(profile);
    rows.first_shown.push(first.shown);
    rows.first_ready.push(first.ready);
    rows.return_warm_ready.push(again.ready);
    process.stderr.write(
      `slow link, run ${i + 1}: first visit shown ${Math.round(first.shown)} ms, app in ${Math.round(first.ready)} ms; ` +
        `returning (warm cache) ${Math.round(again.ready)} ms\n`,
    );
  }
} finally {
  rmSync(profile, { recursive: true, force: true });
}
console.log(
  JSON.stringify(
    Object.fromEntries(Object.entries(rows).map(([key, values]) => [key, summary(values)])),
  ),
);
