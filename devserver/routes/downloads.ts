// Documents the app downloads with the bearer header (activity sheets).
import type { FastifyInstance } from 'fastify';

import { onePagePdf } from '../pdf';
import { requireAuth } from '../http';
import { ownProfile } from './profiles';

export default async function downloadRoutes(app: FastifyInstance) {
  app.get<{ Params: { profileId: string; fileName: string } }>(
    '/api/themes/fiche/:profileId/:fileName',
    async (req, reply) => {
      // Called for its checks on the session and the profile; the returned profile is not used.
      ownProfile(requireAuth(req), req.params.profileId);
      const { fileName } = req.params;
      const pdf = onePagePdf('Fiche d’activité', [
        `Document : ${fileName}`,
        'Mellion — votre programme au quotidien.',
      ]);
      // Leaves only ASCII letters, digits, underscores and hyphens inside the quoted header value:
      // "Fiche 1.pdf" gives "Fiche_1". A name of just ".pdf" becomes empty and falls back to
      // "fiche".
      const safeName = fileName.replace(/\.pdf$/i, '').replace(/[^\w-]/g, '_') || 'fiche';
      return reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="${safeName}.pdf"`)
        .send(pdf);
    },
  );
}
