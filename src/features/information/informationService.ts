import { ApiEndpoints, apiOutcome, refusedIf, type Outcome } from '@/core/api';
import { resourceToCard } from './informationRules';
import type {
  ArticleCard,
  QuestionAnswer,
  QuestionHistory,
  StaticResourcePage,
  StaticResourceType,
  SuggestedQuestion,
} from './types';

// The back-end requests of the "M'informer" tab. Each sends the user's token and hands back the
// request layer's outcome; a reply of the wrong shape is a refused one, never an empty list.
// None of them signs the user out: a 401 marker in a reply is a refusal like any other.

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object of days whose values are lists of entries. */
function isHistory(value: unknown): value is QuestionHistory {
  return isObject(value) && Object.values(value).every((day) => Array.isArray(day));
}

/** The outcome, `refused` when its body is not of the expected shape. */
const checked = <T>(outcome: Outcome<unknown>, fits: (data: unknown) => data is T) =>
  refusedIf(outcome, (data) => !fits(data)) as Outcome<T>;

const post = (
  path: string,
  token: string | null,
  body: unknown,
  headers?: Record<string, string | null>,
) => apiOutcome<unknown>(path, { method: 'POST', token, body, headers, signOutOn401: false });

/** A page of a theme's resources as cards, with the page count the reply gives (0 when none). */
type ResourcesPage = { cards: ArticleCard[]; pages: number };

/** One page of the outside resources of a theme; a reply without its list is refused. */
export async function getStaticResources(
  page: number,
  limit: number,
  type: StaticResourceType,
  token: string | null,
): Promise<Outcome<ResourcesPage>> {
  const outcome = checked(
    await post(ApiEndpoints.resourcesArcticles, token, { page, limit, type }),
    (data): data is Required<StaticResourcePage> => isObject(data) && Array.isArray(data.resources),
  );
  if (outcome.kind !== 'ok') return outcome;
  const pages = Math.max(0, Math.floor(Number(outcome.data.pages) || 0));
  return { ...outcome, data: { cards: outcome.data.resources.map(resourceToCard), pages } };
}

/** The suggested questions of the assistant's home. */
export async function getRecommendedQuestions(
  profile: string,
  token: string | null,
): Promise<Outcome<SuggestedQuestion[]>> {
  const outcome = await post(ApiEndpoints.recommended_search, token, {
    profile,
    hasResponse: true,
    hasRecommendation: true,
    defaultQuestions: true,
    limit: 4,
  });
  return checked(outcome, (data): data is SuggestedQuestion[] => Array.isArray(data));
}

/** The assistant's answer to a question; missing lists read as empty ones. */
export async function askQuestion(
  profile: string,
  question: string,
  token: string | null,
): Promise<Outcome<QuestionAnswer>> {
  const outcome = checked(
    await post(ApiEndpoints.askQuestion, token, { profile, question }),
    (data): data is Partial<QuestionAnswer> => isObject(data),
  );
  if (outcome.kind !== 'ok') return outcome;
  const answer = outcome.data;
  return {
    ...outcome,
    data: {
      response: typeof answer.response === 'string' ? answer.response : '',
      articles: Array.isArray(answer.articles) ? answer.articles : [],
      recommendation: Array.isArray(answer.recommendation) ? answer.recommendation : [],
      proposedQuestions: Array.isArray(answer.proposedQuestions) ? answer.proposedQuestions : [],
    },
  };
}

/** Sends a rating of an answer. */
export function RatingAPI(
  profile: string,
  question: string,
  rating: number,
  comment: string,
  reason: string,
  token: string | null,
): Promise<Outcome<unknown>> {
  return post(
    ApiEndpoints.Rating,
    token,
    { profile, question, rating, comment, reason },
    { Accept: null },
  );
}

/** The latest `limit` questions asked, grouped by day. */
export async function GetHistory(
  profile: string,
  limit: number,
  token: string | null,
): Promise<Outcome<QuestionHistory>> {
  const outcome = await post(
    ApiEndpoints.GetHistories,
    token,
    { profile, sort: 'date-', groupBy: 'date', hasResponse: true, hasRecommendation: true, limit },
    { Accept: null },
  );
  return checked(outcome, isHistory);
}

/** What a history deletion that failed says: the server refused it, or could not be reached. */
export const HISTORY_DELETE_REFUSED =
  "Votre historique n'a pas pu être supprimé. Veuillez réessayer plus tard.";
export const HISTORY_DELETE_OFFLINE =
  "Votre historique n'a pas pu être supprimé. Vérifiez votre connexion puis réessayez.";

/** Deletes the whole history. */
export function DeleteHistory(profile: string, token: string | null): Promise<Outcome<unknown>> {
  return post(
    ApiEndpoints.DeleteHistories,
    token,
    { action: 'DELETE-ALL', profile },
    { Accept: null },
  );
}

/** The address of a sheet attached to an article. */
export function sheetUrl(profileId: string, sheet: string): string {
  return `${ApiEndpoints.BASE_URL}${ApiEndpoints.themesFiles}/${encodeURIComponent(profileId)}/${encodeURIComponent(sheet)}`;
}
