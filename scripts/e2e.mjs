// End-to-end journeys against the test build; builds it first when it is missing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureInstalled, root, run, webExportEnv } from './run.mjs';

// Exports the app into dist-test if needed, then runs Playwright on that folder with the caller's
// arguments.
ensureInstalled();
// An index.html left by an older export counts as built; --build forces a new one.
if (!existsSync(join(root, 'dist-test', 'index.html')) || process.argv.includes('--build')) {
  run(
    'web export (test build)',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-test'],
    {
      ...webExportEnv,
      EXPO_PUBLIC_TEST_BUILD: '1',
    },
  );
  run('start-up page', 'node', ['scripts/startupPage.mjs', 'dist-test']);
  run('compressed copies', 'npx', ['tsx', 'devserver/precompress.ts', 'dist-test']);
}
// Playwright has no --build option, so from "--build --headed" only --headed is passed on.
run(
  'end-to-end journeys',
  'npx',
  ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--build')],
  {
    MELLION_WEB_DIR: 'dist-test',
  },
);
