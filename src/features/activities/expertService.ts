import { ApiEndpoints, apiOutcome, type Outcome } from '@/core/api';

/** One expert of a theme, as the back end sends it. */
export type Expert = {
  firstName?: string;
  lastName?: string;
  specialty?: string;
  description?: string;
  img?: string;
  url?: string;
};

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
  if (outcome.kind !== 'ok') return outcome;
  const list = outcome.data;
  const first: unknown = Array.isArray(list) ? list[0] : null;
  if (
    !Array.isArray(list) ||
    (first !== undefined && (typeof first !== 'object' || first === null))
  )
    return { kind: 'refused', status: outcome.status, data: list };
  return { ...outcome, data: (first as Expert | undefined) ?? null };
}
