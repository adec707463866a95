import Constants from 'expo-constants';

/** The `extra` of the app's config (app.config.ts), as the build wrote it. */
export const appExtra: Record<string, unknown> =
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
