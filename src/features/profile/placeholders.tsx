import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The profile menu and the notification screens, until they are built.
export const ProfilMenu = placeholderScreen('ProfilMenu');
export const notifications = placeholderScreen('notifications');
export const notifConfig = placeholderScreen('notifConfig');
