// Therapeutic patient education: the diagnostic-interview form and request, the workshops of
// the profile's reference centre and one workshop's details.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiError, invalidField, requireAuth, requireFields, type Auth } from '../http';
import type { JsonObject } from '../seed';
import { findProfile, state } from '../state';
import { markEtpReserved } from './daily';
import { ownProfile } from './profiles';

/**
 * The form sends these texts and a request must return one of them character for character, so
 * rewording one refuses a client that still holds the old text.
 */
const OBJECTIVES = [
  'Mieux comprendre ma maladie',
  'Apprendre à gérer ma douleur',
  'Adapter mon alimentation',
  'Mieux vivre ma vie intime',
  'Concilier endométriose et vie professionnelle',
];

/**
 * The order counts: the first centre is the fallback when a profile has neither asked for one nor
 * been given one that is listed here. A null email is left out of the workshop details, while a
 * null phone is sent as null.
 */
export const ETP_CENTERS = [
  {
    _id: '65a1f0c2e4b0a1b2c3d4e601',
    name: 'Centre de l’endométriose de Lyon Sud',
    email: 'etp.lyonsud@exemple.fr',
    phone: '04 78 00 00 01',
  },
  {
    _id: '65a1f0c2e4b0a1b2c3d4e602',
    name: 'Hôpital universitaire de Bordeaux',
    email: 'etp.bordeaux@exemple.fr',
    phone: null,
  },
  { _id: '65a1f0c2e4b0a1b2c3d4e603', name: 'Clinique du Parc, Nantes', email: null, phone: null },
];

/**
 * Pairs of id and name. The tuple types kept by "as const" let the routes destructure them by
 * position.
 */
const WORKSHOPS = [
  ['66b100000000000000000001', 'Comprendre l’endométriose'],
  ['66b100000000000000000002', 'Gérer la douleur au quotidien'],
  ['66b100000000000000000003', 'Alimentation et endométriose'],
  ['66b100000000000000000004', 'Activité physique adaptée'],
  ['66b100000000000000000005', 'Sexualité et vie de couple'],
  ['66b100000000000000000006', 'Gérer ses émotions'],
] as const;

/**
 * The image is optional and holds a bare file name; the workshop route puts the media address in
 * front of it, and leaves an animator without one unchanged.
 */
const ANIMATORS = [
  { name: 'Dr Anne Rivière, gynécologue', image: 'illustration.png' },
  { name: 'Sophie Martin, patiente experte' },
];

const CENTER_OBJECTIVES = [
  'mieux connaître l’endométriose et ses traitements',
  'repérer et soulager vos douleurs',
  'adapter votre quotidien et votre activité professionnelle',
  'connaître les ressources et les associations qui peuvent vous aider',
];

const mediaBase = (req: FastifyRequest) =>
  `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/media/`;

/** The diagnostic interviews requested, by profile. */
const requestsByReset = new WeakMap<object, Map<string, JsonObject>>();
/**
 * Keyed by the current list of profiles: once a reset has replaced that list, the lookup finds
 * nothing and an empty map is started, so earlier requests are forgotten. The weak key lets the
 * old map go with the old list.
 */
function lastRequests(): Map<string, JsonObject> {
  let all = requestsByReset.get(state.profiles);
  if (!all) {
    all = new Map();
    requestsByReset.set(state.profiles, all);
  }
  return all;
}

/**
 * The id of a profile named in the request, once ownProfile has accepted it for this session. A
 * missing, empty or non-string value is a 400 that names the field as the client sent it, which
 * differs between routes (profileId or profile).
 */
function profileParam(auth: Auth, value: unknown, field: string): string {
  if (typeof value !== 'string' || value === '') throw apiError(400, `Champ manquant : ${field}`);
  return ownProfile(auth, value)._id;
}

/** The reference centre of a profile: the one it last asked, else the one it was given. */
function centerOf(profileId: string) {
  const asked = lastRequests().get(profileId)?.center;
  const given = (findProfile(profileId)?.etpCenter as { _id?: string } | undefined)?._id;
  // The choice is made before the search: if the chosen id is not in the list, the first centre is
  // used, without trying the other id.
  return ETP_CENTERS.find((c) => c._id === (asked ?? given)) ?? ETP_CENTERS[0];
}

