// Cold start of the first screen, against the framework's floor (an Expo hello-world exported
// the same way), side by side in headless Chromium with the CPU slowed 4x. Prints the bench's
// table: each figure for the app and the floor, and the median pair ratio with its bounds.
// Not part of `npm test`: timings vary from run to run on a shared machine.
//   npm run bench [-- --runs 15 --throttle 4]
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ensureInstalled, offline, root, run } from './run.mjs';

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
  offline,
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

const extra = process.argv.slice(2);
const result = spawn(
  'node',
  [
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
    '15',
    '--throttle',
    '4',
    ...extra,
  ],
  { cwd: root, stdio: 'inherit' },
);
result.on('exit', (code) => process.exit(code ?? 1));
