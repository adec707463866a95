import { log } from '@/platform/log';
import { ApiEndpoints, apiOutcome, type Outcome } from '@/core/api';

/**
 * The themes whose introduction and how-it-works pages the user can skip. Each is a flag of
 * `nutritionReducer.hide_introduction` (filled from the daily-life answer) and a flag of the
 * profile's `hideIntroduction` group on the server, written with the dotted key below.
 */
export type HideIntroductionTheme = 'automassage' | 'sophrology' | 'nutrition' | 'etp';

const HIDE_INTRODUCTION_KEYS: Record<HideIntroductionTheme, string> = {
  automassage: 'hideIntroduction.autoMassage',
  sophrology: 'hideIntroduction.sophrologie',
  nutrition: 'hideIntroduction.nutrition',
  etp: 'hideIntroduction.etp',
};

/**
 * The profile's `sessionStart` flags, set to true each time a how-it-works page opens. The
 * profile holds these two only: a page without a flag of its own sends the auto-massage one.
 */
export type SessionStartMark = 'sophrologieStarted' | 'autoMassageStarted';

/**
 * Writes one `hideIntroduction` flag on the profile. A refused token does not sign the user out
 * here: the box stays as it was and a toast says the choice was not saved.
 */
export function saveHideIntroduction(
  theme: HideIntroductionTheme,
  hide: boolean,
  profileId: string,
  token: string | null,
): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.editIntroduction + encodeURIComponent(profileId), {
    method: 'PATCH',
    token,
    body: { [HIDE_INTRODUCTION_KEYS[theme]]: hide },
    signOutOn401: false,
  });
}

/** Marks on the profile that a how-it-works page was opened; the answer is only logged. */
export function sendSessionStart(
  mark: SessionStartMark,
  profileId: string | null | undefined,
  token: string | null,
): void {
  if (!profileId) return;
  void apiOutcome(ApiEndpoints.Profil + profileId, {
    method: 'PATCH',
    token,
    body: { [`sessionStart.${mark}`]: true },
    signOutOn401: false,
  }).then((outcome) => log.log(`sessionStart.${mark}`, outcome.kind));
}
