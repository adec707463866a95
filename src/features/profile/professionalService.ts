import { alert } from '@/platform/alert';
import { ApiEndpoints, apiOutcome, mapOutcome, type Outcome } from '@/core/api';

/** One entry of the back end's reference tables (a health professional or a medicine). */
export type refTableItem = {
  /** Only the key of the entry's row in a list. */
  id: string | number;
  /** The text shown for the entry. */
  name: string;
  /** Professionals only; may be missing or empty. */
  specialty?: string | null;
  /** Any other field travels on unchanged. */
  [field: string]: unknown;
};

/** The table searched: health professionals or medicines. */
type RefTableType = 'professionals' | 'treatments';

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** What a refused search, read or save shows. */
export const REFUSED_TITLE = 'Une erreur est survenu';

/** Looks entries up by name in one reference table; the text is sent exactly as typed. */
async function searchRefTable(
  text: string,
  type: RefTableType,
  token: string | null,
): Promise<Outcome<refTableItem[]>> {
  const outcome = await apiOutcome<refTableItem[]>(ApiEndpoints.refTableSearch, {
    method: 'POST',
    token,
    headers: { 'Content-Type': 'application/json' },
    body: { text, type },
  });
  return mapOutcome(outcome, (data) => (Array.isArray(data) ? data : []));
}

/**
 * The medicine field's search (follow-up records): the results, or undefined when there are
 * none to show; a refused search shows the alert "Une erreur est survenu".
 */
export async function SearchRefTable(
  text: string,
  type: RefTableType,
  token: string | null,
): Promise<refTableItem[] | undefined> {
  const outcome = await searchRefTable(text, type, token);
  if (outcome.kind === 'refused') alert(REFUSED_TITLE);
  return outcome.kind === 'ok' ? outcome.data : undefined;
}

/** Searches the professionals by name. */
export function SearchProfessionals(
  text: string,
  token: string | null,
): Promise<Outcome<refTableItem[]>> {
  return searchRefTable(text, 'professionals', token);
}

/** The professionals stored in the profile (empty when the profile has none). */
export async function GetProfessionals(
  token: string | null,
  profileId: string,
): Promise<Outcome<refTableItem[]>> {
  const outcome = await apiOutcome<{ professional?: refTableItem[] | null }>(
    ApiEndpoints.Profil + profileId,
    { method: 'GET', token, headers: jsonHeaders },
  );
  return mapOutcome(outcome, (data) =>
    Array.isArray(data?.professional) ? data.professional : [],
  );
}

/** Writes the whole list into the profile. */
export function SaveProfessionals(
  list: refTableItem[],
  token: string | null,
  profileId: string,
): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.Profil + profileId, {
    method: 'PATCH',
    token,
    headers: jsonHeaders,
    body: { professional: list },
  });
}
