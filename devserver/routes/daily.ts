// The daily-life request of the daily home: the programme and module of the day with their
// progress, where the profile stands in the nutrition programme and in patient education, the
// introduction flags and the unread count. In test mode, POST /__control/daily switches the
// situation: {email?, scenario?: name or list of names of DAILY_SCENARIOS, notifications?,
// guided?, nutrition?, etp?, hideIntroduction?} (later fields win over the scenarios).
import type { FastifyInstance } from 'fastify';

import { apiError, invalidField, isObject, requireAuth, requireFields } from '../http';
import {
  DAILY_SCENARIOS,
  DEMO_EMAIL,
  buildDailySeed,
  newDailyLife,
  type DailyLifePatch,
  type DailyLifeSeed,
  type JsonObject,
  type Profile,
} from '../seed';
import { findAccountByEmail, profileOfAccount, state } from '../state';
import { activitiesOfTheDay } from './programs';
import { ownProfile } from './profiles';

// The daily life follows the stand-ins' state: a reset (which replaces every list of `state`)
// starts it again from its seed.
const byReset = new WeakMap<object, Map<string, DailyLifeSeed>>();

/** The daily situation of a profile; the nutrition routes read and move its phase. */
export function dailyLifeOf(profileId: string): DailyLifeSeed {
  let all = byReset.get(state.profiles);
  if (!all) {
    all = new Map(Object.entries(buildDailySeed()));
    byReset.set(state.profiles, all);
  }
  let daily = all.get(profileId);
  if (!daily) {
    daily = newDailyLife();
    all.set(profileId, daily);
  }
  return daily;
}

function checkDevice(body: unknown): void {
  requireFields(body, ['device.deviceId', 'device.system', 'device.store', 'device.fireBaseToken']);
  const device = (body as { device: JsonObject }).device;
  if (typeof device.deviceId !== 'string' || device.deviceId === '')
    throw invalidField('device.deviceId');
  if (device.system !== 'ANDROID' && device.system !== 'IOS') throw invalidField('device.system');
  if (device.store !== 'GOOGLE' && device.store !== 'APPLE') throw invalidField('device.store');
  if (device.fireBaseToken !== null && typeof device.fireBaseToken !== 'string')
    throw invalidField('device.fireBaseToken');
}

const flag = (profile: Profile, key: string) =>
  (profile.hideIntroduction as Record<string, unknown> | undefined)?.[key] === true;

/** A diagnostic interview was requested: the next daily-life answer says so. */
export function markEtpReserved(profileId: string): void {
  dailyLifeOf(profileId).etp.reserved = true;
}

/** The answer of the daily-life request for a profile. */
export function dailyLifeReply(profile: Profile) {
  const daily = dailyLifeOf(profile._id);
  const guided = daily.guided === 'inProgress' ? activitiesOfTheDay(profile._id) : null;
  return {
    notifications: daily.notifications,
    activites: {
      'auto-massage': {
        program: guided?.program ?? null,
        progress: guided?.programProgress ?? 0,
        hide_introduction: flag(profile, 'autoMassage'),
      },
      sophrologie: {
        module: guided?.module ?? null,
        progress: guided?.moduleProgress ?? 0,
        hide_introduction: flag(profile, 'sophrologie'),
      },
      nutrition: { ...daily.nutrition, hide_introduction: flag(profile, 'nutrition') },
      'education-therapeutique-patient': {
        reserved: daily.etp.reserved,
        hide_introduction: flag(profile, 'etp'),
      },
    },
  };
}

export default async function dailyRoutes(app: FastifyInstance) {
  app.post<{ Querystring: Record<string, unknown> }>(
    '/api/sessions-tamirelle/my-daily-life',
    async (req) => {
      const auth = requireAuth(req);
      const profileId = req.query.profile;
      if (typeof profileId !== 'string' || profileId === '')
        throw apiError(400, 'Champ manquant : profile');
      checkDevice(req.body);
      return dailyLifeReply(ownProfile(auth, profileId));
    },
  );
}

const NUTRITION_FIELDS: Record<string, 'number' | 'boolean'> = {
  progress: 'number',
  phase: 'number',
  nbrDays: 'number',
  exists: 'boolean',
  exists_bilan: 'boolean',
  antiInflammatoire: 'boolean',
  admissible: 'boolean',
};
const INTRODUCTIONS = ['autoMassage', 'sophrologie', 'nutrition', 'etp'];

function applyPatch(daily: DailyLifeSeed, patch: DailyLifePatch): void {
  if (patch.notifications !== undefined) daily.notifications = patch.notifications;
  if (patch.guided !== undefined) daily.guided = patch.guided;
  if (patch.nutrition) Object.assign(daily.nutrition, patch.nutrition);
  if (patch.etp) Object.assign(daily.etp, patch.etp);
}

/** A patch from a control request, each field checked. */
function parsePatch(body: JsonObject): DailyLifePatch {
  const patch: DailyLifePatch = {};
  if (body.notifications !== undefined) {
    if (!Number.isInteger(body.notifications) || (body.notifications as number) < 0)
      throw invalidField('notifications');
    patch.notifications = body.notifications as number;
  }
  if (body.guided !== undefined) {
    if (body.guided !== 'inProgress' && body.guided !== 'none') throw invalidField('guided');
    patch.guided = body.guided;
  }
  if (body.nutrition !== undefined) {
    if (!isObject(body.nutrition)) throw invalidField('nutrition');
    for (const [field, value] of Object.entries(body.nutrition)) {
      if (!NUTRITION_FIELDS[field] || typeof value !== NUTRITION_FIELDS[field])
        throw invalidField(`nutrition.${field}`);
    }
    patch.nutrition = body.nutrition;
  }
  if (body.etp !== undefined) {
    if (!isObject(body.etp) || Object.keys(body.etp).some((k) => k !== 'reserved'))
      throw invalidField('etp');
    if (body.etp.reserved !== undefined && typeof body.etp.reserved !== 'boolean')
      throw invalidField('etp.reserved');
    patch.etp = body.etp as DailyLifePatch['etp'];
  }
  return patch;
}

/** Test mode only: switches the daily situation of a profile (the demo's by default). */
export async function dailyControlRoutes(app: FastifyInstance) {
  app.post('/__control/daily', async (req) => {
    const body = (req.body ?? {}) as JsonObject;
    if (!isObject(body)) throw invalidField('body');
    const email = body.email ?? DEMO_EMAIL;
    if (typeof email !== 'string') throw invalidField('email');
    const account = findAccountByEmail(email);
    const profile = account ? profileOfAccount(account._id) : undefined;
    if (!profile) throw apiError(404, 'Profil introuvable.');

    const names =
      body.scenario === undefined
        ? []
        : Array.isArray(body.scenario)
          ? body.scenario
          : [body.scenario];
    const daily = dailyLifeOf(profile._id);
    for (const name of names) {
      if (typeof name !== 'string' || !Object.hasOwn(DAILY_SCENARIOS, name))
        throw invalidField('scenario');
    }
    const patch = parsePatch(body);
    if (body.hideIntroduction !== undefined) {
      const hide = body.hideIntroduction;
      if (
        !isObject(hide) ||
        Object.entries(hide).some(([k, v]) => !INTRODUCTIONS.includes(k) || typeof v !== 'boolean')
      )
        throw invalidField('hideIntroduction');
      profile.hideIntroduction = { ...(profile.hideIntroduction as JsonObject), ...hide };
    }
    for (const name of names as string[]) applyPatch(daily, DAILY_SCENARIOS[name]);
    applyPatch(daily, patch);
    return dailyLifeReply(profile);
  });
}
