// In-app notifications of the signed-in user: the list by day, one deletion, all deletions.
import type { FastifyInstance } from 'fastify';

import { apiError, requireAuth } from '../http';
import { state } from '../state';
import { ownProfile } from './profiles';

/**
 * The id is a profile's in the list and delete-all routes, but a notification's in the single
 * deletion.
 */
type WithId = { Params: { id: string } };

export default async function notificationRoutes(app: FastifyInstance) {
  app.get<WithId>('/api/firebase-notifications/:id', async (req) => {
    const profile = ownProfile(requireAuth(req), req.params.id);
    const groups = state.notifications[profile._id] ?? [];
    // A day whose notifications are all gone is left out, so the app gets no empty headings.
    return { notifications: groups.filter((group) => group.notifications.length > 0) };
  });

  app.delete<WithId>('/api/firebase-notifications/:id/delete', async (req) => {
    const profile = ownProfile(requireAuth(req), req.params.id);
    // An empty array is stored instead of removing the key, so the next read returns an empty
    // list.
    state.notifications[profile._id] = [];
    return { success: true };
  });

  app.delete<WithId>('/api/firebase-notifications/:id', async (req) => {
    const auth = requireAuth(req);
    // An account without a profile gets an empty list here and so ends in the 404 below.
    const groups = auth.profile ? (state.notifications[auth.profile._id] ?? []) : [];
    const group = groups.find((g) => g.notifications.some((n) => n._id === req.params.id));
    if (!group) throw apiError(404, 'Notification introuvable.');
    // The group is changed in place first; the next line then drops the day if this was its last
    // notification. The non-null assertion there holds because a group can only be found when
    // auth.profile is set.
    group.notifications = group.notifications.filter((n) => n._id !== req.params.id);
    state.notifications[auth.profile!._id] = groups.filter((g) => g.notifications.length > 0);
    return { success: true };
  });
}
