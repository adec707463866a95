// Test-mode controls under /__control/ (registered only in test mode): reset, request log,
// fault injection, a ready-made session, and the reachability switch.
import type { FastifyInstance } from 'fastify';

import { apiError, invalidField, isObject, requireFields } from '../http';
import { DEMO_EMAIL, type JsonObject } from '../seed';
import {
  findAccountByEmail,
  issueSession,
  profileOfAccount,
  reset,
  state,
  type Fault,
} from '../state';

const kinds = ['error401', 'nonJson', 'status'] as const;
/**
 * Kept outside the shared state, so a reset does not restart the count and a new fault never
 * reuses an id given earlier in the same process.
 */
let nextFaultId = 1;

/**
 * Both bounds are included, and nothing is converted: 500 passes for a status, while "500" and
 * 500.5 do not.
 */
const isWhole = (value: unknown, min: number, max: number) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** A fault from its request body: {method?, path, kind?, status?, delayMs?, times?}. */
function parseFault(body: unknown): Fault {
  requireFields(body, ['path']);
  const { method, path, status, kind, delayMs, times } = body as JsonObject;
  // Pairs of a result and the field it judges. The order matters, because the first failing pair
  // names the field in the reply: {path: "", status: 99} is reported as "path".
  const checks: [boolean, string][] = [
    [typeof path === 'string' && path.trim() !== '', 'path'],
    [method === undefined || (typeof method === 'string' && method !== ''), 'method'],
    [kind === undefined || kinds.some((known) => known === kind), 'kind'],
    [status === undefined || isWhole(status, 200, 599), 'status'],
    [
      delayMs === undefined || (typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 60000),
      'delayMs',
    ],
    [times === undefined || isWhole(times, 1, Number.MAX_SAFE_INTEGER), 'times'],
  ];
  const invalid = checks.find(([ok]) => !ok);
  if (invalid) throw invalidField(invalid[1]);
  // A status alone means kind "status"; a delay alone lets the route answer, late.
  const chosenKind = (kind as Fault['kind']) ?? (status !== undefined ? 'status' : undefined);
  // Reached when the kind "status" is asked for by name without a number; a kind deduced from the
  // status always has one.
  if (chosenKind === 'status' && status === undefined)
    throw apiError(400, 'Champ manquant : status');
  // Refuses a fault that would do nothing. {path: "/a"} and {path: "/a", delayMs: 0} both fail
  // here, while delayMs 200 passes and leaves kind undefined.
  if (chosenKind === undefined && !delayMs) throw apiError(400, 'Champ manquant : kind');
  const where = path as string;
  return {
    id: nextFaultId++,
    method: method as string | undefined,
    path: where.startsWith('/') ? where : `/${where}`,
    kind: chosenKind,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
  };
}

export default async function controlRoutes(app: FastifyInstance) {
  app.post('/__control/reset', async (_req, reply) => {
    reset();
    return reply.code(204).send();
  });

  app.get('/__control/requests', async () => ({ requests: state.requests }));

  app.delete('/__control/requests', async (_req, reply) => {
    state.requests = [];
    return reply.code(204).send();
  });

  app.post('/__control/fault', async (req, reply) => {
    // Parsing comes first and throws on bad input, so an invalid fault is never stored. The reply
    // includes the id and the path with its leading slash.
    const fault = parseFault(req.body);
    state.faults.push(fault);
    return reply.code(201).send(fault);
  });

  app.delete('/__control/fault', async (_req, reply) => {
    state.faults = [];
    return reply.code(204).send();
  });

  app.post('/__control/session', async (req) => {
    const body = isObject(req.body) ? req.body : {};
    if (body.email !== undefined && typeof body.email !== 'string') throw invalidField('email');
    // Without an e-mail the demo account is used, so an empty request is enough to get a session.
    const account = findAccountByEmail((body.email as string | undefined) ?? DEMO_EMAIL);
    if (!account) throw apiError(404, 'Aucun compte pour cet e-mail.');
    // A missing profile is sent as null, because an undefined value would drop the key from the
    // JSON.
    return {
      token: issueSession(account._id),
      profile: profileOfAccount(account._id) ?? null,
      account,
    };
  });

  app.post('/__control/reachability', async (req) => {
    requireFields(req.body, ['on']);
    const { on } = req.body as JsonObject;
    // Text such as "false" is refused rather than read as true, and the switch keeps its earlier
    // position.
    if (typeof on !== 'boolean') throw invalidField('on');
    state.reachable = on;
    return { on };
  });
}
