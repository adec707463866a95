import { ApiEndpoints, apiOutcome, mapOutcome, refusedIf, type Outcome } from '@/core/api';
import type { AutoMassageProgramListItem, SophrologyModuleListItem } from '@/features/daily/public';

/** A list answer without its list is refused, never an empty list. */
function listOf<T>(
  outcome: Outcome<unknown>,
  field: string,
): Outcome<{ items: T[]; total?: unknown }> {
  return mapOutcome(
    refusedIf(outcome, (data) => !Array.isArray(fieldOf(data, field))),
    (data) => ({ items: fieldOf(data, field) as T[], total: fieldOf(data, 'total') }),
  );
}

/** One field of an answer, if the answer is an object. */
function fieldOf(data: unknown, field: string): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
}

/** The auto-massage programmes the recommendation engine proposes, searched by `search`. */
export async function getRecommendedPrograms(
  profileId: string,
  token: string | null,
  search: string | null,
) {
  const outcome = await apiOutcome(ApiEndpoints.recommandationEngine, {
    method: 'POST',
    token,
    body: { filter: { name: 'auto-massage' }, id_profile: profileId, search },
  });
  return listOf<AutoMassageProgramListItem>(outcome, 'data');
}

/** One page of the sophrology modules, searched when a text is given. */
export async function searchModules(
  profileId: string,
  token: string | null,
  limit: number,
  page: number,
  search: string | null,
) {
  const query = [
    ...(search ? [['search', search]] : []),
    ['page', page],
    ['limit', limit],
    ['profile', profileId],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  const outcome = await apiOutcome(`${ApiEndpoints.sophrologieSearchModule}?${query}`, {
    method: 'GET',
    token,
  });
  return listOf<SophrologyModuleListItem>(outcome, 'modules');
}
