// The guided activities: auto-massage programmes with the profile's progress, the
// recommendation engine, the sophrology module search, one module with the profile's state,
// and the progress, ratings and reviews of both.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiError, invalidField, isObject, requireAuth, requireFields, type Auth } from '../http';
import {
  buildActivitiesSeed,
  type ActivitiesSeed,
  type ActivityProgressSeed,
  type AutoMassageProgramSeed,
  type JsonObject,
  type SophrologyBilanSeed,
  type SophrologyModuleSeed,
} from '../seed';
import { state } from '../state';
import { ownProfile } from './profiles';

/**
 * The seed's progress entry plus the bookkeeping of daily practice. The added fields are optional
 * because seeded entries lack them; moduleProgress fills `day` and `exercises` before they are
 * used. `day` moves as soon as the module is opened on a new date, while `countedDay` moves only
 * when a day of practice is counted, so the two can differ.
 */
type ModuleProgress = ActivityProgressSeed['modules'][string] & {
  /** Day of the exercise passes below (a new day starts them again) and the last day counted. */
  day?: string;
  countedDay?: string;
  exercises?: Record<string, { progress: number; repeatTime: number }>;
};
type ProfileActivities = Omit<ActivityProgressSeed, 'modules'> & {
  modules: Record<string, ModuleProgress>;
};
type Activities = Omit<ActivitiesSeed, 'progress'> & { progress: Map<string, ProfileActivities> };

// The activities follow the stand-ins' state: a reset (which replaces every list of `state`)
// starts them again from their seed.
const byReset = new WeakMap<object, Activities>();

function activities(): Activities {
  // Keyed by the `state.profiles` array itself: the same array keeps giving the same activities,
  // and a new array finds no entry and builds a new seed. Code that replaced `state.profiles`
  // outside a reset would also lose all progress made so far.
  let current = byReset.get(state.profiles);
  if (!current) {
    const seed = buildActivitiesSeed();
    current = { ...seed, progress: new Map(Object.entries(seed.progress)) };
    byReset.set(state.profiles, current);
  }
  return current;
}

/** Where a profile stands; a profile seen for the first time starts at the beginning. */
function progressOf(profileId: string): ProfileActivities {
  // The returned object is the stored one, not a copy, so the record functions below save simply
  // by changing it.
  const all = activities();
  let progress = all.progress.get(profileId);
  if (!progress) {
    progress = {
      currentProgram: all.programs[0]._id,
      programs: {},
      currentModuleOrder: 1,
      modules: {},
    };
    all.progress.set(profileId, progress);
  }
  return progress;
}

/**
 * The first ten characters of the ISO string, such as '2024-03-05'. This is the UTC date, so a new
 * practice day begins at midnight UTC.
 */
const today = () => new Date().toISOString().slice(0, 10);

function findProgram(id: unknown): AutoMassageProgramSeed {
  // Strict equality lets `id` be unknown: a missing or non-string value matches no programme and
  // ends in the 404.
  const program = activities().programs.find((p) => p._id === id);
  if (!program) throw apiError(404, 'Programme introuvable.');
  return program;
}

function findModule(id: unknown): SophrologyModuleSeed {
  const found = activities().modules.find((m) => m._id === id);
  if (!found) throw apiError(404, 'Module introuvable.');
  return found;
}

/** The profile named by a query or a body, when it belongs to the session. */
function profileParam(auth: Auth, value: unknown, field: string): string {
  // The type is checked first, so a missing, empty or non-string value is a 400 naming the field,
  // and ownProfile receives a real string.
  if (typeof value !== 'string' || value === '') throw apiError(400, `Champ manquant : ${field}`);
  return ownProfile(auth, value)._id;
}

/**
 * Built from the request's own Host header, so media addresses use the name by which the client
 * reached the server.
 */
const mediaBase = (req: FastifyRequest) =>
  `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/media/`;

/** Lower case without accents, for searches. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * A missing, non-string or blank search matches every name, so callers can pass the raw value
 * without a special case.
 */
