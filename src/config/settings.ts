import { Platform } from 'react-native';
import { appExtra } from './appExtra';

type Extra = {
  baseUrl?: string;
  cmsUrl?: string;
  nativeFallbackHost?: string;
  cmsEmail?: string;
  cmsPassword?: string;
  assetHost?: string;
  reachabilityUrl?: string;
  requestTimeoutMs?: number;
  androidStoreUrl?: string;
  iosStoreReviewUrl?: string;
  supportEmail?: string;
  testBuild?: boolean;
};

const extra: Extra = appExtra as Extra;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The host that serves the stand-ins when no address is configured. */
function defaultHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return withSlash(window.location.origin);
  }
  return withSlash(extra.nativeFallbackHost || 'http://127.0.0.1:8765/');
}

const host = defaultHost();
const cmsBase = withSlash(extra.cmsUrl || `${host}cms/`);

/** The build's settings, read once. */
export const settings = Object.freeze({
  /** Back-end base address, always ending in "/". */
  BASE_URL: withSlash(extra.baseUrl || host),
  /** CMS base address, always ending in "/". */
  CMS_URL: cmsBase,
  CMS_ASSETS_URL: `${cmsBase}assets/`,
  CMS_EMAIL: extra.cmsEmail ?? '',
  CMS_PASSWORD: extra.cmsPassword ?? '',
  /** The address the connectivity check calls; any HTTP answer means the back end is reachable. */
  REACHABILITY_URL: extra.reachabilityUrl || withSlash(extra.baseUrl || host),
  /** Every request without an answer after this long fails as a lost connection does. */
  REQUEST_TIMEOUT_MS:
    typeof extra.requestTimeoutMs === 'number' && extra.requestTimeoutMs > 0
      ? extra.requestTimeoutMs
      : 30000,
  /** Host of the videos and pictures, ending in "/". */
  ASSET_HOST: withSlash(extra.assetHost || `${host}media/`),
  ANDROID_STORE_URL: extra.androidStoreUrl ?? 'market://details?id=com.kavlo.plarvis.solvarine',
  IOS_STORE_REVIEW_URL: extra.iosStoreReviewUrl ?? '',
  SUPPORT_EMAIL: extra.supportEmail ?? 'support@mellion.app',
  /** Test builds expose controls to the e2e suite (window.__mellion) and the gallery. */
  TEST_BUILD: extra.testBuild === true || process.env.EXPO_PUBLIC_TEST_BUILD === '1',
});

export type Settings = typeof settings;
