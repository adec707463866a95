import {
  addressUnder,
  ApiEndpoints,
  apiOutcome,
  pathSegment,
  refusedIf,
  StaleReplyError,
  type Outcome,
} from '@/core/api';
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
// is given and hands back its outcome (the 401 rule is the transport's).

type Query = [name: string, value: string | number][];

function withQuery(path: string, query: Query): string {
  if (query.length === 0) return path;
  const parts = query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `${path}?${parts.join('&')}`;
}

const get = <T>(path: string, token: string | null) =>
  apiOutcome<T>(path, { method: 'GET', token });

const post = <T>(path: string, token: string | null, body: unknown) =>
  apiOutcome<T>(path, { method: 'POST', token, body });

/**
 * The body of a reply, for the library screens that read bodies. A sign-out hands its body back
 * (the layer has ended the session); a refusal or a reply that never came, could not be read, or
 * came after the session ended fails, so that no failure reads as an empty list.
 */
async function bodyOf<T>(outcome: Promise<Outcome<T>>): Promise<T> {
  const o = await outcome;
  switch (o.kind) {
    case 'ok':
    case 'signedOut':
      return o.data as T;
    case 'refused':
      throw new Error(`Demande refusée par le serveur (statut ${o.status})`);
    case 'stale':
      throw new StaleReplyError();
    case 'unreadable':
      throw new Error(`Réponse illisible du serveur (statut ${o.status})`);
    case 'timeout':
      throw new Error('Pas de réponse du serveur');
    default:
      throw o.error instanceof Error ? o.error : new Error('Serveur injoignable');
  }
}

/** An answer that is a record (an object), or a refusal: a module or programme must be one. */
function asRecord<T>(outcome: Outcome<T>): Outcome<T> {
  return refusedIf(
    outcome,
    (data: unknown) => typeof data !== 'object' || data === null || Array.isArray(data),
  );
}

/** A text that is not empty, or a number other than 0. */
function isPresent(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

const isThumb = (value: unknown): value is Thumb => value === 1 || value === -1;

/**
 * The address of a programme picture ("ventre.png" → api/files/ventre/png?token=…); none when
 * the name is blank, "." or "..", or the address would not lie under the files' folder as the
 * browser reads it (the token would go to another address).
 */
export function programPictureUrl(
  img: string | null | undefined,
  token: string | null,
): string | null {
  if (!img) return null;
  const name = pathSegment(String(img).split('.')[0]);
  if (name === null) return null;
  const files = ApiEndpoints.BASE_URL + ApiEndpoints.getFiles;
  const address = addressUnder(`${files}${name}/png`, files);
  return address === null ? null : `${address}?token=${token}`;
}

/** The recommended auto-massage programmes; the reply's `data` lists them. */
export function getRecommendedPrograms(
  profileId: string,
  token: string | null,
  search: string | null | undefined,
) {
  return bodyOf(
    post<{ data?: AutoMassageProgramListItem[]; [field: string]: unknown }>(
      ApiEndpoints.recommandationEngine,
      token,
      { filter: { name: 'auto-massage' }, id_profile: profileId, search },
    ),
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
  return bodyOf(
    get<{ modules?: SophrologyModuleListItem[]; [field: string]: unknown }>(
      withQuery(ApiEndpoints.sophrologieSearchModule, query),
      token,
    ),
  );
}

/** One auto-massage programme with the profile's progress. `flag` is sent only when it is a non-empty text. */
export async function getEndoProgramById(
  token: string | null,
  profileId: string,
  programId: string,
  flag?: string | null,
): Promise<Outcome<AutoMassageProgram>> {
  const path = `${ApiEndpoints.endoProgram}${encodeURIComponent(programId)}/${encodeURIComponent(profileId)}`;
  return asRecord(
    await get<AutoMassageProgram>(
      typeof flag === 'string' && flag !== '' ? withQuery(path, [['flag', flag]]) : path,
      token,
    ),
  );
}

/** One sophrology module with the profile's state. */
export async function sophrologieGetModuleById(
  token: string | null,
  moduleId: string,
  profileId: string,
): Promise<Outcome<SophrologyModule>> {
  return asRecord(
    await get<SophrologyModule>(
      withQuery(ApiEndpoints.sophorologieGetModule, [
        ['_id', moduleId],
        ['profile', profileId],
      ]),
      token,
    ),
  );
}

/** The profile's session of a module, with its last review under `bilan`. */
export function sophrologieGetModuleRating(
  token: string | null,
  moduleId: string,
  profileId: string,
) {
  return bodyOf(
    get<SophrologyModuleSession>(
      withQuery(ApiEndpoints.sophrologieGetRating, [
        ['profile', profileId],
        ['_id', moduleId],
      ]),
      token,
    ),
  );
}

/** The rating of a module session: the feeling after it and a thumb per exercise. */
export function sophrologieGetupdateModuleRating(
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
  return post<unknown>(ApiEndpoints.sophrologieUpdateRating, token, body);
}

/**
 * The end-of-module review: the body the review screen built, sent as it is (the module and
 * profile ids travel inside it).
 */
export function sophrologieAddBilan(
  token: string | null,
  _moduleId: string,
  _profileId: string,
  body: SophrologyProgressUpdate,
) {
  return post<unknown>(ApiEndpoints.sophrologieUpdateRating, token, body);
}

/**
 * The rating of an auto-massage session. Unanswered values are left out; an exercise's thumb is
 * sent as it stands, a null one as null, and an absent one leaves its key out.
 */
export function reviewProgram(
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
  body.exercises = exercises.map((exercise) => {
    if (isThumb(exercise.rating)) return { resource: exercise.resource, rating: exercise.rating };
    if ('rating' in exercise && exercise.rating === null)
      return { resource: exercise.resource, rating: null };
    return { resource: exercise.resource };
  });
  return post<unknown>(ApiEndpoints.reviewProgram, token, body);
}

/** The progress of one auto-massage exercise. */
export function updateExerciceProgress(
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
  return post<unknown>(ApiEndpoints.updateProgress, token, body);
}

/** The progress of one sophrology exercise; a pass count of 0 or none is left out. */
export function updateExerciceProgressSophrologie(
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
  return post<unknown>(ApiEndpoints.updateModuleSophrologie, token, body);
}

/** The requests of the two guided activities, as one service. */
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
