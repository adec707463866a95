// Checks the web exports: the release build carries no test-only code, the test build carries it,
// and what the release page runs before its first drawing stays within its gzip budget
// (bundle-budget.json).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from './run.mjs';

const TEST_MARKERS = ['__mellion', 'gallery.options.two'];
// Texts only feature screens carry: none may be in the code loaded at start. The login form is
// drawn by the entry itself (before the app is in), but not the login's request and its answers.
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

/** The scripts a page of the export loads by itself, in order. */
export function pageScripts(dir) {
  const html = readFileSync(join(root, dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    m[1].slice(m[1].lastIndexOf('/') + 1),
  );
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
  if (!page.includes('<template id="first-screen">'))
    failures.push(`${releaseDir}/index.html holds no copy of the first screen`);
  if (size > budget.entryGzipKB)
    failures.push(
      `start-up JS is ${size.toFixed(1)} KB gzip, over its budget of ${budget.entryGzipKB} KB`,
    );
  return failures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const failures = checkBuilds();
  for (const f of failures) console.error(`✖ ${f}`);
  process.exit(failures.length ? 1 : 0);
}
