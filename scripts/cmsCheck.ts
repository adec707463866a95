// Runs the CMS verification kit's check against the CMS stand-in: starts the stand-ins on a
// free port, then `node <kit>/check.mjs` with the stand-in's address and service account.
// The kit lives next to the repository (../shared/cms, or CMS_KIT_DIR); without it the check is
// skipped with a message.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildServer } from '../devserver/server';
import { standIns } from '../devserver/state';

const root = resolve(__dirname, '..');
const kit = resolve(process.env.CMS_KIT_DIR ?? join(root, '..', 'shared', 'cms'));

async function main(): Promise<number> {
  const check = join(kit, 'check.mjs');
  if (!existsSync(check)) {
    console.log(`CMS check skipped: the verification kit is missing (${check}).`);
    return 0;
  }
  const app = buildServer({ webDir: '/nonexistent-web-build' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    // Asynchronous, so that this process keeps answering the check's requests.
    const child = spawn(process.execPath, [check], {
      stdio: 'inherit',
      env: {
        ...process.env,
        CMS_URL: `http://127.0.0.1:${port}/cms/`,
        SERVICE_EMAIL: standIns.cmsServiceAccount.email,
        SERVICE_PASSWORD: standIns.cmsServiceAccount.password,
      },
    });
    return await new Promise<number>((done) => child.on('close', (code) => done(code ?? 1)));
  } finally {
    await app.close();
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
