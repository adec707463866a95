// The CMS journeys (articles, recipes) against a real content server: the verification kit's
// (../shared/cms, or CMS_KIT_DIR). The stand-ins pass every /cms/ request to it, so the browser
// keeps one origin; the app is a test build of its own (dist-cms) signed in with the kit's
// service account.
//   MELLION_CMS_UPSTREAM  the content server (default http://127.0.0.1:8055/); when one already
//                         answers there it is used as it is, otherwise the kit's up.sh starts one
//                         (in DIRECTUS_WORK, default /tmp/mellion-cms-kit) and down.sh stops it.
// Extra arguments go to Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureInstalled, hasChromium, root, webExportEnv } from './run.mjs';

const kit = resolve(process.env.CMS_KIT_DIR ?? join(root, '..', 'shared', 'cms'));
const upstream = new URL(process.env.MELLION_CMS_UPSTREAM ?? 'http://127.0.0.1:8055/');
const work = resolve(process.env.DIRECTUS_WORK ?? '/tmp/mellion-cms-kit');
const journeys = ['e2e/information.e2e.ts', 'e2e/recipes.e2e.ts'];

function step(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`${ok ? '✔' : '✖'} ${label} ${ok ? '' : 'failed '}(${seconds} s)`);
  return ok;
}

async function answers(address) {
  try {
    return (await fetch(new URL('server/ping', address), { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

/** The kit's service account, as its settings define it (env.sh; overridable from the caller). */
function serviceAccount() {
  const printed = spawnSync(
    'bash',
    ['-c', 'source "$1/env.sh" && printf "%s\\n%s" "$SERVICE_EMAIL" "$SERVICE_PASSWORD"', '-', kit],
    { encoding: 'utf8', env: { ...process.env, WORK: work } },
  );
  const [email, password] = printed.stdout.split('\n');
  if (printed.status !== 0 || !email || !password) throw new Error(`no service account in ${kit}`);
  return { email, password };
}

async function main() {
  if (!existsSync(join(kit, 'up.sh'))) {
    console.error(`The verification kit is missing (${kit}); set CMS_KIT_DIR.`);
    return 1;
  }
  ensureInstalled();
  if (!hasChromium()) {
    console.error('Chromium is needed: apt-get install -y chromium (or set CHROMIUM_PATH).');
    return 1;
  }
  const launched = !(await answers(upstream));
  try {
    if (launched) {
      step(`content server (${kit}/up.sh ${work})`, join(kit, 'up.sh'), [work], {
        PORT: upstream.port || '80',
      });
    }
    if (!(await answers(upstream))) {
      console.error(`No content server answers at ${upstream}.`);
      return 1;
    }
    const account = serviceAccount();
    console.log(`\nContent server ${upstream}, service account ${account.email}`);
    const built =
      step(
        'web export (test build, kit service account)',
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-cms', '--clear'],
        {
          ...webExportEnv,
          EXPO_PUBLIC_TEST_BUILD: '1',
          EXPO_PUBLIC_CMS_URL: '',
          EXPO_PUBLIC_CMS_EMAIL: account.email,
          EXPO_PUBLIC_CMS_PASSWORD: account.password,
        },
      ) &&
      step('start-up page', 'node', ['scripts/startupPage.mjs', 'dist-cms']) &&
      step('compressed copies', 'npx', ['tsx', 'devserver/precompress.ts', 'dist-cms']);
    if (!built) return 1;
    const passed = step(
      'CMS journeys against the content server',
      'npx',
      ['playwright', 'test', ...journeys, '--workers=2', ...process.argv.slice(2)],
      { MELLION_WEB_DIR: 'dist-cms', MELLION_CMS_UPSTREAM: upstream.href },
    );
    return passed ? 0 : 1;
  } finally {
    if (launched) step('stop the content server', join(kit, 'down.sh'), [work]);
  }
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
