import { log } from '@/platform/log';
import { ApiEndpoints, apiRequest, type ApiReply } from '@/core/api';
import type {
  AutoMassageProgram,
  AutoMassageProgramListItem,
  AutoMassageProgressUpdate,
  ProgramReview,
  ProgramReviewExercise,
  SophrologyModule,
  SophrologyModuleListItem,
  SophrologyModuleSession,
  SophrologyProgressUpdate,
  SophrologyRatingAnswer,
  Thumb,
} from './types';

// The requests of the two guided activities. Each function sends one request with the token it
// is given, decodes the JSON reply whatever its status, signs the user out on `error` 401 (the
// request helper does it) and hands the decoded reply back, 401 included.

type Query = [name: string, value: string | number][];

function withQuery(path: string, query: Query): string {
  if (query.length === 0) return path;
  const parts = query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `${path}?${parts.join('&')}`;
}

async function getJson<T>(path: string, token: string | null): Promise<T> {
  const reply = await apiRequest<T>(path, { method: 'GET', token });
  return reply.data;
}

function postReply<T>(path: string, token: string | null, body: unknown): Promise<ApiReply<T>> {
  return apiRequest<T>(path, { method: 'POST', token, body });
}

async function postJson<T>(path: string, token: string | null, body: unknown): Promise<T> {
  const reply = await postReply<T>(path, token, body);
  return reply.data;
}

/** The data of a reply, for the calls whose callers only read the decoded body. */
const dataOf = async <T>(reply: Promise<ApiReply<T>>): Promise<T> => (await reply).data;

