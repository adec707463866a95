// The web build of the app, served from the same origin as the stand-ins. Unknown page
// addresses get index.html (the app routes itself); unknown service addresses get a 404.
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { pathOf } from './http';
import { cmsError } from './routes/cms';

const servicePaths = /^\/(api|cms|media|__control)(\/|$)/;

export function registerWebApp(app: FastifyInstance, webDir: string): void {
  const indexFile = join(webDir, 'index.html');
  const built = existsSync(indexFile);
  if (built) {
    // The exports carry brotli and gzip copies (scripts/precompress.mjs): they are sent to the
    // browsers that accept them, as a static host would.
    app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      decorateReply: false,
      preCompressed: true,
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const path = pathOf(req.url);
    if (path.startsWith('/cms/')) {
      const { body } = cmsError(404, `Route ${path} doesn't exist.`, 'ROUTE_NOT_FOUND');
      return reply.code(404).send(body);
    }
    if (servicePaths.test(path)) {
      return reply
        .code(404)
        .send({ error: 404, message: `Adresse inconnue : ${req.method} ${path}` });
    }
    const page = req.method === 'GET' || req.method === 'HEAD';
    if (page && built) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(readFileSync(indexFile));
    }
    if (page && path === '/') {
      return reply
        .type('text/plain; charset=utf-8')
        .send(
          "L'application web n'est pas encore construite : lancez « npm run build:web », puis rechargez cette page.",
        );
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Page introuvable.');
  });
}
