// Stored pictures, addressed as api/files/<name>/<ext>?token=<session token>.
import type { FastifyInstance } from 'fastify';

import { apiError, authFromToken } from '../http';
import { state } from '../state';

/**
 * Applied to each part separately. Neither may contain a dot or a slash, so the only dot in the
 * looked-up key is the one added between them.
 */
const namePart = /^[\w-]+$/;

export default async function fileRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string; ext: string }; Querystring: { token?: string } }>(
    '/api/files/:name/:ext',
    async (req, reply) => {
      // A token that is not a string is treated like a missing one.
      authFromToken(typeof req.query.token === 'string' ? req.query.token : undefined);
      const { name, ext } = req.params;
      // "avatar" and "png" look up "avatar.png". A malformed part gets the same 404 as an unknown
      // picture.
      const file =
        namePart.test(name) && namePart.test(ext) ? state.files.get(`${name}.${ext}`) : undefined;
      if (!file) throw apiError(404, 'Fichier introuvable.');
      return reply.type(file.contentType).send(file.data);
    },
  );
}
