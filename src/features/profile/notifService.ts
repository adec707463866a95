import { ApiEndpoints, apiOutcome, refusedIf, type Outcome } from '@/core/api';

/** What routing needs to know of the notification's subject. */
export type notifMetaData = {
  /** The auto-massage programme id or the sophrology module id. */
  _id?: string;
  /** The user's nutrition phase, 1 to 4; 0 or absent when she is in none. */
  phase?: number;
  antiInflammatoire?: boolean;
  admissible?: boolean;
};

/** The routing key of a notification. */
export type contentType =
  | 'nutrition'
  | 'discoverNutrition'
  | 'repeatBilanAntiInflammatoire'
  | 'bilanNutritionFirstPhase'
  | 'bilanNutritionHalfFirstPhase'
  | 'completeAutoMassage'
  | 'completeSophrologie'
  | 'moodOfDay'
  | 'autoMassageEvaluation'
  | 'sophrologieEvaluation'
  | 'positivelyRatedModule'
  | 'noFoodTested'
  | 'lessFiveFoodTested'
  | 'antiInflammatoire'
  | 'tamirelleReview'
  | 'recommendTamirelle'
  | (string & {});

/** One in-app notification. */
export type notifRecord = {
  _id: string;
  message: string;
  /** "nutrition", "autoMassage", "sophrologie", "moodOfDay" or another value. */
  parentType?: string;
  contentType?: contentType;
  metaData?: notifMetaData | null;
};

/** The notifications of one day. */
export type notifDayGroup = { date: string; notifications: notifRecord[] };

export type NotifSettings = {
  dailyActivities: boolean;
  newFeatures: boolean;
  recommendations: boolean;
  suggestionsReminders: boolean;
};

/** The body that saves the settings: the four flags, never `appEvaluation`. */
type notifSettingsUpdate = { notifications: NotifSettings };

const NOTIFS_PATH = 'api/firebase-notifications/';

/** The notifications of this profile, by day; a reply without the list is refused. */
export async function getNotifs(
  token: string | null,
  profileId: string,
): Promise<Outcome<notifDayGroup[]>> {
  const outcome = await apiOutcome<{ notifications?: notifDayGroup[] }>(NOTIFS_PATH + profileId, {
    method: 'GET',
    token,
  });
  const checked = refusedIf(outcome, (data) => !Array.isArray(data?.notifications));
  if (checked.kind !== 'ok') return checked;
  return { ...checked, data: checked.data.notifications as notifDayGroup[] };
}

export function deleteNotif(id: string, token: string | null): Promise<Outcome> {
  return apiOutcome(NOTIFS_PATH + encodeURIComponent(id), { method: 'DELETE', token });
}

export function deleteAllNotifs(token: string | null, profileId: string): Promise<Outcome> {
  return apiOutcome(`${NOTIFS_PATH}${profileId}/delete`, { method: 'DELETE', token });
}

/** The settings body, its four flags in order. */
function settingsBody(settings: NotifSettings): notifSettingsUpdate {
  const { dailyActivities, newFeatures, recommendations, suggestionsReminders } = settings;
  return { notifications: { dailyActivities, newFeatures, recommendations, suggestionsReminders } };
}

/** Saves the four flags; the saved record comes back (a reply without it is refused). */
export async function updateNotifsConfigs(
  settings: NotifSettings,
  token: string | null,
  profileId: string,
): Promise<Outcome<Record<string, boolean>>> {
  const outcome = await apiOutcome<{ notifications?: Record<string, boolean> | null }>(
    ApiEndpoints.Profil + profileId,
    { method: 'PATCH', token, body: settingsBody(settings) },
  );
  const checked = refusedIf(
    outcome,
    (data) => !data?.notifications || typeof data.notifications !== 'object',
  );
  if (checked.kind !== 'ok') return checked;
  return { ...checked, data: checked.data.notifications as Record<string, boolean> };
}

/** The four requests of the in-app notifications, as one service. */
export const NotifService = { getNotifs, deleteNotif, deleteAllNotifs, updateNotifsConfigs };