/** A text that is not empty, or a number other than 0. */
function isPresent(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

const isThumb = (value: unknown): value is Thumb => value === 1 || value === -1;

/** The address of a programme picture ("ventre.png" → api/files/ventre/png?token=…). */
export function programPictureUrl(
  img: string | null | undefined,
  token: string | null,
): string | null {
  if (!img) return null;
  const name = String(img).split('.')[0];
  return `${ApiEndpoints.BASE_URL}${ApiEndpoints.getFiles}${encodeURIComponent(name)}/png?token=${token}`;
}

/** The recommended auto-massage programmes; the reply's `data` lists them. */
export function getRecommendedPrograms(
  profileId: string,
  token: string | null,
  search: string | null | undefined,
) {
  return postJson<{ data?: AutoMassageProgramListItem[]; [field: string]: unknown }>(
    ApiEndpoints.recommandationEngine,
    token,
    { filter: { name: 'auto-massage' }, id_profile: profileId, search },
  );
}

/**
 * The sophrology modules, searched and paged; the reply's `modules` lists them. With a search
 * text the page and the limit are needed; without one, a page needs a limit, and a limit alone
 * asks for every module. Any other combination fails before anything is sent.
 */
export async function searchModuleSophrologie(
  profileId: string,
  token: string | null,
  limit: number | null | undefined,
  page: number | null | undefined,
  search: string | null | undefined,
) {
  let query: Query;
  if (isPresent(search) && isPresent(page) && isPresent(limit)) {
    query = [
      ['search', search],
      ['page', page],
      ['limit', limit],
      ['profile', profileId],
    ];
  } else if (!isPresent(search) && isPresent(page) && isPresent(limit)) {
    query = [
      ['page', page],
      ['limit', limit],
      ['profile', profileId],
    ];
  } else if (!isPresent(search) && !isPresent(page) && isPresent(limit)) {
    query = [['profile', profileId]];
  } else {
    throw new Error('Recherche de modules : combinaison de paramètres non prise en charge');
  }
  return getJson<{ modules?: SophrologyModuleListItem[]; [field: string]: unknown }>(
    withQuery(ApiEndpoints.sophrologieSearchModule, query),
    token,
  );
}

/**
 * One auto-massage programme with the profile's progress. `flag` is sent only when it is a
 * non-empty text. A failure is logged and completes with nothing.
 */
export async function getEndoProgramById(
  token: string | null,
  profileId: string,
  programId: string,
  flag?: string | null,
): Promise<AutoMassageProgram | undefined> {
  const path = `${ApiEndpoints.endoProgram}${encodeURIComponent(programId)}/${encodeURIComponent(profileId)}`;
  try {
    return await getJson<AutoMassageProgram>(
      typeof flag === 'string' && flag !== '' ? withQuery(path, [['flag', flag]]) : path,
      token,
    );
  } catch (e) {
    log.warn('programme: lecture impossible', e);
    return undefined;
  }
}

/** One sophrology module with the profile's state. */
export function sophrologieGetModuleById(
  token: string | null,
  moduleId: string,
  profileId: string,
) {
  return getJson<SophrologyModule>(
    withQuery(ApiEndpoints.sophorologieGetModule, [
      ['_id', moduleId],
      ['profile', profileId],
    ]),
    token,
  );
}

/** The profile's session of a module, with its last review under `bilan`. */
export function sophrologieGetModuleRating(
  token: string | null,
  moduleId: string,
  profileId: string,
) {
  return getJson<SophrologyModuleSession>(
    withQuery(ApiEndpoints.sophrologieGetRating, [
      ['profile', profileId],
      ['_id', moduleId],
    ]),
    token,
  );
}

/** The rating of a module session: the feeling after it and a thumb per exercise. */
export function sophrologieGetupdateModuleRatingReply(
  token: string | null,
  moduleId: string,
  profileId: string,
  answer: SophrologyRatingAnswer,
) {
  const body: SophrologyProgressUpdate = {
    profile: profileId,
    _module: { id: moduleId, rating: answer.rating ?? null },
    exercises: answer.exercises.map((exercise) => ({
      id: exercise.id,
      rating: isThumb(exercise.rating) ? exercise.rating : null,
      module: moduleId,
    })),
  };
  return postReply<unknown>(ApiEndpoints.sophrologieUpdateRating, token, body);
}

/** As `sophrologieGetupdateModuleRatingReply`, handing back the decoded body alone. */
export function sophrologieGetupdateModuleRating(
  token: string | null,
  moduleId: string,
  profileId: string,
  answer: SophrologyRatingAnswer,
) {
  return dataOf(sophrologieGetupdateModuleRatingReply(token, moduleId, profileId, answer));
}

/** The end-of-module review; the body already holds the ids. */
export function sophrologieAddBilan(
  token: string | null,
  _moduleId: string,
  _profileId: string,
  body: SophrologyProgressUpdate,
) {
  return postJson<unknown>(ApiEndpoints.sophrologieUpdateRating, token, body);
}

/** The rating of an auto-massage session; unanswered values are left out. */
export function reviewProgramReply(
  token: string | null,
  profileId: string,
  programId: string,
  difficulty: number | null | undefined,
  efficiency: number | null | undefined,
  exercises: ProgramReviewExercise[],
) {
  const body: ProgramReview = { profile_id: profileId, program_id: programId, exercises: [] };
  if (typeof difficulty === 'number' && difficulty > 0) body.difficulty = difficulty;
  if (typeof efficiency === 'number' && efficiency > 0) body.efficiency = efficiency;
  body.exercises = exercises.map((exercise) =>
    isThumb(exercise.rating)
      ? { resource: exercise.resource, rating: exercise.rating }
      : { resource: exercise.resource },
  );
  return postReply<unknown>(ApiEndpoints.reviewProgram, token, body);
}

/** As `reviewProgramReply`, handing back the decoded body alone. */
export function reviewProgram(
  token: string | null,
  profileId: string,
  programId: string,
  difficulty: number | null | undefined,
  efficiency: number | null | undefined,
  exercises: ProgramReviewExercise[],
) {
  return dataOf(reviewProgramReply(token, profileId, programId, difficulty, efficiency, exercises));
}

/** The progress of one auto-massage exercise. */
export function updateExerciceProgressReply(
  token: string | null,
  profileId: string,
  programId: string,
  exerciseId: string,
  progress: number,
  passesCompleted: number,
) {
  const body: AutoMassageProgressUpdate = {
    profile_id: profileId,
    program_id: programId,
    resource_id: exerciseId,
    progress,
    repeat_time: passesCompleted,
  };
  return postReply<unknown>(ApiEndpoints.updateProgress, token, body);
}

/** As `updateExerciceProgressReply`, handing back the decoded body alone. */
export function updateExerciceProgress(
  token: string | null,
  profileId: string,
  programId: string,
  exerciseId: string,
  progress: number,
  passesCompleted: number,
) {
  return dataOf(
    updateExerciceProgressReply(token, profileId, programId, exerciseId, progress, passesCompleted),
  );
}

/** The progress of one sophrology exercise; a pass count of 0 or none is left out. */
export function updateExerciceProgressSophrologieReply(
  token: string | null,
  profileId: string,
  moduleId: string,
  exerciseRef: string,
  progress: number,
  passesCompleted: number | null = null,
) {
  const exercise: { id: string; progress: number; module: string; repeatTime?: number } = {
    id: exerciseRef,
    progress,
    module: moduleId,
  };
  if (typeof passesCompleted === 'number' && passesCompleted !== 0)
    exercise.repeatTime = passesCompleted;
  const body: SophrologyProgressUpdate = { profile: profileId, exercises: [exercise] };
  return postReply<unknown>(ApiEndpoints.updateModuleSophrologie, token, body);
}

/** As `updateExerciceProgressSophrologieReply`, handing back the decoded body alone. */
export function updateExerciceProgressSophrologie(
  token: string | null,
  profileId: string,
  moduleId: string,
  exerciseRef: string,
  progress: number,
  passesCompleted: number | null = null,
) {
  return dataOf(
    updateExerciceProgressSophrologieReply(
      token,
      profileId,
      moduleId,
      exerciseRef,
      progress,
      passesCompleted,
    ),
  );
}

export const ProgramService = {
  getRecommendedPrograms,
  searchModuleSophrologie,
  getEndoProgramById,
  sophrologieGetModuleById,
  sophrologieGetModuleRating,
  sophrologieGetupdateModuleRating,
  sophrologieAddBilan,
  reviewProgram,
  updateExerciceProgress,
  updateExerciceProgressSophrologie,
};
