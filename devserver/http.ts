// Helpers shared by the route files: errors as replies, the session check, body checks.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { Account, JsonObject, Profile } from './seed';
import { accountOfSession, profileOfAccount } from './state';

/** Thrown by a route: the error handler sends `body` with `status`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export function apiError(status: number, message?: string): HttpError {
  return new HttpError(
    status,
    message === undefined ? { error: status } : { error: status, message },
  );
}

export type Auth = { token: string; account: Account; profile?: Profile };

function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header.trim()) : null;
  return match?.[1];
}

/** Checks a session token; an unknown or missing one answers 401. */
export function authFromToken(token: string | undefined): Auth {
  if (!token) throw apiError(401, 'Authentification requise.');
  const account = accountOfSession(token);
  if (!account) throw apiError(401, 'Session inconnue ou expirée.');
  return { token, account, profile: profileOfAccount(account._id) };
}

/** Checks "Authorization: Bearer <token>" against the sessions issued. */
export function requireAuth(req: FastifyRequest): Auth {
  return authFromToken(bearerToken(req));
}

function hasPath(body: unknown, field: string): boolean {
  let value: unknown = body;
  for (const key of field.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return false;
    value = (value as JsonObject)[key];
    if (value === undefined) return false;
  }
  return true;
}

/** Answers 400 naming the first missing field ("data.token" looks inside "data"); null counts as present. */
export function requireFields(body: unknown, fields: string[]): void {
  const missing = fields.find((field) => !hasPath(body, field));
  if (missing !== undefined) throw apiError(400, `Champ manquant : ${missing}`);
}

export function invalidField(field: string): HttpError {
  return apiError(400, `Champ invalide : ${field}`);
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Writes each key of `patch` into `target`, the way the back end updates a record: a plain key
 * replaces the field, a dotted key ("sessionStart.sophrologieStarted") sets a nested field.
 * Keys in `locked` (ids) are left alone.
 */
export function mergePatch(target: JsonObject, patch: unknown, locked: string[] = ['_id']): void {
  if (patch === undefined) return;
  if (!isObject(patch)) throw apiError(400, 'Le corps de la requête doit être un objet JSON.');
  for (const [key, value] of Object.entries(patch)) {
    const path = key.split('.');
    if (path.some((part) => part === '' || forbiddenKeys.has(part))) throw invalidField(key);
    if (locked.includes(path[0])) continue;
    let node = target;
    for (const part of path.slice(0, -1)) {
      if (!isObject(node[part])) node[part] = {};
      node = node[part] as JsonObject;
    }
    node[path[path.length - 1]] = value;
  }
}

/** Compares two secrets in constant time. */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const secretKey = /pass(word)?|token|secret|^code$|authorization|cookie/i;

/** A copy of a body or headers with secrets replaced by "***" (null stays null, so a cleared token shows). */
export function maskSecrets(value: unknown, key = ''): unknown {
  if (secretKey.test(key) && value !== null && value !== undefined) {
    return typeof value === 'string' && /^Bearer /i.test(value) ? 'Bearer ***' : '***';
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item));
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskSecrets(v, k)]));
  }
  return value;
}

/** The address with the values of token and password query parameters replaced by "***". */
export function maskUrl(url: string): string {
  return url.replace(/([?&][^=&#]*(?:token|pass)[^=&#]*=)[^&#]*/gi, '$1***');
}

/** The path of a request address, without its query. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
