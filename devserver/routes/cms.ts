// The subset of the content server the app reads, under /cms/: the service account's session,
// pictures, and collection reads. Errors take the CMS's own shape: {errors: [{message, extensions}]}.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { PUBLIC_URL } from '../cmsContent';
import { cmsPictures } from '../cmsPictures';
import { CmsQueryError, forbiddenCollection, parseCmsQuery, readCollection } from '../cmsQuery';
import { HttpError, isObject, sameSecret } from '../http';
import { newToken, standIns, state } from '../state';

/** Lifetime of an access token, in milliseconds, as the CMS reports it. */
const ACCESS_LIFETIME = 900000;

/**
 * A new error is built on each call, so each throw carries its own stack. It answers a picture
 * request that brings no token; an unknown picture id gets a different message under the same
 * FORBIDDEN code.
 */
const forbiddenFiles = () =>
  cmsError(
    403,
    `You don't have permission to access collection "directus_files" or it does not exist. Queried in root.`,
    'FORBIDDEN',
  );

/**
 * Builds the error without throwing it, so callers write "throw cmsError(...)" and TypeScript sees
 * that the path ends there. The proxy routes use it too, which gives both modes one error shape.
 */
export function cmsError(
  status: number,
  message: string,
  code: string,
  reason?: string,
): HttpError {
  // The reason key is present only when the caller gives one. A 401 from a wrong password has
  // extensions {code}, while a refresh without a token has {reason, code}.
  const extensions = reason === undefined ? { code } : { reason, code };
  return new HttpError(status, { errors: [{ message, extensions }] });
}

/**
 * One answer serves a wrong e-mail, a wrong password, an unknown access token and an unknown
 * refresh token, so the reply does not tell which of them failed.
 */
const invalidCredentials = () => cmsError(401, 'Invalid user credentials.', 'INVALID_CREDENTIALS');

/**
 * Login and refresh both end here. Two maps are filled: access token to expiry time, and refresh
 * token to access token. The second link lets a logout, which receives just the refresh token,
 * find the access token it must end.
 */
function openSession() {
  const access_token = newToken();
  const refresh_token = newToken(48);
  // The stored value is a moment, not a duration: a session opened at 1000000 expires at 1900000.
  // The reply carries the duration, 900000.
  state.cmsAccess.set(access_token, Date.now() + ACCESS_LIFETIME);
  state.cmsRefresh.set(refresh_token, access_token);
  return { data: { access_token, expires: ACCESS_LIFETIME, refresh_token } };
}

/**
 * There is no value for a bad token, because an unknown or expired one makes cmsAccess throw.
 * Callers have just the missing token left to decide on.
 */
type AccessCheck = 'ok' | 'none';

/**
 * Checks the access token of a CMS request: bearer header or "?access_token=", never both.
 * A request without any token goes on as the public role, which may read nothing.
 */
function cmsAccess(req: FastifyRequest): AccessCheck {
  const header = req.headers.authorization;
  // "Bearer abc" gives "abc". A header of another form, such as "Basic abc", gives undefined and
  // counts as no token, not as a wrong one.
  const fromHeader =
    typeof header === 'string' ? /^Bearer (\S+)$/.exec(header.trim())?.[1] : undefined;
  const query = req.query as { access_token?: unknown };
  // A parameter sent twice is parsed into an array, which is not a string and so counts as absent.
  const fromQuery = typeof query.access_token === 'string' ? query.access_token : undefined;
  if (fromHeader !== undefined && fromQuery !== undefined) {
    throw cmsError(
      400,
      'Invalid payload. The request uses more than one method for including an access token.',
      'INVALID_PAYLOAD',
      'The request uses more than one method for including an access token',
    );
  }
  const token = fromHeader ?? fromQuery;
  if (token === undefined) return 'none';
  // Unknown and expired tokens get different codes, so a client can tell when a refresh is worth
  // trying. The expired entry stays in the map here, which keeps the answer TOKEN_EXPIRED on a
  // second use. A token whose expiry equals the current time is already expired.
  const expiry = state.cmsAccess.get(token);
  if (expiry === undefined) throw invalidCredentials();
  if (expiry <= Date.now()) throw cmsError(401, 'Token expired.', 'TOKEN_EXPIRED');
  return 'ok';
}

/**
 * The result stays unknown because the body comes from the client: the caller must check that it
 * is a string before using it as a map key.
 */
function refreshTokenOf(body: unknown): unknown {
  return isObject(body) ? body.refresh_token : undefined;
}

