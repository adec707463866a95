import { log } from '@/platform/log';
import { ApiEndpoints, apiFetch, EditProfile2 } from '@/core/api';
import { sessionEpoch } from '@/core/store';

/**
 * The themes whose introduction and how-it-works pages the user can skip. Each is a flag of
 * `nutritionReducer.hide_introduction` (filled from the daily-life answer) and a flag of the
 * profile's `hideIntroduction` group on the server, written with the dotted key below.
 */
export type HideIntroductionTheme = 'automassage' | 'sophrology' | 'nutrition' | 'etp';

export const HIDE_INTRODUCTION_KEYS: Record<HideIntroductionTheme, string> = {
  automassage: 'hideIntroduction.autoMassage',
  sophrology: 'hideIntroduction.sophrologie',
  nutrition: 'hideIntroduction.nutrition',
  etp: 'hideIntroduction.etp',
};

/** The profile's `sessionStart` flags, set to true each time a how-it-works page opens. */
export type SessionStartMark = 'sophrologieStarted' | 'autoMassageStarted' | 'etpStarted';

/**
 * How a save of the check box ended: `saved` (2xx with a JSON body), `refused` (another status),
 * `failed` (no answer, or a body that is not JSON), `stale` (the user signed out meanwhile).
 */
export type HideSaveResult = 'saved' | 'refused' | 'failed' | 'stale';

/**
 * Writes one `hideIntroduction` flag on the profile. Only the status decides; the `error` field
 * is not read, so a refused token does not sign the user out here.
 */
export async function saveHideIntroduction(
  theme: HideIntroductionTheme,
  hide: boolean,
  profileId: string | null | undefined,
  token: string | null,
): Promise<HideSaveResult> {
  if (!profileId) return 'failed';
  const epoch = sessionEpoch();
  try {
    const response = await apiFetch(ApiEndpoints.editIntroduction + encodeURIComponent(profileId), {
      method: 'PATCH',
      token,
      body: { [HIDE_INTRODUCTION_KEYS[theme]]: hide },
    });
    const text = await response.text();
    if (sessionEpoch() !== epoch) return 'stale';
    JSON.parse(text);
    return response.status >= 200 && response.status < 300 ? 'saved' : 'refused';
  } catch (e) {
    log.warn('introduction: enregistrement du choix impossible', e);
    return sessionEpoch() !== epoch ? 'stale' : 'failed';
  }
}

/** Marks on the profile that a how-it-works page was opened; the answer is only logged. */
export function sendSessionStart(
  mark: SessionStartMark,
  profileId: string | null | undefined,
  token: string | null,
): void {
  if (!profileId) return;
  EditProfile2({ [`sessionStart.${mark}`]: true }, profileId, token)
    .then((response) => log.log(`sessionStart.${mark}`, response.status))
    .catch((e) => log.warn(`sessionStart.${mark}: envoi impossible`, e));
}
