// A cheap address the app's reachability check can call; the test controls can switch it off.
import type { FastifyInstance } from 'fastify';

import { state } from '../state';

export default async function healthRoutes(app: FastifyInstance) {
  app.get('/api/ping', async (_req, reply) => {
    if (!state.reachable) return reply.code(503).send({ error: 503 });
    return reply.code(204).send();
  });
}