/** The query string of a request, as sent. */
function rawQuery(url: string): string {
  // "/cms/items/recettes?limit=5" gives "limit=5". The cut is at the first question mark, so later
  // ones stay in the query. parseCmsQuery receives this text rather than Fastify's parsed
  // req.query.
  const start = url.indexOf('?');
  return start === -1 ? '' : url.slice(start + 1);
}

/** The address the CMS is reached at, written into the picture addresses of HTML bodies. */
export function publicUrl(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/cms`;
}

/**
 * Replacing in the JSON text reaches strings at any depth. The parsed result is a new value, so
 * the stored collections keep PUBLIC_URL and can be written for another host on the next request.
 */
function withPublicUrl(data: unknown, url: string): unknown {
  return JSON.parse(JSON.stringify(data).split(PUBLIC_URL).join(url));
}

/**
 * Returns the error for the caller to throw. Errors of other types pass through unchanged, so an
 * unexpected failure is not disguised as a CMS refusal.
 */
function queryError(error: unknown): unknown {
  if (error instanceof CmsQueryError)
    return cmsError(error.status, error.message, error.code, error.reason);
  return error;
}

export default async function cmsRoutes(app: FastifyInstance) {
  app.post('/cms/auth/login', async (req) => {
    // A missing or non-object body becomes an empty object and is refused as a missing "email",
    // the first field checked.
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
    // An absent token is a malformed request (400); the check below answers a token that is
    // present but unknown or already used (401).
    if (token === undefined || token === null || token === '') {
      throw cmsError(
        400,
        'Invalid payload. The refresh token is required in either the payload or cookie.',
        'INVALID_PAYLOAD',
        'The refresh token is required in either the payload or cookie',
      );
    }
    if (typeof token !== 'string' || !state.cmsRefresh.has(token)) throw invalidCredentials();
    state.cmsRefresh.delete(token);
    return openSession();
  });

  app.post('/cms/auth/logout', async (req, reply) => {
    const token = refreshTokenOf(req.body);
    // The access token must be read before the refresh entry is deleted, since that entry is the
    // one link to it. An undefined result also covers a refresh token that was already used.
    const access = typeof token === 'string' ? state.cmsRefresh.get(token) : undefined;
    if (typeof token !== 'string' || access === undefined) {
      throw cmsError(400, 'Invalid payload. The refresh token is not valid.', 'INVALID_PAYLOAD');
    }
    state.cmsRefresh.delete(token);
    state.cmsAccess.delete(access);
    return reply.code(204).send();
  });

  app.get<{ Params: { id: string } }>('/cms/assets/:id', async (req, reply) => {
    // cmsAccess itself throws for a bad token, so a request with none is the one case left to
    // refuse here.
    if (cmsAccess(req) === 'none') throw forbiddenFiles();
    const picture = cmsPictures().get(req.params.id);
    if (!picture) {
      throw cmsError(
        403,
        `You don't have permission to perform "read" for collection "directus_files" or it does not exist.`,
        'FORBIDDEN',
      );
    }
    return reply
      .type('image/png')
      .header('Content-Disposition', `inline; filename="${picture.fileName}"`)
      .header('Cache-Control', 'private, max-age=2592000')
      .send(picture.data);
  });

  // Collection reads, with the filter, fields, search, sort, limit, page and aggregate parameters.
  app.get<{ Params: { collection: string } }>('/cms/items/:collection', async (req) => {
    const { collection } = req.params;
    // This stands outside the try block, so the refusal is converted here by hand. Without
    // queryError a CmsQueryError would leave the route unconverted.
    if (cmsAccess(req) === 'none') throw queryError(forbiddenCollection(collection));
    try {
      const data = readCollection(
        state.cmsCollections,
        collection,
        parseCmsQuery(rawQuery(req.url)),
      );
      return { data: withPublicUrl(data, publicUrl(req)) };
    } catch (error) {
      throw queryError(error);
    }
  });

  // The service account reads only.
  const refuseWrite = async (req: FastifyRequest) => {
    // Called for what it throws: a bad or expired token gets its own error first. The result is
    // ignored, because a valid token and no token both end in the refusal below.
    cmsAccess(req);
    throw queryError(forbiddenCollection((req.params as { collection: string }).collection));
  };
  app.post('/cms/items/:collection', refuseWrite);
  app.patch('/cms/items/:collection', refuseWrite);
  app.patch('/cms/items/:collection/:id', refuseWrite);
  app.delete('/cms/items/:collection', refuseWrite);
  app.delete('/cms/items/:collection/:id', refuseWrite);
}
