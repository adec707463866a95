// Builds the stand-ins' Fastify instance: back end (/api/), CMS (/cms/), asset host (/media/),
// the web build, and in test mode the /__control/ routes. Tests use it through `app.inject`.
import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { devserverDir } from './config';
import { apiError, HttpError, maskUrl, pathOf } from './http';
import accountRoutes from './routes/accounts';
import antiInflammatoryRoutes from './routes/antiInflammatory';
import authRoutes, { authControlRoutes } from './routes/auth';
import cmsRoutes from './routes/cms';
import { cmsProxyRoutes } from './routes/cmsProxy';
import controlRoutes from './routes/control';
import dailyRoutes, { dailyControlRoutes } from './routes/daily';
import downloadRoutes from './routes/downloads';
import educationRoutes from './routes/education';
import expertRoutes from './routes/experts';
import fileRoutes from './routes/files';
import fodmapRoutes, { fodmapControlRoutes } from './routes/fodmap';
import healthRoutes from './routes/health';
import informationRoutes from './routes/information';
import mediaRoutes from './routes/media';
import nutritionRoutes from './routes/nutrition';
import notificationRoutes from './routes/notifications';
import profileRoutes from './routes/profiles';
import programRoutes from './routes/programs';
import recordRoutes from './routes/records';
import sexualHealthRoutes from './routes/sexualHealth';
import followUpRoutes from './routes/followUp';
import { installTestHooks } from './testHooks';
import { registerWebApp } from './web';

export type ServerOptions = {
  /** Adds the /__control/ routes, the request log and fault injection. */
  test?: boolean;
  /** Folder of the web build (default: dist/ of the project). */
  webDir?: string;
  /** Fastify's request logging (addresses with their tokens masked). */
  logger?: boolean;
  /** A real content server that answers every /cms/ request instead of the CMS stand-in. */
  cmsUpstream?: string;
};

/** One plugin per area; a new area adds its routes file here. */
const areas = [
  healthRoutes,
  profileRoutes,
  accountRoutes,
  authRoutes,
  recordRoutes,
  fileRoutes,
  downloadRoutes,
  cmsRoutes,
  mediaRoutes,
  programRoutes,
  dailyRoutes,
  antiInflammatoryRoutes,
  fodmapRoutes,
  nutritionRoutes,
  sexualHealthRoutes,
  informationRoutes,
  notificationRoutes,
  followUpRoutes,
  expertRoutes,
  educationRoutes,
];

export const defaultWebDir = join(devserverDir, '..', 'dist');

/** JSON bodies; an empty one (a PATCH sent without data) reads as no body. */
function parseJsonBody(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (String(text).trim() === '') return done(null, undefined);
    try {
      done(
        null,
        JSON.parse(String(text), (key, value) => (key === '__proto__' ? undefined : value)),
      );
    } catch {
      done(apiError(400, 'Corps JSON illisible.'));
    }
  });
}

function errorMessage(status: number): string {
  if (status === 413) return 'Corps de requête trop volumineux.';
  if (status === 415) return 'Type de contenu non pris en charge.';
  return status < 500 ? 'Requête invalide.' : 'Erreur interne des services locaux.';
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger
      ? { serializers: { req: (req) => ({ method: req.method, url: maskUrl(req.url) }) } }
      : false,
  });

  parseJsonBody(app);
  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    if (err instanceof HttpError) return reply.code(err.status).send(err.body);
    const code = err.statusCode ?? 500;
    const status = code >= 400 && code < 600 ? code : 500;
    if (status >= 500) req.log.error(err);
    const message = errorMessage(status);
    const body = pathOf(req.url).startsWith('/cms/')
      ? {
          errors: [
            {
              message,
              extensions: { code: status < 500 ? 'INVALID_PAYLOAD' : 'INTERNAL_SERVER_ERROR' },
            },
          ],
        }
      : { error: status, message };
    return reply.code(status).send(body);
  });

  if (options.test) {
    installTestHooks(app);
    app.register(controlRoutes);
    app.register(authControlRoutes);
    app.register(dailyControlRoutes);
    app.register(fodmapControlRoutes);
  }
  const { cmsUpstream } = options;
  for (const area of areas) {
    app.register(area === cmsRoutes && cmsUpstream ? cmsProxyRoutes(cmsUpstream) : area);
  }
  registerWebApp(app, options.webDir ?? defaultWebDir);
  return app;
}
