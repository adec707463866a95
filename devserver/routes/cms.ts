// The subset of the content server the app reads, under /cms/: the service account's session,
// pictures, and collection reads. Errors take the CMS's own shape: {errors: [{message, extensions}]}.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { assetsDir } from '../config';
import { HttpError, isObject, sameSecret } from '../http';
import { newToken, standIns, state } from '../state';

/** Lifetime of an access token, in milliseconds, as the CMS reports it. */
const ACCESS_LIFETIME = 900000;

const cmsPicture = readFileSync(join(assetsDir, 'cms-picture.png'));

export function cmsError(status: number, message: string, code: string): HttpError {
  return new HttpError(status, { errors: [{ message, extensions: { code } }] });
}

const invalidCredentials = () => cmsError(401, 'Invalid user credentials.', 'INVALID_CREDENTIALS');

function openSession() {
  const access_token = newToken();
  const refresh_token = newToken(48);
  state.cmsAccess.set(access_token, Date.now() + ACCESS_LIFETIME);
  state.cmsRefresh.set(refresh_token, access_token);
  return { data: { access_token, expires: ACCESS_LIFETIME, refresh_token } };
}

/** Checks the access token of a CMS read: bearer header or "?access_token=". */
function requireCmsAccess(req: FastifyRequest): void {
  const header = req.headers.authorization;
  const fromHeader =
    typeof header === 'string' ? /^Bearer (\S+)$/.exec(header.trim())?.[1] : undefined;
  const query = req.query as { access_token?: unknown };
  const token =
    fromHeader ?? (typeof query.access_token === 'string' ? query.access_token : undefined);
  const expiry = token ? state.cmsAccess.get(token) : undefined;
  if (expiry === undefined) throw invalidCredentials();
  if (expiry <= Date.now()) throw cmsError(401, 'Token expired.', 'TOKEN_EXPIRED');
}

function refreshTokenOf(body: unknown): unknown {
  return isObject(body) ? body.refresh_token : undefined;
}

/** A whole number query parameter, or the fallback when it is absent. */
function intParam(value: unknown, name: string, fallback: number, min: number): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (typeof value !== 'string' || !Number.isInteger(number) || number < min) {
    throw cmsError(400, `Invalid query. "${name}" must be a whole number.`, 'INVALID_QUERY');
  }
  return number;
}

export default async function cmsRoutes(app: FastifyInstance) {
  app.post('/cms/auth/login', async (req) => {
    const body = isObject(req.body) ? req.body : {};
    for (const field of ['email', 'password']) {
      if (body[field] === undefined)
        throw cmsError(400, `"${field}" is required`, 'INVALID_PAYLOAD');
    }
    const account = standIns.cmsServiceAccount;
    const emailMatches =
      typeof body.email === 'string' && body.email.toLowerCase() === account.email.toLowerCase();
    if (!emailMatches || !sameSecret(body.password, account.password)) throw invalidCredentials();
    return openSession();
  });

  // A refresh token works once: the pair it belonged to is replaced.
  app.post('/cms/auth/refresh', async (req) => {
    const token = refreshTokenOf(req.body);
    if (typeof token !== 'string' || !state.cmsRefresh.has(token)) throw invalidCredentials();
    state.cmsRefresh.delete(token);
    return openSession();
  });

  app.post('/cms/auth/logout', async (req, reply) => {
    const token = refreshTokenOf(req.body);
    const access = typeof token === 'string' ? state.cmsRefresh.get(token) : undefined;
    if (typeof token !== 'string' || access === undefined) {
      throw cmsError(400, 'Invalid payload. The refresh token is not valid.', 'INVALID_PAYLOAD');
    }
    state.cmsRefresh.delete(token);
    state.cmsAccess.delete(access);
    return reply.code(204).send();
  });

  app.get<{ Params: { id: string } }>('/cms/assets/:id', async (req, reply) => {
    requireCmsAccess(req);
    return reply.type('image/png').send(cmsPicture);
  });

  // Collection reads. Only `limit` and `page` are applied so far; the readers of groups, articles
  // and recipes add `filter`, `fields`, `sort`, `search` and `aggregate` here as they need them.
  app.get<{ Params: { collection: string }; Querystring: Record<string, unknown> }>(
    '/cms/items/:collection',
    async (req) => {
      requireCmsAccess(req);
      const items = Object.hasOwn(state.cmsCollections, req.params.collection)
        ? state.cmsCollections[req.params.collection]
        : undefined;
      if (!items) throw cmsError(403, "You don't have permission to access this.", 'FORBIDDEN');
      const limit = intParam(req.query.limit, 'limit', 100, -1);
      const page = intParam(req.query.page, 'page', 1, 1);
      if (limit === -1) return { data: items };
      return { data: items.slice((page - 1) * limit, page * limit) };
    },
  );
}
