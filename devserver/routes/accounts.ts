// Account of the signed-in user: the acceptance of the rules and of the data processing, the
// password change and the account's deletion.
import type { FastifyInstance } from 'fastify';

import {
  apiError,
  invalidField,
  mergePatch,
  requireAuth,
  requireFields,
  sameSecret,
} from '../http';
import type { JsonObject } from '../seed';
import { findAccount, state } from '../state';

/**
 * Length counts UTF-16 units, while \p{Nd} and \p{L} accept decimal digits and letters of other
 * scripts, accented ones included. "Nouvelle123" passes with 11 units, and "court" already fails
 * on its length of 5.
 */
const isStrongPassword = (password: string) =>
  password.length >= 8 && /\p{Nd}/u.test(password) && /\p{L}/u.test(password);

export default async function accountRoutes(app: FastifyInstance) {
  app.patch<{ Params: { id: string } }>('/api/accounts/:id', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['rules.isDataAccess', 'rules.isAcceptRules']);
    const { rules } = req.body as { rules: Record<string, unknown> };
    // Both flags have to be real booleans: the string "true" is refused, while false is accepted
    // here, unlike at sign-up.
    for (const flag of ['isDataAccess', 'isAcceptRules']) {
      if (typeof rules[flag] !== 'boolean') throw invalidField(`rules.${flag}`);
    }
    const account = findAccount(req.params.id);
    if (!account) throw apiError(404, 'Compte introuvable.');
    // The lookup comes first, so an unknown id answers 404 and another user's existing account
    // answers 403.
    if (account._id !== auth.account._id) throw apiError(403, 'Accès refusé à ce compte.');
    mergePatch(account, req.body);
    return account;
  });

  app.post('/api/auth/update-account-password', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['password', 'token', 'old_password']);
    const { password, token, old_password } = req.body as JsonObject;
    if (typeof token !== 'string' || !sameSecret(token, auth.token)) throw invalidField('token');
    // The shape of the new password is judged before the current one is compared, so a weak new
    // password is reported even when old_password is wrong too.
    if (typeof password !== 'string' || !isStrongPassword(password)) throw invalidField('password');
    if (!sameSecret(old_password, state.passwords[auth.account._id] ?? ''))
      throw apiError(400, 'Mot de passe actuel incorrect.');
    state.passwords[auth.account._id] = password;
    return { success: true };
  });

  app.delete('/api/accounts/delete', async (req) => {
    const { account } = requireAuth(req);
    // Records and notifications are keyed by profile id, not by account, so the ids have to be
    // collected before the profiles are filtered out below.
    const profileIds = state.profiles.filter((p) => p.account === account._id).map((p) => p._id);
    state.accounts = state.accounts.filter((a) => a._id !== account._id);
    state.profiles = state.profiles.filter((p) => p.account !== account._id);
    state.records = state.records.filter((r) => !profileIds.includes(r.profile));
    for (const id of profileIds) delete state.notifications[id];
    delete state.passwords[account._id];
    // Deleting the current entry while iterating a Map is well defined in JavaScript. The session
    // that made this request goes as well, so its token ends with the account.
    for (const [token, session] of state.sessions)
      if (session.accountId === account._id) state.sessions.delete(token);
    return { success: true };
  });
}
