import { settings } from '@/config/settings';

/** The CMS addresses, its service account (settings of the build) and its session paths. */
export const DirectusConfig = {
  BASE_URL: settings.CMS_URL,
  ASSETS: settings.CMS_ASSETS_URL,
  EMAIL: settings.CMS_EMAIL,
  PASSWORD: settings.CMS_PASSWORD,
  POST: 'POST',
  LOGIN: 'auth/login',
  LOGOUT: 'auth/logout',
  REFRESH: 'auth/refresh',
} as const;
