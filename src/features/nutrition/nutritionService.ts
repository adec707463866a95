import { log } from '@/platform/log';
import { ApiEndpoints, apiFetch, isUnauthorized, type HttpMethod } from '@/core/api';
import { sessionEpoch, store } from '@/core/store';
import { Disconnect } from '@/core/utils/Disconnect';
import type {
  CombinationDeclaration,
  CombinationFood,
  FoodCategoriesPage,
  FoodCombinationsPage,
  FoodsByCategoryReply,
  FoodSuggestion,
  FoodToleranceEntry,
  NutritionSession,
  PhaseInfo,
  PhaseReview,
  ProductDetails,
  QuantityCode,
  ToleranceCode,
} from './types';

// The one client of the back end's nutrition endpoints. Each operation reads the token and the
// profile id from the store when it is called, sends one request and decodes the reply whatever
// its status. Every operation resolves (it never rejects): callers switch on `kind`.

/**
 * What a nutrition request came to:
 * - `ok`: a 2xx JSON reply without an `error` member;
 * - `refused`: a JSON reply with another status or an `error` member (its body is kept);
 * - `signedOut`: a JSON reply whose `error` is 401, after which the user was signed out;
 * - `offline`: the server could not be reached;
 * - `unreadable`: the body is not JSON;
 * - `noProfile`: nobody is signed in, nothing was sent;
 * - `stale`: the reply came after the session it was sent in had ended; it is dropped.
 */
export type NutritionOutcome<T> =
  | { kind: 'ok'; status: number; data: T }
  | { kind: 'refused'; status: number; data: any }
  | { kind: 'signedOut'; status: number; data: any }
  | { kind: 'offline'; error: unknown }
  | { kind: 'unreadable'; status: number }
  | { kind: 'noProfile' }
  | { kind: 'stale' };

/** The decoded reply of an outcome, whatever its status; undefined when nothing was decoded. */
export function replyOf<T>(outcome: NutritionOutcome<T>): T | undefined {
  return outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'signedOut'
    ? (outcome.data as T)
    : undefined;
}

export type NutritionRequest = {
  method: HttpMethod;
  /** The path after BASE_URL, built from the profile id. */
  path: (profileId: string) => string;
  body?: (profileId: string) => unknown;
  /** Whether a reply whose `error` is 401 signs the user out. */
  signsOut: boolean;
};

const id = (value: string) => encodeURIComponent(value);

/** Sends one request for the signed-in profile and tells what it came to. */
export async function nutritionRequest<T>({
  method,
  path,
  body,
  signsOut,
}: NutritionRequest): Promise<NutritionOutcome<T>> {
  const profileId = store.getState().authReducer.userData?.profile?._id;
  if (typeof profileId !== 'string' || profileId === '') {
    log.warn('nutrition: aucun profil chargé, requête non envoyée');
    return { kind: 'noProfile' };
  }
  const epoch = sessionEpoch();
  let response: Response;
  try {
    response = await apiFetch(path(profileId), {
      method,
      body: body ? body(profileId) : undefined,
    });
  } catch (error) {
    return { kind: 'offline', error };
  }
  let data: unknown;
  try {
    data = JSON.parse(await response.text());
  } catch {
    log.warn('nutrition: réponse illisible', response.status);
    return { kind: 'unreadable', status: response.status };
  }
  if (sessionEpoch() !== epoch) return { kind: 'stale' };
  const status = response.status;
  if (signsOut && isUnauthorized(data)) {
    Disconnect();
    return { kind: 'signedOut', status, data };
  }
  const hasError = data !== null && typeof data === 'object' && 'error' in data;
  if (status >= 200 && status < 300 && !hasError) return { kind: 'ok', status, data: data as T };
  return { kind: 'refused', status, data };
}

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The food categories of the profile; the page's `docs` lists them. */
export function getCategories() {
  return nutritionRequest<FoodCategoriesPage>({
    method: 'POST',
    path: () => ApiEndpoints.getFoodsCategories,
    body: (profile) => ({ limit: 100, page: 1, filter: { profile } }),
    signsOut: true,
  });
}

/**
 * The foods of a category for a phase, or those matching a search over every category when the
 * category is null. `search` is sent when given (null included); the category and the FODMAP
 * group only when each is a non-empty id.
 */
export function getFoodsByCategoryPhase(
  categoryId: string | null | undefined,
  phase: number | null | undefined,
  search?: string | null,
  composantId?: string | null,
) {
  const filter: Record<string, unknown> = { phase: phase ?? null };
  if (search !== undefined) filter.search = search;
  if (isId(categoryId)) filter.category = categoryId;
  if (isId(composantId)) filter.composant = composantId;
  return nutritionRequest<FoodsByCategoryReply>({
    method: 'POST',
    path: (profile) =>
      `${ApiEndpoints.getFoodsByCatgoryPhase1}/${id(profile)}/${ApiEndpoints.getFoodsByCatgoryPhase2}`,
    body: () => ({ filter }),
    signsOut: true,
  });
}

