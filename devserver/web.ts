// The web build of the app, served from the same origin as the stand-ins. A page address (no
// file extension, a request that takes HTML) gets index.html: the app routes itself. A missing
// file of the build and an unknown service address get a 404. A file whose name carries the hash
// of its content (the chunks, the pictures, the faces) never changes: it is cached for a year
// without asking again; the page and every other file are asked for again at each visit.
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { pathOf } from './http';
import { cmsError } from './routes/cms';

const servicePaths = /^\/(api|cms|media|__control)(\/|$)/;

/** Whether the last segment of a path names a file (`app.js`, `favicon.ico`). */
function hasExtension(path: string): boolean {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return /\.[^.]+$/.test(last);
}

/** The header of a file named after its content's hash (`index-<hash>.js`, `logo.<hash>.png`). */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Whether a file of the build is named after its content's hash (its copies .br and .gz too). */
export function isHashedFile(path: string): boolean {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+(\.map)?(\.br|\.gz)?$/i.test(name);
}

/** Whether an Accept header takes HTML (no header takes anything). */
export function acceptsHtml(accept: string | undefined): boolean {
  if (!accept) return true;
  return accept.split(',').some((part) => {
    const [type, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && Number(q.slice(2)) === 0) return false;
    return ['text/html', 'text/*', '*/*'].includes(type.trim());
  });
}

/** A request for one of the app's pages, which index.html answers. */
export function isPageRequest(method: string, path: string, accept: string | undefined): boolean {
  return (method === 'GET' || method === 'HEAD') && !hasExtension(path) && acceptsHtml(accept);
}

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
      cacheControl: false,
      setHeaders(reply, path) {
        reply.header('cache-control', isHashedFile(path) ? IMMUTABLE : 'no-cache');
      },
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
    const page = isPageRequest(req.method, path, req.headers.accept);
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
