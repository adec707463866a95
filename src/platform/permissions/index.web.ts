import type { PermissionsPlatform } from './types';

// The browser build shows its notifications inside the page: there is nothing to ask for.
export const permissions = {
  needsPostNotificationsPermission: () => false,
  requestPostNotifications: async () => 'granted',
} satisfies PermissionsPlatform;
