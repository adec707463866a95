import { log } from '@/platform/log';
import type { PushMessage } from '@/platform/push/types';
import { store } from '@/core/store';
import {
  canNavigate,
  navigateFromNotification,
  whenNavigatorReady,
} from '@/core/navigation/RootNavigation';
import {
  LOCAL_NOTIFICATION_OPTIONS,
  localNotificationService,
} from '@/core/push/localNotificationService';

/** A tap that brought the app back from the background is routed this long after it. */
export const BACKGROUND_TAP_DELAY_MS = 1000;

/** A message received in the foreground is shown as a local notification. */
export function onNotification(message: PushMessage): void {
  const data = message?.data ?? {};
  localNotificationService.showNotification(
    message?.messageId || String(Date.now()),
    data.title || 'New Notification',
    data.body || 'You have a new message',
    data,
    LOCAL_NOTIFICATION_OPTIONS,
  );
}

/** The `infos` field of a message as an object, or null when it is missing or not a JSON object. */
export function parseInfos(infos: unknown): { type?: unknown } | null {
  if (typeof infos !== 'string' || infos === '') return null;
  try {
    const value = JSON.parse(infos);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** Opens the screen a tapped notification is about. */
export function redirectNotif(type: unknown, data: Record<string, string> | undefined): void {
  switch (type) {
    case 'moodOfDay':
      if (!navigateFromNotification('ProfileStack', { screen: 'Humeur' }))
        log.error('notification: navigation impossible', type);
      return;
    case 'startModule': {
      const screen = data?.screen;
      if (screen === undefined) {
        openDaily(data);
        return;
      }
      // The daily stack's routes come with the tab navigator, which a signed-in user has already
      // or is fetching: the sign-in screens go without them.
      import('./TabNavigator').then(
        ({ tabRouteTree }) => {
          if (tabRouteTree().DailyStack?.includes(screen)) openDaily(data);
          else log.error('notification: écran inconnu du quotidien', screen);
        },
        () => log.error('notification: navigation impossible', type),
      );
      return;
    }
    default:
      log.log('notification: type sans écran', type);
  }
}

function openDaily(data: Record<string, string> | undefined): void {
  if (!navigateFromNotification('DailyStack', data))
    log.error('notification: navigation impossible', 'startModule');
}

/** The same rules as `redirectNotif`. */
export const redirectNotifForGround = redirectNotif;

function hasSession(): boolean {
  if (store.getState().authReducer?.token) return true;
  log.log('notification: utilisatrice non connectée, rien n’est ouvert');
  return false;
}

function route(message: PushMessage): void {
  const infos = parseInfos(message?.data?.infos);
  if (!infos) {
    log.error('notification: champ infos absent ou illisible', message?.data?.infos ?? null);
    return;
  }
  if (canNavigate()) {
    redirectNotif(infos.type, message.data);
    return;
  }
  // No navigator yet (start-up, splash or loading screen): the tap waits for one, and is routed
  // then if the user is still signed in.
  log.log('notification: ouverte dès que la navigation est prête', infos.type);
  whenNavigatorReady(() => {
    if (hasSession()) redirectNotif(infos.type, message.data);
  });
}

/** A tap on a notification that started the app, or on a local notification. */
export function onOpenNotification(message: PushMessage): void {
  if (!hasSession()) return;
  route(message);
}

/** A tap on a notification that brought the app back from the background. */
export function onOpenNotificationSleep(message: PushMessage): void {
  if (!hasSession()) return;
  setTimeout(() => route(message), BACKGROUND_TAP_DELAY_MS);
}
