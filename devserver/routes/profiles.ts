// Profile of the signed-in user: read, patch, the device's push token, the profile picture's
// upload and the reference tables (health professionals, medicines).
import type { FastifyInstance } from 'fastify';

import {
  apiError,
  invalidField,
  isObject,
  mergePatch,
  requireAuth,
  requireFields,
  type Auth,
} from '../http';
import type { JsonObject, Profile } from '../seed';
import { findProfile, newToken, state } from '../state';
import { parseMultipart } from './multipart';

/**
 * Serves the profile, upload, search and push-token routes from shared state. Each handler calls
 * requireAuth first, then checks its input, and writes only after the last check, so a refused
 * request leaves the profile and the stored files as they were. Multipart bodies take one step
 * more: the parser registered below turns them into a list of parts before the upload handler
 * runs. The handlers that work on a profile fetch it through ownProfile, which also settles who
 * owns it.
 */
const NOTIFICATION_FLAGS = [
  'dailyActivities',
  'newFeatures',
  'recommendations',
  'suggestionsReminders',
];

/** The profile's start flags, the only ones a how-it-works page may set. */
const SESSION_START_FLAGS = ['sophrologieStarted', 'autoMassageStarted'];

/** The fields this stand-in checks before it patches a profile. */
function checkProfilePatch(body: unknown): void {
  // A body that isn't an object passes unchecked; the patch route then hands it to mergePatch as
  // it came.
  if (!isObject(body)) return;
  for (const [key, value] of Object.entries(body)) {
    // Start flags arrive as dotted keys: "sessionStart.autoMassageStarted" splits into the group
    // and the flag with nothing left over. A deeper key such as "sessionStart.a.b" leaves one item
    // in rest and is refused.
    const [group, flag, ...rest] = key.split('.');
    if (group !== 'sessionStart' || flag === undefined) continue;
    if (rest.length > 0 || !SESSION_START_FLAGS.includes(flag) || typeof value !== 'boolean')
      throw invalidField(key);
  }
  if ('notifications' in body) {
    const flags = body.notifications;
    if (!isObject(flags)) throw invalidField('notifications');
    // Unknown names are looked for first, so the error points at the stray key even when a
    // required flag is wrong too.
    for (const key of Object.keys(flags))
      if (!NOTIFICATION_FLAGS.includes(key)) throw invalidField(`notifications.${key}`);
    // A flag left out reads as undefined and fails the boolean test, so a notifications object
    // must name all four.
    for (const flag of NOTIFICATION_FLAGS)
      if (typeof flags[flag] !== 'boolean') throw invalidField(`notifications.${flag}`);
  }
  // The address must be absolute and end in two segments after /api/files/, the name and the
  // extension: a stored key "photo-abc.jpg" is written as /api/files/photo-abc/jpg. Neither
  // segment may hold a dot, and a trailing query string is refused.
  if (
    'photo' in body &&
    (typeof body.photo !== 'string' ||
      !/^https?:\/\/\S+\/api\/files\/[\w-]+\/[\w-]+$/.test(body.photo))
  )
    throw invalidField('photo');
  if ('professional' in body) {
    const list = body.professional;
    if (!Array.isArray(list)) throw invalidField('professional');
    list.forEach((item, i) => {
      if (!isObject(item) || typeof item.name !== 'string') throw invalidField(`professional.${i}`);
    });
  }
  // A name may be absent from the patch, but one that is sent can't be empty or only spaces.
  for (const field of ['firstName', 'lastName'])
    if (field in body && (typeof body[field] !== 'string' || (body[field] as string).trim() === ''))
      throw invalidField(field);
  if (
    'birthday' in body &&
    (typeof body.birthday !== 'string' || Number.isNaN(Date.parse(body.birthday)))
  )
    throw invalidField('birthday');
}

/** The reference tables the search reads. */
const referenceTables: Record<string, JsonObject[]> = {
  professionals: [
    { id: 'pro-01', name: 'Dr Claire Dubois', specialty: 'Gynécologue' },
    { id: 'pro-02', name: 'Dr Julien Moreau', specialty: 'Médecin généraliste' },
    { id: 'pro-03', name: 'Sophie Lefèvre', specialty: 'Sage-femme' },
    { id: 'pro-04', name: 'Dr Hélène Durand', specialty: 'Radiologue' },
    { id: 'pro-05', name: 'Marc Duval', specialty: 'Kinésithérapeute' },
    { id: 'pro-06', name: 'Dr Nadia Benali', specialty: '' },
    { id: 'pro-07', name: 'Émilie Duhamel' },
  ],
  treatments: [
    { id: 'med-01', name: 'Paracétamol' },
    { id: 'med-02', name: 'Ibuprofène' },
    { id: 'med-03', name: 'Kétoprofène' },
    { id: 'med-04', name: 'Tramadol' },
    { id: 'med-05', name: 'Naproxène' },
  ],
};

