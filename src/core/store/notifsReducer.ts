/*
 * Keeps the notification flags, the unread count and the store address. Before any settings arrive
 * every flag is on, but once a settings record is applied a flag it lacks is off, so the initial
 * state and an empty record give opposite results. LOGOUT returns to the initial values.
 */
import { ActionTypes, type AppAction } from './ActionTypes';
import type { NotificationFlags } from './types';

export type NotifsState = {
  notifConfigs: NotificationFlags;
  unreadNotifs: number;
  storeUrl: string | null;
};

export function initialNotifsState(): NotifsState {
  return {
    notifConfigs: {
      appEvaluation: true,
      dailyActivities: true,
      newFeatures: true,
      recommendations: true,
      suggestionsReminders: true,
    },
    unreadNotifs: 0,
    storeUrl: null,
  };
}

/**
 * A new flag must be added here as well as to its type: the cast in notificationFlags hides an
 * omission from the type checker.
 */
const FLAGS: (keyof NotificationFlags)[] = [
  'appEvaluation',
  'dailyActivities',
  'newFeatures',
  'recommendations',
  'suggestionsReminders',
];

/** Each flag taken from the record, false where it is missing or null. */
export function notificationFlags(source: Partial<NotificationFlags> | null | undefined) {
  const flags = {} as NotificationFlags;
  // With { newFeatures: true } the other four come out false; a null source gives five false
  // values. Unknown keys are dropped.
  for (const flag of FLAGS) flags[flag] = source?.[flag] ?? false;
  return flags;
}

export function notifsReducer(
  state: NotifsState = initialNotifsState(),
  action: AppAction,
): NotifsState {
  switch (action.type) {
    case ActionTypes.EDIT_NOTIF_CONFIG:
      return { ...state, notifConfigs: notificationFlags(action.payload) };
    case ActionTypes.SET_UNREAD_NOTIF:
      return { ...state, unreadNotifs: action.payload };
    case 'STORE_URL':
      return { ...state, storeUrl: action.payload };
    case ActionTypes.LOGOUT:
      return initialNotifsState();
    default:
      return state;
  }
}
