// Every check, in order: types, lint, unit tests, web and native bundles, end-to-end journeys.
import { ensureInstalled, hasChromium, offline, run, webExportEnv } from './run.mjs';

ensureInstalled();
if (!hasChromium()) {
  console.error(
    'Chromium is needed for the end-to-end tests: apt-get install -y chromium (or set CHROMIUM_PATH).',
  );
  process.exit(1);
}
const started = Date.now();
run('typecheck', 'npx', ['tsc', '--noEmit']);
// The lint rules hold the house rules and the import cycles too (scripts/houseRules.mjs and
// scripts/importCycles.mjs run those alone).
run('lint, house rules and import cycles', 'npx', ['eslint', '.', '--max-warnings=0']);
run('unit tests', 'npx', ['jest', '--ci'], { TZ: 'Europe/Paris' });
run('CMS stand-in against the verification kit', 'npx', ['tsx', 'scripts/cmsCheck.ts']);
// Each flavour is built from its own settings whatever was built before it: a release build
// first, the test build after it, a release build again, then both are checked.
const webExport = (label, dir, env = {}) => {
  run(label, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    ...webExportEnv,
    ...env,
  });
  run('start-up page', 'node', ['scripts/startupPage.mjs', dir]);
};
webExport('web export (release build, before the test build)', 'dist-first');
webExport('web export (test build)', 'dist-test', { EXPO_PUBLIC_TEST_BUILD: '1' });
webExport('web export (release build, after the test build)', 'dist');
run('build flavours and entry budget', 'node', ['scripts/checkBuilds.mjs']);
run('compressed copies', 'npx', ['tsx', 'devserver/precompress.ts', 'dist-test']);
run(
  'native bundles (android, ios)',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
  offline,
);
run('native projects (prebuild settings)', 'node', ['scripts/checkNative.mjs']);
run('end-to-end journeys', 'npx', ['playwright', 'test'], { MELLION_WEB_DIR: 'dist-test' });
console.log(`\nAll checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
