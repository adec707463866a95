import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The profile menu, the notification screens and the legal texts, until they are built.
export const ProfilMenu = placeholderScreen('ProfilMenu');
export const notifications = placeholderScreen('notifications');
export const notifConfig = placeholderScreen('notifConfig');
export const conditionsGenerales = placeholderScreen('conditionsGenerales');
export const politique = placeholderScreen('politique');
