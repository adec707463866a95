// Builds the web app and serves it with the stand-ins and their demo data.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureInstalled, root, run, webExportEnv } from './run.mjs';

// Fills dist in three steps, the export first since the other two work on its output, then serves
// it from a child process whose end also ends this one.
ensureInstalled();
run(
  'web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
  webExportEnv,
);
run('start-up page', 'node', ['scripts/startupPage.mjs', 'dist']);
run('compressed copies', 'npx', ['tsx', 'devserver/precompress.ts', 'dist']);
const standIns = JSON.parse(readFileSync(join(root, 'devserver', 'standins.json'), 'utf8'));
const port = process.env.MELLION_PORT ?? standIns.port;
const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, MELLION_PORT: String(port), MELLION_WEB_DIR: 'dist' },
});
// A fixed delay, not a sign that the server is ready.
setTimeout(() => {
  console.log(`\nMellion runs at http://127.0.0.1:${port}/ (open it at phone size).`);
  console.log(`Demo account: demo@mellion.fr / ${standIns.demoPassword}`);
  console.log('Stop with Ctrl+C.');
}, 1500);
// Handling the signals keeps this process alive until the child has exited.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
// A child ended by a signal has a null code, which becomes 0.
server.on('exit', (code) => process.exit(code ?? 0));
