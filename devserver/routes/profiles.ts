// Profile of the signed-in user: read, patch, and the device's push token.
import type { FastifyInstance } from 'fastify';

import { apiError, invalidField, mergePatch, requireAuth, requireFields, type Auth } from '../http';
import type { JsonObject, Profile } from '../seed';
import { findProfile } from '../state';

type WithId = { Params: { id: string } };

/** The profile with this id, when it belongs to the session's account. */
export function ownProfile(auth: Auth, id: string): Profile {
  const profile = findProfile(id);
  if (!profile) throw apiError(404, 'Profil introuvable.');
  if (profile.account !== auth.account._id) throw apiError(403, 'Accès refusé à ce profil.');
  return profile;
}

export default async function profileRoutes(app: FastifyInstance) {
  app.get<WithId>('/api/profiles/:id', async (req) => ownProfile(requireAuth(req), req.params.id));

  app.patch<WithId>('/api/profiles/:id', async (req) => {
    const profile = ownProfile(requireAuth(req), req.params.id);
    mergePatch(profile, req.body, ['_id', 'account']);
    return profile;
  });

  app.patch<WithId>('/api/profiles/array-tokens/:id', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['data.token', 'data.system']);
    const { token, system } = (req.body as { data: JsonObject }).data;
    if (token !== null && (typeof token !== 'string' || token === ''))
      throw invalidField('data.token');
    if (system !== 'ANDROID' && system !== 'IOS') throw invalidField('data.system');
    const profile = ownProfile(auth, req.params.id);
    // One entry per device token; a null token means this device has none any more, so the
    // tokens recorded for its system are dropped.
    const tokens = (profile.deviceTokens as { token: string; system: string }[] | undefined) ?? [];
    profile.deviceTokens =
      token === null
        ? tokens.filter((entry) => entry.system !== system)
        : [...tokens.filter((entry) => entry.token !== token), { token, system }];
    return { success: true };
  });
}
