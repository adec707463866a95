export { FCMService, fcmService, NOTIFICATION_PERMISSION_RATIONALE } from './FCMService';
export type { MessageHandler, TokenHandler } from './FCMService';
export { LOCAL_NOTIFICATION_OPTIONS, localNotificationService } from './localNotificationService';
export { FIREBASE_TOKEN_KEY, onRegister } from './onRegister';
export { checkUpdateNeeded } from './checkUpdateNeeded';
