export { FCMService, fcmService, NOTIFICATION_PERMISSION_RATIONALE } from './FCMService';
export type { MessageHandler, TokenHandler } from './FCMService';
export {
  BACKGROUND_TAP_DELAY_MS,
  onNotification,
  onOpenNotification,
  onOpenNotificationSleep,
  parseInfos,
  redirectNotif,
  redirectNotifForGround,
} from './handlers';
export { LOCAL_NOTIFICATION_OPTIONS, localNotificationService } from './localNotificationService';
export { FIREBASE_TOKEN_KEY, onRegister } from './onRegister';
export { checkUpdateNeeded } from './checkUpdateNeeded';
