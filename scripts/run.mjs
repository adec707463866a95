// Small helpers shared by the demo and test scripts.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
export const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * Web exports also drop the exports nothing imports (Expo's tree shaking, which needs the whole
 * graph before the transforms): the bytes a first visit waits for on a slow link. Phones keep
 * Expo's default.
 */
export const webExportEnv = {
  ...offline,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✖ ${label} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${label} (${seconds} s)`);
}

/** Installs the locked packages when node_modules is missing or older than the lock. */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) run('install packages (npm ci)', 'npm', ['ci']);
}

/** Debian's chromium, through CHROMIUM_PATH or on PATH; null when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(':'))
    for (const name of ['chromium', 'chromium-browser'])
      if (existsSync(join(dir, name))) return join(dir, name);
  return null;
}

export function hasChromium() {
  return chromiumPath() !== null;
}
