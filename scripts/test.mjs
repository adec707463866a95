// Every check, in order: types, lint, unit tests, web and native bundles, end-to-end journeys.
import { ensureInstalled, hasChromium, offline, run } from './run.mjs';

ensureInstalled();
if (!hasChromium()) {
  console.error(
    'Chromium is needed for the end-to-end tests: apt-get install -y chromium (or set CHROMIUM_PATH).',
  );
  process.exit(1);
}
const started = Date.now();
run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('unit tests', 'npx', ['jest', '--ci'], { TZ: 'Europe/Paris' });
run('CMS stand-in against the verification kit', 'npx', ['tsx', 'scripts/cmsCheck.ts']);
run(
  'web export (test build)',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-test'],
  {
    ...offline,
    EXPO_PUBLIC_TEST_BUILD: '1',
  },
);
run(
  'native bundles (android, ios)',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
  offline,
);
run('end-to-end journeys', 'npx', ['playwright', 'test'], { MELLION_WEB_DIR: 'dist-test' });
console.log(`\nAll checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
