import { ApiEndpoints, apiOutcome, mapOutcome, refusedIf, type Outcome } from '@/core/api';

/** One expert of a theme, as the back end sends it. */
export type Expert = {
  firstName?: string;
  lastName?: string;
  specialty?: string;
  description?: string;
  img?: string;
  url?: string;
};

/** What the expert screen says when the server refuses the read (a refused token among them). */
export const EXPERT_FAILED_TEXT =
  'Une erreur interne est survenue, veuillez réessayer ultérieurement';

/** A list whose first entry, if any, is an object (only the first is shown). */
function isExpertList(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  const first: unknown = list[0];
  return first === undefined || (typeof first === 'object' && first !== null);
}

/**
 * The first expert of a theme, or null when the theme has none. A refused token does not sign
 * the user out here (the screen keeps her signed in and says the expert could not be read);
 * anything that is not a list of experts is refused.
 */
export async function fetchExpert(
  token: string | null,
  thematicId: string,
): Promise<Outcome<Expert | null>> {
  const outcome = await apiOutcome<unknown>(
    ApiEndpoints.getExpert + encodeURIComponent(thematicId),
    {
      method: 'GET',
      token,
      signOutOn401: false,
    },
  );
  return mapOutcome(
    refusedIf(outcome, (list) => !isExpertList(list)),
    (list) => (list as (Expert | undefined)[])[0] ?? null,
  );
}
