/*
 * Answers permission questions in tests from `permissionsState`, which a test sets beforehand and
 * reads afterwards.
 */
import type { PermissionAnswer, PermissionRationale, PermissionsPlatform } from './types';

/** Test controls: whether the system asks, what the user answers, and what was shown. */
export const permissionsState = {
  postNotificationsNeeded: false,
  answer: 'granted' as PermissionAnswer,
  fails: false,
  asked: [] as PermissionRationale[],
};

export const permissions = {
  needsPostNotificationsPermission: () => permissionsState.postNotificationsNeeded,
  async requestPostNotifications(rationale) {
    // Recorded before the failure check, so a request that throws still shows in `asked`.
    permissionsState.asked.push(rationale);
    if (permissionsState.fails) throw new Error('demande impossible');
    return permissionsState.answer;
  },
} satisfies PermissionsPlatform;

export function resetPermissions() {
  // Fills the same object, which importers hold, and gives it a new `asked` array.
  Object.assign(permissionsState, {
    postNotificationsNeeded: false,
    answer: 'granted',
    fails: false,
    asked: [],
  });
}
