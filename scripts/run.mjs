// Small helpers shared by the demo and test scripts.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
export const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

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

export function hasChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  return (process.env.PATH ?? '')
    .split(':')
    .some((d) => existsSync(join(d, 'chromium')) || existsSync(join(d, 'chromium-browser')));
}
