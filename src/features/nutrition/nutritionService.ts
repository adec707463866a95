import { ApiEndpoints, apiOutcome, type Outcome } from '@/core/api';
import type {
  CombinationDeclaration,
  CombinationFood,
  FoodCategoriesPage,
  FoodCombinationsPage,
  FoodsByCategoryReply,
  FoodSuggestion,
  FoodToleranceEntry,
  NutritionPhase,
  NutritionSession,
  PhaseInfo,
  PhaseReview,
  ProductDetails,
  QuantityCode,
  ToleranceCode,
} from './types';

// The one client of the back end's nutrition endpoints. Each operation takes the profile id of
// the signed-in user (screens read it with `useProfileId()`), sends one request through the
// request layer and hands back its outcome; the bearer token is the store's at call time.

const id = (value: string) => encodeURIComponent(value);

/**
 * One tolerance test of a food: the profile, the phase it is recorded in, the two answers and
 * the food; `composantId` is the week's group (null written as is, left out when undefined).
 */
export type FoodTest = {
  profileId: string;
  phase: number;
  quantity: QuantityCode;
  tolerance: ToleranceCode;
  productId: string;
  composantId?: string | null;
};

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The food categories of the profile; the page's `docs` lists them. */
export function getCategories(profileId: string): Promise<Outcome<FoodCategoriesPage>> {
  return apiOutcome(ApiEndpoints.getFoodsCategories, {
    method: 'POST',
    body: { limit: 100, page: 1, filter: { profile: profileId } },
  });
}

/**
 * The foods of a category for a phase, or those matching a search over every category when the
 * category is null. `search` is sent when given (null included); the category and the FODMAP
 * group only when each is a non-empty id.
 */
export function getFoodsByCategoryPhase(
  profileId: string,
  categoryId: string | null | undefined,
  phase: NutritionPhase | null | undefined,
  search?: string | null,
  composantId?: string | null,
): Promise<Outcome<FoodsByCategoryReply>> {
  const filter: Record<string, unknown> = { phase: phase ?? null };
  if (search !== undefined) filter.search = search;
  if (isId(categoryId)) filter.category = categoryId;
  if (isId(composantId)) filter.composant = composantId;
  return apiOutcome(
    `${ApiEndpoints.getFoodsByCatgoryPhase1}/${id(profileId)}/${ApiEndpoints.getFoodsByCatgoryPhase2}`,
    { method: 'POST', body: { filter } },
  );
}

/** Foods suggested while the user types. The FODMAP group is left out when not given. */
export function getFoodsAutoComplete(
  profileId: string,
  phase: NutritionPhase | null | undefined,
  search: string | null | undefined,
  composantId?: string | null,
): Promise<Outcome<FoodSuggestion[]>> {
  const filter: Record<string, unknown> = { phase, search };
  if (composantId !== undefined) filter.composant = composantId;
  return apiOutcome(ApiEndpoints.getFoodsAutocomplete, {
    method: 'POST',
    body: { profile: profileId, filter },
  });
}

/** The phase record of the profile. */
export function getPhaseAndDay(profileId: string): Promise<Outcome<PhaseInfo>> {
  return apiOutcome(`${ApiEndpoints.getPhaseAndDay}?profile=${id(profileId)}`);
}

/**
 * Asks for a phase change. With phase 1 the phase-1 review goes with it, each of its members
 * only when given; with any other phase only the phase is sent. The reply's `done` says
 * whether the server accepted.
 */
export function updatePhase(
  profileId: string,
  phase: NutritionPhase,
  difficulty?: number | null,
  improvement?: number | null,
  days?: number,
  ignore?: boolean,
): Promise<Outcome<{ done?: boolean; [field: string]: unknown }>> {
  const body: { filter: { phase: number }; review?: PhaseReview } = { filter: { phase } };
  if (phase === 1) {
    const review: PhaseReview = {};
    if (difficulty !== undefined) review.difficulty = difficulty;
    if (improvement !== undefined) review.improvement = improvement;
    if (days !== undefined) review.days = days;
    if (ignore !== undefined) review.ignore = ignore;
    body.review = review;
  }
  return apiOutcome(`${ApiEndpoints.updatePhase}/${id(profileId)}/update`, {
    method: 'POST',
    body,
  });
}

/** The phase detail request; an empty object when no phase is given. */
export function getPhaseDetail(
  profileId: string,
  phase?: NutritionPhase,
): Promise<Outcome<unknown>> {
  return apiOutcome(`${ApiEndpoints.updatePhase}/${id(profileId)}/filter`, {
    method: 'POST',
    body: phase === undefined ? {} : { phase },
  });
}

/**
 * The profile's programme record of a FODMAP phase (its `nutrition` member). An `error` 401 in
 * its reply does not sign the user out.
 */
export function getPhaseSession(
  profileId: string,
  phase: NutritionPhase,
): Promise<Outcome<NutritionSession>> {
  return apiOutcome(`${ApiEndpoints.createSessionNutrition}${id(profileId)}/create`, {
    method: 'POST',
    body: { phase },
    signOutOn401: false,
  });
}

/** The profile's programme record of the anti-inflammatory programme (no sign-out on 401). */
export function getAntiInflammatorySession(profileId: string): Promise<Outcome<NutritionSession>> {
  return apiOutcome(`${ApiEndpoints.createSessionAntiInflamatoire}?profile=${id(profileId)}`, {
    signOutOn401: false,
  });
}

const historyPath = (profileId: string) =>
  `${ApiEndpoints.createSessionNutrition}${id(profileId)}/history`;

/** One tolerance test of one food. The FODMAP group is left out when the caller has none. */
export function saveFoodTolerance({
  profileId,
  phase,
  quantity,
  tolerance,
  productId,
  composantId,
}: FoodTest): Promise<Outcome<unknown>> {
  const filter: FoodToleranceEntry['filter'] = { phase };
  if (composantId !== undefined) filter.composantId = composantId;
  const body: FoodToleranceEntry = { quantity, tolerance, productId, filter };
  return apiOutcome(historyPath(profileId), { method: 'POST', body });
}

/** A food with the profile's tolerance history (`history`). */
export function getProductDetails(
  profileId: string,
  productId: string,
): Promise<Outcome<ProductDetails>> {
  return apiOutcome(`api/products-tamirelle/${id(productId)}?profile=${id(profileId)}`);
}

/** One tested combination of foods. */
export function saveFoodCombination(
  profileId: string,
  products: CombinationFood[],
  tolerance: ToleranceCode,
  phase: number,
): Promise<Outcome<unknown>> {
  const body: CombinationDeclaration = { products, tolerance, filter: { phase } };
  return apiOutcome(historyPath(profileId), { method: 'POST', body });
}

/** One page of the declared combinations; the search text travels as one query value. */
export function getFoodCombinations(
  profileId: string,
  page = 1,
  limit = 10,
  search?: string | null,
): Promise<Outcome<FoodCombinationsPage>> {
  const base = `${ApiEndpoints.getFoodsCombinations}/${id(profileId)}?page=${page}&limit=${limit}`;
  return apiOutcome(search ? `${base}&search=${encodeURIComponent(search)}` : base);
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
