import { log } from '@/platform/log';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { apiRequest } from '@/core/api/http';
import { store } from '@/core/store';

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
export type notifSettingsUpdate = { notifications: NotifSettings };

export const NOTIFS_PATH = 'api/firebase-notifications/';

function session() {
  const { token, userData } = store.getState().authReducer;
  return { token, profileId: userData?.profile?._id ?? '' };
}

/** Sends one request with the token the store holds now and hands back the decoded body. */
async function send<T>(path: string, method: 'GET' | 'DELETE' | 'PATCH', body?: unknown) {
  const { token, profileId } = session();
  log.log('notifications', { path, body: body ?? '', profile: profileId });
  const reply = await apiRequest<T>(path, { method, token, body });
  return reply.data;
}

export function getNotifs() {
  return send<{ notifications?: notifDayGroup[] }>(NOTIFS_PATH + session().profileId, 'GET');
}

export function deleteNotif(id: string) {
  return send<unknown>(NOTIFS_PATH + encodeURIComponent(id), 'DELETE');
}

export function deleteAllNotifs() {
  return send<unknown>(`${NOTIFS_PATH}${session().profileId}/delete`, 'DELETE');
}

/** The settings body, its four flags in order. */
export function settingsBody(settings: NotifSettings): notifSettingsUpdate {
  const { dailyActivities, newFeatures, recommendations, suggestionsReminders } = settings;
  return { notifications: { dailyActivities, newFeatures, recommendations, suggestionsReminders } };
}

export function updateNotifsConfigs(settings: NotifSettings) {
  return send<{ notifications?: Record<string, boolean> | null }>(
    ApiEndpoints.Profil + session().profileId,
    'PATCH',
    settingsBody(settings),
  );
}

export const NotifService = { getNotifs, deleteNotif, deleteAllNotifs, updateNotifsConfigs };
