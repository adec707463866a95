// Starts the local stand-ins: `npm run devserver` (add `-- --test` for the test controls).
//   MELLION_PORT     port (default: devserver/standins.json)
//   MELLION_TEST=1   test mode (same as --test)
//   MELLION_WEB_DIR  folder of the web build (default: dist/)
//   MELLION_LOG=1    request logging
import { resolve } from 'node:path';

import { buildServer, defaultWebDir } from './server';
import { standIns } from './state';

async function main(): Promise<void> {
  const port = Number(process.env.MELLION_PORT ?? standIns.port);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`Port invalide : ${process.env.MELLION_PORT}`);
  }
  const app = buildServer({
    test: process.env.MELLION_TEST === '1' || process.argv.includes('--test'),
    webDir: process.env.MELLION_WEB_DIR ? resolve(process.env.MELLION_WEB_DIR) : defaultWebDir,
    logger: process.env.MELLION_LOG === '1',
  });
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Mellion stand-ins on http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(
    `Les services locaux n'ont pas pu démarrer : ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
});