/**
 * NFD splits "é" into "e" plus a combining accent, which the \p{M} replacement then drops:
 * "Kétoprofène" becomes "ketoprofene". Both sides of a comparison must go through it.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Serves both as the list of accepted upload types and as the source of the stored key's suffix.
 */
const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

type WithId = { Params: { id: string } };

/** The profile with this id, when it belongs to the session's account. */
export function ownProfile(auth: Auth, id: string): Profile {
  const profile = findProfile(id);
  // An unknown id gives 404 before ownership is looked at; a known profile of another account
  // gives 403.
  if (!profile) throw apiError(404, 'Profil introuvable.');
  if (profile.account !== auth.account._id) throw apiError(403, 'Accès refusé à ce profil.');
  return profile;
}

export default async function profileRoutes(app: FastifyInstance) {
  app.get<WithId>('/api/profiles/:id', async (req) => ownProfile(requireAuth(req), req.params.id));

  app.patch<WithId>('/api/profiles/:id', async (req) => {
    const profile = ownProfile(requireAuth(req), req.params.id);
    checkProfilePatch(req.body);
    const body = req.body as JsonObject | undefined;
    // The settings sent update the flags they name; the others stay as stored. The request's
    // own body is left as it came, for the request log.
    const patch =
      body && isObject(body.notifications)
        ? {
            ...body,
            notifications: {
              ...((profile.notifications as JsonObject) ?? {}),
              ...body.notifications,
            },
          }
        : body;
    mergePatch(profile, patch, ['_id', 'account']);
    return profile;
  });

  // The whole body is held in memory as one buffer. The limit here is above the 2,000,000 bytes
  // the upload handler allows a file, so a file slightly too large still reaches the handler and
  // gets its own 413 message.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 6_000_000 },
    (req, body, done) => {
      try {
        done(null, parseMultipart(String(req.headers['content-type']), body as Buffer));
      } catch {
        done(apiError(400, 'Formulaire multipart illisible.'));
      }
    },
  );

  app.post('/api/files/multiple', async (req) => {
    requireAuth(req);
    const parts = req.body as ReturnType<typeof parseMultipart> | undefined;
    if (!Array.isArray(parts)) throw apiError(415, 'Formulaire multipart attendu.');
    const names = parts.map((part) => part.name);
    // The parts are read by position below, so their order matters as much as their names.
    if (names.join(',') !== 'file,fileType,private')
      throw invalidField('form: file, fileType, private');
    const [file, fileType, isPrivate] = parts;
    const type = fileType.data.toString('utf8');
    if (!file.filename || file.data.length === 0) throw invalidField('file');
    if (!extensions[type]) throw invalidField('fileType');
    if (isPrivate.data.toString('utf8') !== 'true') throw invalidField('private');
    if (file.data.length > 2_000_000) throw apiError(413, 'Fichier trop volumineux.');
    // Characters outside letters, digits and underscore become "x", so the part before the dot
    // fits the pattern checkProfilePatch requires of a photo address.
    const key = `photo-${newToken(9).replace(/[^\w]/g, 'x')}.${extensions[type]}`;
    state.files.set(key, { contentType: type, data: file.data });
    return [{ key, originalName: file.filename, size: file.data.length }];
  });

  app.post('/api/reference-tables/search', async (req) => {
    requireAuth(req);
    requireFields(req.body, ['text', 'type']);
    const { text, type } = req.body as JsonObject;
    if (typeof text !== 'string') throw invalidField('text');
    if (typeof type !== 'string' || !referenceTables[type]) throw invalidField('type');
    // Only the name is searched, anywhere in it: "DU" finds Dubois, Durand, Duval and Duhamel. A
    // text that folds to an empty string matches the whole table.
    const wanted = folded(text.trim());
    return referenceTables[type].filter((entry) => folded(String(entry.name)).includes(wanted));
  });

  app.patch<WithId>('/api/profiles/array-tokens/:id', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['data.token', 'data.system']);
    const { token, system } = (req.body as { data: JsonObject }).data;
    // Null is a valid value here, with its own meaning below; an empty string is not.
    if (token !== null && (typeof token !== 'string' || token === ''))
      throw invalidField('data.token');
    if (system !== 'ANDROID' && system !== 'IOS') throw invalidField('data.system');
    const profile = ownProfile(auth, req.params.id);
    // One entry per device token; a null token means this device has none any more, so the
    // tokens recorded for its system are dropped.
    const tokens = (profile.deviceTokens as { token: string; system: string }[] | undefined) ?? [];
    // Filtering before appending keeps a token that is sent twice from being listed twice, and a
    // token recorded earlier under the other system takes the new one.
    profile.deviceTokens =
      token === null
        ? tokens.filter((entry) => entry.system !== system)
        : [...tokens.filter((entry) => entry.token !== token), { token, system }];
    return { success: true };
  });
}
