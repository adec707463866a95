// Account of the signed-in user: the acceptance of the rules and of the data processing.
import type { FastifyInstance } from 'fastify';

import { apiError, invalidField, mergePatch, requireAuth, requireFields } from '../http';
import { findAccount } from '../state';

export default async function accountRoutes(app: FastifyInstance) {
  app.patch<{ Params: { id: string } }>('/api/accounts/:id', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['rules.isDataAccess', 'rules.isAcceptRules']);
    const { rules } = req.body as { rules: Record<string, unknown> };
    for (const flag of ['isDataAccess', 'isAcceptRules']) {
      if (typeof rules[flag] !== 'boolean') throw invalidField(`rules.${flag}`);
    }
    const account = findAccount(req.params.id);
    if (!account) throw apiError(404, 'Compte introuvable.');
    if (account._id !== auth.account._id) throw apiError(403, 'Accès refusé à ce compte.');
    mergePatch(account, req.body);
    return account;
  });
}
