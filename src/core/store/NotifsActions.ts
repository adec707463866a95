/*
 * Builds the plain actions that change the notification flags and the unread count.
 */
import { ActionTypes, type AppAction } from './ActionTypes';
import type { NotificationFlags } from './types';

/**
 * Flags missing from the payload end up false; they do not keep their earlier value.
 */
export const EditNotifsConfig = (
  payload: Partial<NotificationFlags> | null | undefined,
): AppAction => ({
  type: ActionTypes.EDIT_NOTIF_CONFIG,
  payload,
});

export const SetUnreadNotifs = (payload: number): AppAction => ({
  type: ActionTypes.SET_UNREAD_NOTIF,
  payload,
});

export const NotifsActions = { EditNotifsConfig, SetUnreadNotifs };