/**
 * Decomposition must come first: it splits "é" into "e" and a combining accent, which the
 * replacement can then remove. "Émotions" becomes "emotions".
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export default async function educationRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/etp-tamirelle/diagnostic-appointment-form',
    async (req) => {
      const auth = requireAuth(req);
      const profileId = profileParam(auth, req.query.profileId, 'profileId');
      const last = lastRequests().get(profileId);
      // Of the last request only the objective is sent back, not the comment or the contact
      // details. The key is spread in so that it is absent when nothing was asked.
      return {
        duration: '30 à 60 minutes',
        objectives: OBJECTIVES,
        ...(last ? { lastAppointment: { objective: last.objective } } : {}),
        img: `${mediaBase(req)}illustration.png`,
        centers: ETP_CENTERS.map((c) => ({ _id: c._id, name: c.name, objectives: OBJECTIVES })),
      };
    },
  );

  app.post('/api/etp-tamirelle/session-diagnostic-appointment', async (req, reply) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['profile', 'center', 'objective', 'comment', 'phone']);
    const body = req.body as JsonObject;
    const profileId = profileParam(auth, body.profile, 'profile');
    // Checked before anything is stored, because centerOf later looks up the stored id.
    if (!ETP_CENTERS.some((c) => c._id === body.center)) throw invalidField('center');
    if (typeof body.objective !== 'string' || !OBJECTIVES.includes(body.objective))
      throw invalidField('objective');
    if (typeof body.comment !== 'string') throw invalidField('comment');
    if (typeof body.phone !== 'string') throw invalidField('phone');
    // The email may be left out, but once sent it must be readable even when a phone is given: an
    // empty string or null gets the 405. Without an email the phone may not be empty.
    if (body.email !== undefined) {
      // The back end refuses an address it cannot read with 405.
      if (typeof body.email !== 'string' || !/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(body.email))
        return reply.code(405).send({ status: 405, message: 'Adresse e-mail invalide.' });
    } else if (body.phone === '') {
      throw apiError(400, 'Champ manquant : email ou phone');
    }
    // Reached only when every check has passed, so a refused request neither replaces the previous
    // one nor marks the interview as reserved. One request is kept per profile, the latest.
    lastRequests().set(profileId, body);
    markEtpReserved(profileId);
    return { success: true, center: body.center };
  });

  app.get<{ Querystring: Record<string, unknown> }>('/api/etp-tamirelle/paginate', async (req) => {
    const auth = requireAuth(req);
    const profileId = profileParam(auth, req.query.profile, 'profile');
    const { search } = req.query;
    if (search !== undefined && typeof search !== 'string') throw invalidField('search');
    const center = centerOf(profileId);
    // A missing or empty search keeps every workshop, and so does one of spaces only, since it is
    // trimmed to an empty string that every name contains. Both sides are folded, so accents and
    // capitals do not matter.
    const docs = WORKSHOPS.filter(
      ([, name]) => !search || folded(name).includes(folded(search.trim())),
    ).map(([_id, name]) => ({
      _id,
      name,
      img: `${mediaBase(req)}illustration.png`,
      center: center._id,
    }));
    // Nothing is cut into pages: the single page holds every match and the total is their number.
    return { docs, total: docs.length, page: 1 };
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/etp-tamirelle/get-workshop',
    async (req) => {
      const auth = requireAuth(req);
      const found = WORKSHOPS.find(([id]) => id === req.query.id);
      if (!found) throw apiError(404, 'Atelier introuvable.');
      // This request names no profile, so the centre comes from the first profile that belongs to
      // the session's account. An account without one is looked up with an empty id.
      const profile = state.profiles.find((p) => p.account === auth.account._id);
      const center = centerOf(profile?._id ?? '');
      const media = mediaBase(req);
      return {
        _id: found[0],
        name: found[1],
        img: `${media}illustration.png`,
        animators: ANIMATORS.map((a) => (a.image ? { ...a, image: media + a.image } : a)),
        center: {
          _id: center._id,
          name: center.name,
          objectives: CENTER_OBJECTIVES,
          ...(center.email ? { email: center.email } : {}),
          phone: center.phone,
        },
      };
    },
  );
}
