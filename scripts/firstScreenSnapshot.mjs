// A copy of the first screen in the page itself, so that it shows as soon as the HTML is read.
// The page is loaded once in Chromium with the app held back; the early onboarding the entry
// draws is taken as it stands (its sizes are in viewport units: it fits every screen) with the
// style rules it uses, and written into index.html as a template. A small script in the page puts
// it up on a first visit only (no saved state, as the entry decides) and notes a press on
// "Connectez-vous"; the entry's own drawing then replaces it, pixel for pixel the same.
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromiumPath, root } from './run.mjs';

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

/** The page's script: the copy goes up on a first visit, and an early press is noted. */
export function snapshotScript(storageKey = persistStorageKey()) {
  return (
    '(function(){try{if(localStorage.getItem(' +
    JSON.stringify(storageKey) +
    ')!==null)return}catch(e){return}' +
    "var t=document.getElementById('first-screen'),r=document.getElementById('root');" +
    'if(!t||!r||r.firstChild)return;r.appendChild(t.content.cloneNode(true));' +
    // A press begun on the copy's "Connectez-vous" counts once the finger is lifted, wherever:
    // the copy may have been replaced meanwhile.
    "var d=false;addEventListener('pointerdown',function(e){d=!!(e.target&&e.target.closest&&" +
    `e.target.closest('[${SNAPSHOT_ATTRIBUTE}] [data-testid="onboarding.login"]'))},true);` +
    "addEventListener('pointercancel',function(){d=false},true);" +
    "addEventListener('pointerup',function(){if(!d)return;d=false;" +
    "window.__firstScreenLogin=true;dispatchEvent(new Event('firstscreenlogin'))},true)})()"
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

/** Writes the copy into dir/index.html; returns its size, or null when it was not taken. */
export async function snapshotFirstScreen(dir) {
  const htmlPath = join(dir, 'index.html');
  const page0 = readFileSync(htmlPath, 'utf8');
  if (page0.includes('id="first-screen"')) return { skipped: 'already there' };
  if (!page0.includes('<style data-first-fonts>'))
    return { skipped: 'the page does not declare the first faces' };
  const executablePath = chromiumPath();
  if (!executablePath) return { skipped: 'no Chromium (apt-get install -y chromium)' };
  const { chromium } = await import('@playwright/test');
  const server = await serve(dir);
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The app and the shared modules never come: only the entry's early copy is drawn.
    await page.route(/\/(App|__common)-[0-9a-f]+\.js$/, () => undefined);
    await page.goto(`http://127.0.0.1:${server.address().port}/`, { waitUntil: 'commit' });
    await page.locator('[data-testid="screen.Onboarding"]').waitFor({ timeout: 30_000 });
    const taken = await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const sheet = document.getElementById('react-native-stylesheet');
      const rules = sheet?.sheet ? [...sheet.sheet.cssRules].map((r) => r.cssText).join('') : '';
      return { html: document.getElementById('root').innerHTML, css: rules };
    });
    if (!taken.html.includes('data-testid="screen.Onboarding"'))
      throw new Error('the first screen was not drawn');
    const snapshot = taken.html.replace(/^<div /, `<div ${SNAPSHOT_ATTRIBUTE} `);
    // The copy does not scroll: a swipe before the app is in would be undone by its drawing.
    const css = `${taken.css}[${SNAPSHOT_ATTRIBUTE}] [data-testid="onboarding.pager"]>div{overflow:hidden!important}`;
    const html = page0
      .replace('</head>', `<style ${SNAPSHOT_ATTRIBUTE}>${css}</style></head>`)
      .replace(
        '<div id="root"></div>',
        `<div id="root"></div><template id="first-screen">${snapshot}</template>` +
          `<script>${snapshotScript()}</script>`,
      );
    if (html === page0) throw new Error(`${htmlPath}: no <div id="root"></div> to follow`);
    writeFileSync(htmlPath, html);
    return { bytes: snapshot.length + css.length };
  } finally {
    await browser.close();
    server.close();
  }
}
