// Test mode: every request to the back end, the CMS and the asset host is logged (secrets
// masked) and may be answered by an injected fault instead of its route.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { maskSecrets, maskUrl, pathOf } from './http';
import { state, type Fault } from './state';

const MAX_LOGGED = 1000;
const observed = /^\/(api|cms|media)\//;

function matches(fault: Fault, req: FastifyRequest): boolean {
  if (fault.method && fault.method.toUpperCase() !== req.method) return false;
  const path = pathOf(req.url);
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Uses up one turn of the first fault matching the request. */
function takeFault(req: FastifyRequest): Fault | undefined {
  const fault = state.faults.find((candidate) => matches(candidate, req));
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults = state.faults.filter((other) => other !== fault);
  }
  return fault;
}

async function answerFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  switch (fault.kind) {
    case 'error401':
      return reply.code(200).send({ error: 401 });
    case 'nonJson':
      return reply.code(200).type('text/html; charset=utf-8').send('<html>erreur</html>');
    case 'status':
      return reply.code(fault.status ?? 500).send({ error: fault.status ?? 500 });
    default:
      return undefined; // a delay alone: the route answers, late
  }
}

export function installTestHooks(app: FastifyInstance): void {
  // Reachability off: the machine reaches nothing. Every connection but the controls' is dropped
  // unanswered, as a lost network would; the app's check sees a failed request, not a status.
  app.addHook('onRequest', async (req, reply) => {
    if (state.reachable || pathOf(req.url).startsWith('/__control/')) return;
    reply.hijack();
    req.raw.socket.destroy();
  });

  app.addHook('preHandler', async (req, reply) => {
    if (!observed.test(req.url)) return;
    const fault = takeFault(req);
    if (fault) await answerFault(fault, reply);
  });

  app.addHook('onResponse', async (req, reply) => {
    if (!observed.test(req.url)) return;
    state.requests.push({
      method: req.method,
      url: maskUrl(req.url),
      headers: maskSecrets({ ...req.headers }) as Record<string, unknown>,
      body: maskSecrets(req.body),
      status: reply.statusCode,
      timestamp: new Date().toISOString(),
    });
    if (state.requests.length > MAX_LOGGED)
      state.requests.splice(0, state.requests.length - MAX_LOGGED);
  });
}