const matches = (name: string, search: unknown) =>
  typeof search !== 'string' ||
  search.trim() === '' ||
  folded(name).includes(folded(search.trim()));

function positiveInteger(value: unknown, field: string, max = Number.MAX_SAFE_INTEGER): number {
  // Query values arrive as text. Only plain digits are converted: '12' gives 12, while '-1',
  // '1.5', '' and a repeated parameter (an array) become NaN and are refused below, as is '0'.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > max) throw invalidField(field);
  return n;
}

function isPercent(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

const isThumb = (value: unknown): value is 1 | -1 => value === 1 || value === -1;

function ensureList(body: JsonObject, field: string): JsonObject[] {
  // An empty list passes; callers that need entries check the length themselves.
  const list = body[field];
  if (!Array.isArray(list) || !list.every(isObject)) throw invalidField(field);
  return list;
}

// ---- auto-massage ---------------------------------------------------------------------------

function programItems(program: AutoMassageProgramSeed, progress: ProfileActivities) {
  // Read without creating anything: a programme never begun gives `saved` undefined for each of
  // its items. The planned order of the items is kept.
  const saved = progress.programs[program._id]?.items ?? {};
  return program.items.map((item) => ({ item, saved: saved[item.exercise] }));
}

/** Share of the planned passes of the programme already played, in percent. */
function programProgress(program: AutoMassageProgramSeed, progress: ProfileActivities): number {
  let planned = 0;
  let played = 0;
  for (const { item, saved } of programItems(program, progress)) {
    planned += item.repeat_time;
    if (!saved) continue;
    // A finished exercise counts all its passes; otherwise the completed passes plus the fraction
    // of the current one, capped at the plan. The demo profile's first programme plans 2 + 2 + 1 =
    // 5 passes: the first exercise is done (2), the second is at 40 % of its first pass (0.4), the
    // third is untouched, so 2.4 / 5 gives 48.
    played += saved.done
      ? item.repeat_time
      : Math.min(item.repeat_time, saved.repeatTime + saved.progress / 100);
  }
  // The guard avoids dividing zero by zero for a programme without items.
  return planned === 0 ? 0 : Math.round((played / planned) * 100);
}

function programReply(
  req: FastifyRequest,
  program: AutoMassageProgramSeed,
  progress: ProfileActivities,
) {
  const media = mediaBase(req);
  // Indexed once by id so that each item finds its exercise directly.
  const exercises = new Map(activities().exercises.map((e) => [e._id, e]));
  return {
    _id: program._id,
    name: program.name,
    img: program.img,
    cycle_time: program.cycle_time,
    resources: programItems(program, progress).map(({ item, saved }) => {
      // Every item must name an exercise of the seed, as the `!` assumes; both ids come from the
      // same numbering there. `video` and `preview` are taken out so that the bare paths stay out
      // of the reply, which carries full addresses instead. `source_i` is percent-encoded as a
      // whole, unlike `source`, so its reader has to decode it before use.
      const { video, preview, ...exercise } = exercises.get(item.exercise)!;
      return {
        resource: {
          ...exercise,
          source: media + video,
          ...(preview ? { source_i: encodeURIComponent(media + preview) } : {}),
        },
        frequency: { repeat_time: item.repeat_time },
        progress: saved?.progress ?? 0,
        repeatTime: saved?.repeatTime ?? 0,
        done: saved?.done ?? false,
        ...(saved?.rating ? { rating: saved.rating } : {}),
      };
    }),
    rating: { ...(progress.programs[program._id]?.rating ?? {}) },
  };
}

function savedProgram(progress: ProfileActivities, programId: string) {
  // Creates the entry on first use and returns the stored object. Both callers finish their checks
  // before calling it, so a refused request leaves no empty entry behind.
  progress.programs[programId] ??= { items: {}, rating: {} };
  return progress.programs[programId];
}

// ---- sophrology -----------------------------------------------------------------------------

/** The module's progress, with the exercise passes of an earlier day started again. */
function moduleProgress(progress: ProfileActivities, moduleId: string): ModuleProgress {
  // Calling this can change the stored state, even from a GET: it creates a missing entry and, on
  // a new day, empties the passes. The count of days, the ratings and the review are left as they
  // are. After it returns, `exercises` is set, which the `!` in recordSophrologyProgress relies
  // on.
  progress.modules[moduleId] ??= { progress: 0 };
  const saved = progress.modules[moduleId];
  if (saved.day !== today()) {
    saved.day = today();
    saved.exercises = {};
  }
  return saved;
}

function moduleReply(
  req: FastifyRequest,
  found: SophrologyModuleSeed,
  progress: ProfileActivities,
) {
  // `mode` is 'update' just for the module being learnt; earlier and later ones are both 'read'.
  const media = mediaBase(req);
  const saved = moduleProgress(progress, found._id);
  return {
    _id: found._id,
    name: found.name,
    order: found.order,
    img: found.img,
    totalTime: found.totalTime,
    mode: found.order === progress.currentModuleOrder ? 'update' : 'read',
    progress: saved.progress,
    repeatTime: found.repeatTime,
    ...(saved.rating ? { rating: saved.rating } : {}),
    exercises: found.exercises.map(({ video, preview, ...exercise }) => {
      // Passes belong to the current day and go back to zero on the next, while the thumbs persist
      // until a new rating replaces them.
      const passes = saved.exercises?.[exercise.id];
      const thumb = saved.ratings?.[exercise.id];
      return {
        ...exercise,
        source: media + video,
        ...(preview ? { source_i: encodeURIComponent(media + preview) } : {}),
        repeatTime: passes?.repeatTime ?? 0,
        progress: passes?.progress ?? 0,
        ...(thumb ? { rating: thumb } : {}),
      };
    }),
  };
}

const listItem = (m: SophrologyModuleSeed) => ({
  _id: m._id,
  name: m.name,
  order: m.order,
  img: m.img,
  totalTime: m.totalTime,
});

function recordSophrologyProgress(progress: ProfileActivities, body: JsonObject): void {
  const list = ensureList(body, 'exercises');
  // Progress is reported for one exercise at a time: an empty list or several entries are refused.
  if (list.length !== 1) throw invalidField('exercises');
  const [entry] = list;
  requireFields(entry, ['id', 'progress', 'module']);
  if (!isPercent(entry.progress)) throw invalidField('exercises.progress');
  // Optional, but when given it must be at least 1. Leaving it out updates the percentage and
  // keeps the number of passes already stored.
  if (entry.repeatTime !== undefined && !(isCount(entry.repeatTime) && entry.repeatTime > 0))
    throw invalidField('exercises.repeatTime');
  const found = findModule(entry.module);
  const exercise = found.exercises.find((e) => e.id === entry.id);
  if (!exercise) throw invalidField('exercises.id');
  // Fetched after all the checks, so an invalid entry changes nothing. It also starts a new day if
  // needed, so passes from yesterday cannot complete today's practice.
  const saved = moduleProgress(progress, found._id);
  const passes = saved.exercises![exercise.id] ?? { progress: 0, repeatTime: 0 };
  passes.progress = entry.progress;
  // Capped at the planned passes: 5 sent for an exercise with a cycle_repeat of 2 is stored as 2.
  // The value replaces the stored count rather than adding to it, so a lower number also lowers
  // the count.
  if (typeof entry.repeatTime === 'number')
    passes.repeatTime = Math.min(entry.repeatTime, exercise.cycle_repeat);
  // Needed for the first pass of the day, when `passes` is a new object not yet attached to the
  // module.
  saved.exercises![exercise.id] = passes;
  // A day of practice counts once every exercise has had all its passes, once a day.
  const allDone = found.exercises.every(
    (e) => (saved.exercises![e.id]?.repeatTime ?? 0) >= e.cycle_repeat,
  );
  // `countedDay` stops further passes on the same date from counting again, and the last condition
  // keeps the count within the module's planned days. For the demo profile, module 2 stands at 1
  // day of 4 and its exercises need 1 and 2 passes: once both are reached, the count becomes 2 and
  // stays there until another date.
  if (allDone && saved.countedDay !== today() && saved.progress < found.repeatTime) {
    saved.progress += 1;
    saved.countedDay = today();
  }
}

function recordSophrologyRating(
  progress: ProfileActivities,
  body: JsonObject,
  module: JsonObject,
): void {
  requireFields(body, ['_module.rating', 'exercises']);
  const found = findModule(module.id);
  // Null is a valid answer meaning no rating, and it removes a stored one below; otherwise a whole
  // number from 1 to 5 is required.
  const rating = module.rating;
  if (
    rating !== null &&
    !(typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5)
  )
    throw invalidField('_module.rating');
  // Thumbs are gathered apart and stored only after every entry has passed, so one bad entry
  // leaves the previous ratings untouched.
  const thumbs: Record<string, 1 | -1> = {};
  for (const entry of ensureList(body, 'exercises')) {
    requireFields(entry, ['id', 'rating', 'module']);
    if (entry.module !== found._id) throw invalidField('exercises.module');
    if (!found.exercises.some((e) => e.id === entry.id)) throw invalidField('exercises.id');
    if (entry.rating !== null && !isThumb(entry.rating)) throw invalidField('exercises.rating');
    // The cast holds because `entry.id` has just been found equal to the id of one of the module's
    // exercises. A null rating is accepted but adds no thumb.
    if (isThumb(entry.rating)) thumbs[entry.id as string] = entry.rating;
  }
  const saved = moduleProgress(progress, found._id);
  if (typeof rating === 'number') saved.rating = rating;
  else delete saved.rating;
  // The whole set is replaced: an exercise absent from the request, or sent with null, loses its
  // earlier thumb.
  saved.ratings = thumbs;
}

function recordSophrologyBilan(progress: ProfileActivities, module: JsonObject): void {
  const found = findModule(module.id);
  if (!isObject(module.bilan)) throw invalidField('_module.bilan');
  requireFields(module.bilan, ['difficulty', 'improvement_level_pain', 'improved_morale']);
  // Starts empty and is filled field by field by the loop, which must cover all the fields of
  // SophrologyBilanSeed for the cast to hold. Null is kept as an answer left blank.
  const bilan = {} as SophrologyBilanSeed;
  for (const field of ['difficulty', 'improvement_level_pain', 'improved_morale'] as const) {
    const value = module.bilan[field];
    if (value !== null && !(typeof value === 'number' && Number.isFinite(value)))
      throw invalidField(`_module.bilan.${field}`);
    bilan[field] = value as number | null;
  }
  const saved = moduleProgress(progress, found._id);
  // Stored in all cases, also for a module that is not the current one or whose days are not done;
  // just the opening of the next module depends on those conditions.
  saved.bilan = bilan;
  // The review of the module being learnt, once its days are done, opens the next one.
  const last = Math.max(...activities().modules.map((m) => m.order));
  // With the seed, reviewing module 2 at 3 days of 4 changes nothing here, and at 4 days moves the
  // order to 3. Sending the same review again no longer matches the current order, so it cannot
  // skip a module. The last condition keeps the order on an existing module, on which the lookups
  // by order elsewhere depend.
  if (
    found.order === progress.currentModuleOrder &&
    saved.progress >= found.repeatTime &&
    progress.currentModuleOrder < last
  ) {
    progress.currentModuleOrder += 1;
  }
}

/** What the daily home shows of the guided activities (the programme and module of the day). */
export function activitiesOfTheDay(profileId: string) {
  // The id is used as given, without a session check, and an unknown one gets a new progress
  // entry, so callers should pass the id of an existing profile.
  const progress = progressOf(profileId);
  const program = findProgram(progress.currentProgram);
  const current = activities().modules.find((m) => m.order === progress.currentModuleOrder)!;
  // Read directly rather than through moduleProgress: just the count of days is needed, and
  // showing the home creates no module entry. One day done out of 4 gives 25 %.
  const saved = progress.modules[current._id];
  return {
    program: program._id,
    programProgress: programProgress(program, progress),
    module: current._id,
    moduleProgress: Math.round(((saved?.progress ?? 0) / current.repeatTime) * 100),
  };
}

// ---- intermediate screens ------------------------------------------------------------------

/** What each programme and module brings, as the intermediate screens show it. */
const PROGRAM_BENEFITS: Record<string, string> = {
  'Apaiser le ventre': 'soulage les crampes et détend la sangle abdominale.',
  'Détendre le bas du dos': 'relâche les lombaires et apaise les douleurs irradiantes.',
  'Relâcher le bassin': 'libère les tensions du petit bassin et favorise la circulation.',
  'Nuque et épaules légères': 'dénoue la nuque et les épaules crispées par la douleur.',
  'Rituel du soir': 'prépare au sommeil et calme le corps en fin de journée.',
};
/**
 * Indexed by the module's order minus one, so these lines must stay in the order of the seed's
 * module table. PROGRAM_BENEFITS is keyed by the programme's exact name instead. Either lookup
 * falls back to an empty text when nothing matches.
 */
const MODULE_BENEFITS = [
  'apprendre à respirer avec le ventre pour apaiser le corps.',
  'relâcher les tensions musculaires une à une.',
  'mieux vivre les moments de douleur.',
  'retrouver un endormissement plus serein.',
  'prendre du recul face au stress du quotidien.',
  'renforcer la confiance en ses propres ressources.',
];

/** The sophrology intermediate's summary of one module for a profile. */
function sophrologySummary(progress: ProfileActivities, found: SophrologyModuleSeed) {
  // `current_module` is the module being learnt and `selected_module` the one asked for; they
  // differ when another module is viewed.
  const current = activities().modules.find((m) => m.order === progress.currentModuleOrder)!;
  return {
    _id: found._id,
    name: found.name,
    order: found.order,
    current_module: current._id,
    selected_module: found._id,
    repeatTime: found.repeatTime,
    progress: progress.modules[found._id]?.progress ?? 0,
    benefit: MODULE_BENEFITS[found.order - 1] ?? '',
    total_time: found.totalTime,
    cycle_unit: 'min',
  };
}

/** The auto-massage intermediate's summary of one programme for a profile. */
function autoMassageSummary(progress: ProfileActivities, program: AutoMassageProgramSeed) {
  // Here `progress` is a percentage, whereas in the sophrology summary it is a number of days to
  // compare with `repeatTime`.
  return {
    _id: program._id,
    name: program.name,
    current_program: progress.currentProgram,
    selected_program: program._id,
    progress: programProgress(program, progress),
    benefit: PROGRAM_BENEFITS[program.name] ?? '',
    cycle_time: program.cycle_time,
    cycle_unit: 'min',
  };
}

type Query = { Querystring: Record<string, unknown> };

export default async function programRoutes(app: FastifyInstance) {
  app.post('/api/tamirelle-engine/script', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['filter.name', 'id_profile', 'search']);
    const body = req.body as JsonObject;
    if ((body.filter as JsonObject).name !== 'auto-massage') throw invalidField('filter.name');
    // Null is accepted and means no search: `matches` then lets every programme through.
    if (body.search !== null && typeof body.search !== 'string') throw invalidField('search');
    const progress = progressOf(profileParam(auth, body.id_profile, 'id_profile'));
    // The programme of the day first, then the others that are not finished, then the rest.
    const rank = (p: AutoMassageProgramSeed) =>
      p._id === progress.currentProgram ? 0 : programProgress(p, progress) < 100 ? 1 : 2;
    // `filter` returns a new array, so sorting it does not reorder the stored programmes. The sort
    // is stable: programmes of equal rank keep their seed order.
    const data = activities()
      .programs.filter((p) => matches(p.name, body.search))
      .sort((a, b) => rank(a) - rank(b))
      .map((p) => ({ _id: p._id, name: p.name, img: p.img, cycle_time: p.cycle_time }));
    return { data };
  });

  app.get<{ Params: { programId: string; profileId: string } } & Query>(
    '/api/programs-tamirelle/:programId/:profileId',
    async (req) => {
      const auth = requireAuth(req);
      // The flag is checked but does not change the reply.
      const flag = req.query.flag;
      if (flag !== undefined && flag !== 'home' && flag !== 'library') throw invalidField('flag');
      const progress = progressOf(ownProfile(auth, req.params.profileId)._id);
      return programReply(req, findProgram(req.params.programId), progress);
    },
  );

  app.post('/api/sessions-tamirelle/update/', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['profile_id', 'program_id', 'resource_id', 'progress', 'repeat_time']);
    const body = req.body as JsonObject;
    const progress = progressOf(profileParam(auth, body.profile_id, 'profile_id'));
    const program = findProgram(body.program_id);
    const item = program.items.find((i) => i.exercise === body.resource_id);
    if (!item) throw invalidField('resource_id');
    if (!isPercent(body.progress)) throw invalidField('progress');
    if (!isCount(body.repeat_time)) throw invalidField('repeat_time');
    const saved = savedProgram(progress, program._id);
    const previous = saved.items[item.exercise];
    // The entry is replaced, not merged, so a later save with a lower percentage also clears
    // `done`. The earlier thumb is the one thing carried over.
    saved.items[item.exercise] = {
      progress: body.progress,
      repeatTime: Math.min(body.repeat_time, item.repeat_time),
      done: body.progress === 100 && body.repeat_time + 1 >= item.repeat_time,
      ...(previous?.rating ? { rating: previous.rating } : {}),
    };
    return { success: true, progress: programProgress(program, progress) };
  });

  app.post('/api/sessions-tamirelle/updateExercisesRating', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['profile_id', 'program_id', 'exercises']);
    const body = req.body as JsonObject;
    const progress = progressOf(profileParam(auth, body.profile_id, 'profile_id'));
    const program = findProgram(body.program_id);
    // Built anew and stored whole below, so a difficulty or efficiency left out of the request is
    // erased from the programme.
    const rating: { difficulty?: number; efficiency?: number } = {};
    if (body.difficulty !== undefined) {
      const d = body.difficulty;
      if (!(typeof d === 'number' && Number.isInteger(d) && d >= 1 && d <= 5))
        throw invalidField('difficulty');
      rating.difficulty = d;
    }
    if (body.efficiency !== undefined) {
      const e = body.efficiency;
      if (!(typeof e === 'number' && Number.isFinite(e) && e > 0)) throw invalidField('efficiency');
      rating.efficiency = e;
    }
    // A map keeps one value per exercise: if a resource is listed twice, the last entry wins, even
    // when it has no rating.
    const thumbs = new Map<string, 1 | -1 | undefined>();
    for (const entry of ensureList(body, 'exercises')) {
      requireFields(entry, ['resource']);
      if (!program.items.some((i) => i.exercise === entry.resource))
        throw invalidField('exercises.resource');
      if (entry.rating !== undefined && !isThumb(entry.rating))
        throw invalidField('exercises.rating');
      thumbs.set(entry.resource as string, entry.rating as 1 | -1 | undefined);
    }
    const saved = savedProgram(progress, program._id);
    saved.rating = rating;
    for (const [resource, thumb] of thumbs) {
      // An exercise may be rated before it was ever played. The entry created for it has zero
      // progress and adds nothing to the programme's percentage.
      const item = (saved.items[resource] ??= { progress: 0, repeatTime: 0, done: false });
      // An entry without a rating removes the stored thumb; exercises missing from the list keep
      // theirs.
      if (thumb) item.rating = thumb;
      else delete item.rating;
    }
    return { success: true };
  });

  app.get<Query>('/api/sophrologie-tamirelle', async (req) => {
    const auth = requireAuth(req);
    const progress = progressOf(profileParam(auth, req.query.profile, 'profile'));
    if (typeof req.query._id !== 'string' || req.query._id === '')
      throw apiError(400, 'Champ manquant : _id');
    return sophrologySummary(progress, findModule(req.query._id));
  });

  // The profile comes first in this path, the reverse of the programs-tamirelle route above.
  app.get<{ Params: { profileId: string; programId: string } }>(
    '/api/sessions-tamirelle/:profileId/:programId',
    async (req) => {
      const auth = requireAuth(req);
      const progress = progressOf(ownProfile(auth, req.params.profileId)._id);
      return autoMassageSummary(progress, findProgram(req.params.programId));
    },
  );

  app.get<Query>('/api/sophrologie-tamirelle/search-module', async (req) => {
    const auth = requireAuth(req);
    const { search, page, limit, profile } = req.query;
    // Called for its checks alone: the profile must belong to the session, but the modules found
    // do not depend on it.
    profileParam(auth, profile, 'profile');
    if (search !== undefined && typeof search !== 'string') throw invalidField('search');
    const modules = activities()
      .modules.filter((m) => matches(m.name, search))
      .sort((a, b) => a.order - b.order);
    // Without a page the whole list is returned, but a search, even an empty one, makes paging
    // mandatory.
    if (page === undefined) {
      if (search !== undefined) throw apiError(400, 'Champ manquant : page');
      return { modules: modules.map(listItem), total: modules.length };
    }
    if (limit === undefined) throw apiError(400, 'Champ manquant : limit');
    const pageNumber = positiveInteger(page, 'page');
    const size = positiveInteger(limit, 'limit', 100);
    // Pages start at 1. With 6 modules and a limit of 4, page 2 takes slice(4, 8) and returns the
    // last 2. A page past the end gives an empty list, while `total` still counts every match.
    const slice = modules.slice((pageNumber - 1) * size, pageNumber * size);
    return { modules: slice.map(listItem), total: modules.length, page: pageNumber, limit: size };
  });

  app.get<Query>('/api/sophrologie-tamirelle/get-module', async (req) => {
    const auth = requireAuth(req);
    const progress = progressOf(profileParam(auth, req.query.profile, 'profile'));
    return moduleReply(req, findModule(req.query._id), progress);
  });

  app.get<Query>('/api/sophrologie-tamirelle/get-session-module', async (req) => {
    const auth = requireAuth(req);
    const profileId = profileParam(auth, req.query.profile, 'profile');
    const found = findModule(req.query._id);
    // Goes through moduleProgress, so reading the session also creates the entry or restarts the
    // day's passes when needed.
    const saved = moduleProgress(progressOf(profileId), found._id);
    return {
      _id: `${profileId}-${found._id}`,
      profile: profileId,
      module: found._id,
      progress: saved.progress,
      repeatTime: found.repeatTime,
      ...(saved.rating ? { rating: saved.rating } : {}),
      ...(saved.bilan ? { bilan: saved.bilan } : {}),
    };
  });

  // Progress, ratings and reviews of a module share one path and differ by their body.
  app.post('/api/sophrologie-tamirelle/update-progress', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['profile']);
    const body = req.body as JsonObject;
    const progress = progressOf(profileParam(auth, body.profile, 'profile'));
    if (body._module === undefined) {
      recordSophrologyProgress(progress, body);
    } else {
      if (!isObject(body._module)) throw invalidField('_module');
      requireFields(body, ['_module.id']);
      // The presence of the `bilan` key decides, whatever its value. When a rating is sent along
      // with it, just the review is recorded.
      if (Object.hasOwn(body._module, 'bilan')) recordSophrologyBilan(progress, body._module);
      else recordSophrologyRating(progress, body, body._module);
    }
    return { success: true };
  });
}
