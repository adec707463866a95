import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Build settings. Every value can be set with an EXPO_PUBLIC_* variable; without one, the
// build talks to the local stand-ins started by `npm run demo` / `npm test`.
type StandIns = { port: number; cmsServiceAccount: { email: string; password: string } };

function standIns(): StandIns {
  try {
    return JSON.parse(readFileSync(join(__dirname, 'devserver', 'standins.json'), 'utf8'));
  } catch {
    return { port: 8765, cmsServiceAccount: { email: '', password: '' } };
  }
}

const local = standIns();
const env = process.env;
// On the web the stand-ins serve the app itself, so an empty base address means "same origin".
const baseUrl = env.EXPO_PUBLIC_BASE_URL ?? '';
const cmsUrl = env.EXPO_PUBLIC_CMS_URL ?? '';

const config: ExpoConfig = {
  name: 'Mellion',
  slug: 'mellion',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'mellion',
  android: { package: 'com.kavlo.plarvis.solvarine' },
  ios: { bundleIdentifier: 'com.kavlo.plarvis.solvarine', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Mellion', lang: 'fr' },
  plugins: ['expo-secure-store', 'expo-video', 'expo-notifications', 'expo-font'],
  extra: {
    baseUrl,
    cmsUrl,
    nativeFallbackHost: `http://127.0.0.1:${local.port}/`,
    cmsEmail: env.EXPO_PUBLIC_CMS_EMAIL ?? local.cmsServiceAccount.email,
    cmsPassword: env.EXPO_PUBLIC_CMS_PASSWORD ?? local.cmsServiceAccount.password,
    assetHost: env.EXPO_PUBLIC_ASSET_HOST ?? '',
    reachabilityUrl: env.EXPO_PUBLIC_REACHABILITY_URL ?? '',
    requestTimeoutMs: Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30000,
    androidStoreUrl:
      env.EXPO_PUBLIC_ANDROID_STORE_URL ?? 'market://details?id=com.kavlo.plarvis.solvarine',
    iosStoreReviewUrl:
      env.EXPO_PUBLIC_IOS_STORE_REVIEW_URL ??
      'itms-apps://itunes.apple.com/app/id0000000000?action=write-review',
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@mellion.app',
    testBuild: env.EXPO_PUBLIC_TEST_BUILD === '1',
  },
};

export default config;
