// Cold start against the framework's floor (an Expo hello-world exported the same way), in
// headless Chromium with the CPU slowed 4x, runs interleaved with the floor's. Prints, first, the
// bench's table for the first paint ("Connectez-vous" shown; each figure for the app and the
// floor, the median pair ratio and its bounds), then what the user waits for (tti.mjs): the first
// visit's "Connectez-vous" shown, the e-mail field usable after a press on it at once, and a
// returning signed-in user's first screen, each against the floor's "Bonjour"; then the app on a
// slow link (400 kbit/s, 400 ms; scripts/benchSlowLink.mjs): a first visit until the app is in,
// and a returning visit with a warm cache until her first screen, in seconds.
// Not part of `npm test`: timings vary from run to run on a shared machine.
//   npm run bench [-- --runs 15 --throttle 4 --slow-runs 5]
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ensureInstalled, root, run, webExportEnv } from './run.mjs';

const benchDir = resolve(process.env.BENCH_DIR ?? join(root, '..', 'shared', 'bench'));
if (!existsSync(join(benchDir, 'bench-web.mjs'))) {
  console.error(`The bench is not at ${benchDir} (set BENCH_DIR).`);
  process.exit(2);
}

const freePort = () =>
  new Promise((done) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

ensureInstalled();
run(
  'web export (release build)',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
  webExportEnv,
);
run('start-up page', 'node', ['scripts/startupPage.mjs', 'dist']);
run('compressed copies', 'npx', ['tsx', 'devserver/precompress.ts', 'dist']);

console.log('\n▶ the floor (Expo hello-world)');
const floor = execFileSync('bash', [join(benchDir, 'make-baseline.sh')], {
  stdio: ['ignore', 'pipe', 'inherit'],
})
  .toString()
  .trim();

// The bench script runs from a scratch folder that sees this project's playwright-core.
const scratch = mkdtempSync(join(tmpdir(), 'mellion-bench-'));
copyFileSync(join(benchDir, 'bench-web.mjs'), join(scratch, 'bench-web.mjs'));
const withTti = existsSync(join(benchDir, 'tti.mjs'));
if (withTti) copyFileSync(join(benchDir, 'tti.mjs'), join(scratch, 'tti.mjs'));
symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));

// The app as users get it: the demo server (the stand-ins, compressed build), signed out.
const port = await freePort();
const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
  cwd: root,
  stdio: 'ignore',
  env: { ...process.env, MELLION_PORT: String(port), MELLION_WEB_DIR: 'dist' },
});
const stop = () => {
  server.kill('SIGTERM');
  rmSync(scratch, { recursive: true, force: true });
};
process.on('exit', stop);
await new Promise((done) => setTimeout(done, 2500));

const given = process.argv.slice(2);
const option = (name, fallback) => {
  const at = given.indexOf(name);
  return at >= 0 ? given[at + 1] : fallback;
};
const runs = option('--runs', '15');
const slowRuns = option('--slow-runs', '5');
// Every other extra argument goes to bench-web.mjs.
const slowAt = given.indexOf('--slow-runs');
const extra = slowAt >= 0 ? given.filter((_, i) => i !== slowAt && i !== slowAt + 1) : given;

/** Runs a node script of the scratch folder; resolves with its exit code and its stdout. */
function node(args, { capture = false } = {}) {
  return new Promise((done) => {
    const child = spawn('node', args, {
      cwd: root,
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
    });
    let out = '';
    child.stdout?.on('data', (chunk) => (out += chunk));
    child.on('exit', (code) => done({ code: code ?? 1, out }));
  });
}

console.log('\n▶ first paint: "Connectez-vous" shown, against the floor\'s "Bonjour"');
const paint = await node([
  join(scratch, 'bench-web.mjs'),
  '--a-url',
  `http://127.0.0.1:${port}/`,
  '--a-label',
  'app',
  '--a-ready',
  'text=Connectez-vous',
  '--b',
  floor,
  '--b-label',
  'floor',
  '--b-ready',
  'text=Bonjour',
  '--runs',
  runs,
  '--throttle',
  '4',
  ...extra,
]);
if (paint.code !== 0) process.exit(paint.code);
if (!withTti) {
  console.log(`\n(no tti.mjs in ${benchDir}: what the user waits for is not measured)`);
  process.exit(0);
}

console.log('\n▶ what the user waits for (tti.mjs), against the floor\'s "Bonjour"');
const standIns = JSON.parse(readFileSync(join(root, 'devserver', 'standins.json'), 'utf8'));
const waits = await node(
  [
    join(scratch, 'tti.mjs'),
    '--app',
    `http://127.0.0.1:${port}/`,
    '--floor',
    floor,
    '--floor-port',
    String(await freePort()),
    '--runs',
    runs,
    '--password',
    standIns.demoPassword,
  ],
  { capture: true },
);
if (waits.code !== 0) {
  console.error(waits.out);
  process.exit(waits.code);
}
const tti = JSON.parse(waits.out);
const FIGURES = [
  ['first_shown', 'first visit: "Connectez-vous" shown'],
  ['first_usable', 'first visit, pressed at once: e-mail field usable'],
  ['return_ready', 'returning signed-in user: first screen'],
];
const pad = (text, n) => String(text).padEnd(n);
console.log(
  `${pad('figure', 52)}${pad('app (ms)', 10)}${pad('floor (ms)', 12)}${pad('app/floor', 11)}95% bounds`,
);
for (const [key, label] of FIGURES) {
  const [low, high] = tti.pair_ratio_bounds_95[key];
  console.log(
    `${pad(label, 52)}${pad(tti.median_ms[key], 10)}${pad(tti.median_ms.floor_ready, 12)}` +
      `${pad(tti.pair_ratio_to_floor[key].toFixed(2), 11)}${low.toFixed(2)}-${high.toFixed(2)}`,
  );
}
console.log(`(${tti.runs} runs each, medians; the ratio is the median of the per-run ratios)`);

console.log('\n▶ slow link (400 kbit/s, 400 ms latency, CPU 4x)');
const slow = await node(
  [
    join(root, 'scripts', 'benchSlowLink.mjs'),
    '--app',
    `http://127.0.0.1:${port}/`,
    '--runs',
    slowRuns,
    '--password',
    standIns.demoPassword,
  ],
  { capture: true },
);
if (slow.code !== 0) {
  console.error(slow.out);
  process.exit(slow.code);
}
const link = JSON.parse(slow.out);
const SLOW_FIGURES = [
  ['first_shown', 'first visit: "Connectez-vous" shown'],
  ['first_ready', 'first visit: the app in'],
  ['return_warm_ready', 'returning visit, warm cache: her first screen'],
];
const seconds = (ms) => (ms / 1000).toFixed(2);
console.log(`${pad('figure', 52)}${pad('median (s)', 12)}min-max (s)`);
for (const [key, label] of SLOW_FIGURES) {
  const { median, min, max } = link[key];
  console.log(`${pad(label, 52)}${pad(seconds(median), 12)}${seconds(min)}-${seconds(max)}`);
}
console.log(`(${slowRuns} runs each)`);
process.exit(0);
