import { ApiEndpoints, apiRequest } from '@/core/api';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import type {
  QuestionAnswer,
  QuestionHistory,
  StaticResourcePage,
  StaticResourceType,
  SuggestedQuestion,
} from './types';

// The back-end requests of the "M'informer" tab. Each sends the user's token; a failure (no
// reply, a body that is not JSON, a reply after logout) is logged and handed back as undefined.

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object of days whose values are lists of entries. */
function isHistory(value: unknown): value is QuestionHistory {
  return isObject(value) && Object.values(value).every((day) => Array.isArray(day));
}

async function post<T>(
  path: string,
  token: string | null,
  body: unknown,
  headers?: Record<string, string | null>,
): Promise<{ status: number; ok: boolean; data: T } | undefined> {
  try {
    return await apiRequest<T>(path, { method: 'POST', token, body, headers });
  } catch (e) {
    log.warn(`information: ${path}`, e);
    return undefined;
  }
}

/** One page of the outside resources of a theme. */
export async function getStaticResources(
  page: number,
  limit: number,
  type: StaticResourceType,
  token: string | null,
): Promise<StaticResourcePage | undefined> {
  const reply = await post<StaticResourcePage>(ApiEndpoints.resourcesArcticles, token, {
    page,
    limit,
    type,
  });
  return reply?.ok && isObject(reply.data) ? reply.data : undefined;
}

/** The suggested questions of the assistant's home. */
export async function getRecommendedQuestions(
  profile: string,
  token: string | null,
): Promise<SuggestedQuestion[] | undefined> {
  const reply = await post<SuggestedQuestion[]>(ApiEndpoints.recommended_search, token, {
    profile,
    hasResponse: true,
    hasRecommendation: true,
    defaultQuestions: true,
    limit: 4,
  });
  return reply?.ok && Array.isArray(reply.data) ? reply.data : undefined;
}

/** The assistant's answer to a question. */
export async function askQuestion(
  profile: string,
  question: string,
  token: string | null,
): Promise<QuestionAnswer | undefined> {
  const reply = await post<QuestionAnswer>(ApiEndpoints.askQuestion, token, { profile, question });
  if (!reply?.ok || !isObject(reply.data)) return undefined;
  const answer = reply.data as Partial<QuestionAnswer>;
  return {
    response: typeof answer.response === 'string' ? answer.response : '',
    articles: Array.isArray(answer.articles) ? answer.articles : [],
    recommendation: Array.isArray(answer.recommendation) ? answer.recommendation : [],
    proposedQuestions: Array.isArray(answer.proposedQuestions) ? answer.proposedQuestions : [],
  };
}

/** Sends a rating; a success says so in a toast. Nothing waits for it. */
export async function RatingAPI(
  profile: string,
  question: string,
  rating: number,
  comment: string,
  reason: string,
  token: string | null,
): Promise<void> {
  const reply = await post(
    ApiEndpoints.Rating,
    token,
    { profile, question, rating, comment, reason },
    { Accept: null },
  );
  if (!reply) return;
  log.log('information: avis', reply.status);
  if (reply.ok)
    toast.show('Votre avis a bien été enregistré.', { duration: 'long', position: 'center' });
}

/** The latest `limit` questions asked, grouped by day. */
export async function GetHistory(
  profile: string,
  limit: number,
  token: string | null,
): Promise<QuestionHistory | undefined> {
  const reply = await post<QuestionHistory>(
    ApiEndpoints.GetHistories,
    token,
    { profile, sort: 'date-', groupBy: 'date', hasResponse: true, hasRecommendation: true, limit },
    { Accept: null },
  );
  if (!reply?.ok || !isHistory(reply.data)) {
    log.warn('Une erreur est survenue ', reply?.status);
    return undefined;
  }
  return reply.data;
}

/** Deletes the whole history; true once the back end has done it. */
export async function DeleteHistory(profile: string, token: string | null): Promise<boolean> {
  const reply = await post(
    ApiEndpoints.DeleteHistories,
    token,
    { action: 'DELETE-ALL', profile },
    { Accept: null },
  );
  if (!reply?.ok) {
    log.warn('une erreur est survenue', reply?.status);
    return false;
  }
  return true;
}

/** The address of a sheet attached to an article. */
export function sheetUrl(profileId: string, sheet: string): string {
  return `${ApiEndpoints.BASE_URL}${ApiEndpoints.themesFiles}/${encodeURIComponent(profileId)}/${encodeURIComponent(sheet)}`;
}
