// The experts of the programme's themes, as the expert contact screen reads them.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiError, requireAuth } from '../http';

/** The back end's theme ids. */
export const THEME_IDS = {
  automassage: '614dafd03f34020b68c268a2',
  sophrology: '6144770dce49c4a86fbb6fd2',
  nutrition: '614dafde3f34020b68c268a8',
} as const;

/**
 * Absolute address of the media folder, on the host the client used for this request; the loopback
 * address stands in when there is no Host header.
 */
const mediaBase = (req: FastifyRequest) =>
  `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/media/`;

/** The experts of a theme, the one the app shows first. */
function expertsOf(req: FastifyRequest, thematicId: string) {
  const media = mediaBase(req);
  // The order inside each list matters, since the first expert is the one shown first. An id that
  // matches no theme gives an empty list, not an error.
  switch (thematicId) {
    case THEME_IDS.automassage:
      return [
        {
          _id: '66a100000000000000000001',
          firstName: 'Julien',
          lastName: 'Moreau',
          specialty: 'Réflexologue',
          description:
            'Réflexologue spécialisé dans l’endométriose, Julien accompagne les patientes dans la pratique quotidienne de l’auto-massage pour soulager les douleurs pelviennes et lombaires.',
          img: `${media}experts/expert-automassage.png`,
          url: 'https://rendez-vous.exemple.fr/julien-moreau',
        },
      ];
    // The only theme with two experts, which makes it the one to use for checking that the first
    // is picked.
    case THEME_IDS.sophrology:
      return [
        {
          _id: '66a100000000000000000002',
          firstName: 'Claire',
          lastName: 'Fontaine',
          specialty: 'Sophrologue',
          description:
            'Sophrologue certifiée, Claire vit elle-même avec l’endométriose. Elle a conçu le parcours d’apprentissage pour vous aider à apprivoiser la douleur et à retrouver de la sérénité.',
          img: `${media}experts/expert-sophrologie.png`,
          url: 'https://rendez-vous.exemple.fr/claire-fontaine',
        },
        {
          _id: '66a100000000000000000004',
          firstName: 'Hélène',
          lastName: 'Garnier',
          specialty: 'Sophrologue',
          description: 'Sophrologue à Lyon.',
          img: `${media}experts/expert-sophrologie.png`,
          url: 'https://rendez-vous.exemple.fr/helene-garnier',
        },
      ];
    // Unlike the other themes, the picture here is a bare name and not a full address, so a reader
    // of this answer has to handle both forms.
    case THEME_IDS.nutrition:
      return [
        {
          _id: '66a100000000000000000003',
          firstName: 'Sarah',
          lastName: 'Lambert',
          specialty: 'Diététicienne-nutritionniste',
          description:
            'Diététicienne-nutritionniste, Sarah vous guide dans le programme FODMAPs et l’alimentation anti-inflammatoire pour réduire les douleurs et les troubles digestifs.',
          // A picture stored by the back end, read through api/files/.
          img: 'avatar.png',
          url: 'https://rendez-vous.exemple.fr/sarah-lambert',
        },
      ];
    default:
      return [];
  }
}

export default async function expertRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { thematicId?: unknown } }>('/api/experts/paginate', async (req) => {
    // Comes before the parameter check, so a request without a valid session is refused as such
    // even when its theme id is also wrong.
    requireAuth(req);
    const { thematicId } = req.query;
    // Requires exactly 24 lowercase hexadecimal digits, the written form of a MongoDB ObjectId. A
    // missing id, a shorter one or one in capitals gets a 400; a well-formed id of an unknown
    // theme passes and receives an empty list.
    if (typeof thematicId !== 'string' || !/^[0-9a-f]{24}$/.test(thematicId))
      throw apiError(400, 'Champ invalide : thematicId');
    // Despite the path, the answer is the bare array, without the docs and total wrapper of the
    // workshops' paginate route.
    return expertsOf(req, thematicId);
  });
}