/** Foods suggested while the user types. The FODMAP group is left out when not given. */
export function getFoodsAutoComplete(
  phase: number | null | undefined,
  search: string | null | undefined,
  composantId?: string | null,
) {
  const filter: Record<string, unknown> = { phase, search };
  if (composantId !== undefined) filter.composant = composantId;
  return nutritionRequest<FoodSuggestion[]>({
    method: 'POST',
    path: () => ApiEndpoints.getFoodsAutocomplete,
    body: (profile) => ({ profile, filter }),
    signsOut: true,
  });
}

/** The phase record of the profile. */
export function getPhaseAndDay() {
  return nutritionRequest<PhaseInfo>({
    method: 'GET',
    path: (profile) => `${ApiEndpoints.getPhaseAndDay}?profile=${id(profile)}`,
    signsOut: true,
  });
}

/**
 * Asks for a phase change. With phase 1 the phase-1 review goes with it, each of its members
 * only when given; with any other phase only the phase is sent. The reply's `done` says
 * whether the server accepted.
 */
export function updatePhase(
  phase: number,
  difficulty?: number | null,
  improvement?: number | null,
  days?: number,
  ignore?: boolean,
) {
  const body: { filter: { phase: number }; review?: PhaseReview } = { filter: { phase } };
  if (phase === 1) {
    const review: PhaseReview = {};
    if (difficulty !== undefined) review.difficulty = difficulty;
    if (improvement !== undefined) review.improvement = improvement;
    if (days !== undefined) review.days = days;
    if (ignore !== undefined) review.ignore = ignore;
    body.review = review;
  }
  return nutritionRequest<{ done?: boolean; [field: string]: unknown }>({
    method: 'POST',
    path: (profile) => `${ApiEndpoints.updatePhase}/${id(profile)}/update`,
    body: () => body,
    signsOut: true,
  });
}

/** The phase detail request; an empty object when no phase is given. */
export function getPhaseDetail(phase?: number) {
  return nutritionRequest<unknown>({
    method: 'POST',
    path: (profile) => `${ApiEndpoints.updatePhase}/${id(profile)}/filter`,
    body: () => (phase === undefined ? {} : { phase }),
    signsOut: true,
  });
}

/** The profile's programme record of a FODMAP phase (its `nutrition` member). */
export function getPhaseSession(phase: number) {
  return nutritionRequest<NutritionSession>({
    method: 'POST',
    path: (profile) => `${ApiEndpoints.createSessionNutrition}${id(profile)}/create`,
    body: () => ({ phase }),
    signsOut: false,
  });
}

/** The profile's programme record of the anti-inflammatory programme. */
export function getAntiInflammatorySession() {
  return nutritionRequest<NutritionSession>({
    method: 'GET',
    path: (profile) => `${ApiEndpoints.createSessionAntiInflamatoire}?profile=${id(profile)}`,
    signsOut: false,
  });
}

const historyPath = (profile: string) =>
  `${ApiEndpoints.createSessionNutrition}${id(profile)}/history`;

/** One tolerance test of one food. The FODMAP group is left out when the caller has none. */
export function saveFoodTolerance(
  phase: number,
  quantity: QuantityCode,
  tolerance: ToleranceCode,
  productId: string,
  composantId?: string | null,
) {
  const filter: FoodToleranceEntry['filter'] = { phase };
  if (composantId !== undefined) filter.composantId = composantId;
  const body: FoodToleranceEntry = { quantity, tolerance, productId, filter };
  return nutritionRequest<unknown>({
    method: 'POST',
    path: historyPath,
    body: () => body,
    signsOut: true,
  });
}

/** A food with the profile's tolerance history (`history`). */
export function getProductDetails(productId: string) {
  return nutritionRequest<ProductDetails>({
    method: 'GET',
    path: (profile) => `api/products-tamirelle/${id(productId)}?profile=${id(profile)}`,
    signsOut: true,
  });
}

/** One tested combination of foods. */
export function saveFoodCombination(
  products: CombinationFood[],
  tolerance: ToleranceCode,
  phase: number,
) {
  const body: CombinationDeclaration = { products, tolerance, filter: { phase } };
  return nutritionRequest<unknown>({
    method: 'POST',
    path: historyPath,
    body: () => body,
    signsOut: true,
  });
}

/** One page of the declared combinations; the search text travels as one query value. */
export function getFoodCombinations(page = 1, limit = 10, search?: string | null) {
  return nutritionRequest<FoodCombinationsPage>({
    method: 'GET',
    path: (profile) => {
      const base = `${ApiEndpoints.getFoodsCombinations}/${id(profile)}?page=${page}&limit=${limit}`;
      return search ? `${base}&search=${encodeURIComponent(search)}` : base;
    },
    signsOut: true,
  });
}

export const NutritionService = {
  getCategories,
  getFoodsByCategoryPhase,
  getFoodsAutoComplete,
  getPhaseAndDay,
  updatePhase,
  getPhaseDetail,
  getPhaseSession,
  getAntiInflammatorySession,
  saveFoodTolerance,
  getProductDetails,
  saveFoodCombination,
  getFoodCombinations,
};
