import type { ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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

// The Firebase project files, for the phone builds only: given only when they exist, so that
// plugins/withFirebaseProjectFiles stops prebuild with a message naming the variable otherwise.
const firebaseFiles = {
  android: { variable: 'GOOGLE_SERVICES_JSON', path: env.GOOGLE_SERVICES_JSON ?? '' },
  ios: { variable: 'GOOGLE_SERVICE_INFO_PLIST', path: env.GOOGLE_SERVICE_INFO_PLIST ?? '' },
};
const existing = (path: string) =>
  path && existsSync(resolve(__dirname, path)) ? path : undefined;

// The Android channel of the app's own notifications (src/platform/localNotifications/channel.ts),
// also the push service's default one.
const NOTIFICATION_CHANNEL_ID = 'fcm_FirebaseNotifiction_default_channel';
const TURQUOISE = '#00D6D6';

const config: ExpoConfig = {
  name: 'Mellion',
  slug: 'mellion',
  version: '1.0.0',
  // Portrait everywhere: the app locks it at start; only the video player's full screen unlocks
  // the rotation, which the projects must therefore allow.
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'mellion',
  icon: './assets/icon.png',
  android: {
    package: 'com.kavlo.plarvis.solvarine',
    googleServicesFile: existing(firebaseFiles.android.path),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: TURQUOISE },
    // Notifications (Android 13+), the profile photo's camera, the notifications' vibration.
    // Storage below Android 13 (document downloads, photo library) comes with the template,
    // limited to those versions.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
      'android.permission.VIBRATE',
    ],
    // Added by the template or a library, used by nothing in the app: no microphone, no
    // drawing over other apps, no hidden downloads, no notification scheduled across a restart.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  ios: {
    bundleIdentifier: 'com.kavlo.plarvis.solvarine',
    supportsTablet: false,
    // Lets the app's own orientation locks apply on every device.
    requireFullScreen: true,
    googleServicesFile: existing(firebaseFiles.ios.path),
  },
  web: { bundler: 'metro', output: 'single', name: 'Mellion', lang: 'fr' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    './plugins/withDynamicFrameworks',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        defaultChannel: NOTIFICATION_CHANNEL_ID,
        // iOS background mode remote-notification: data messages received in the background
        // reach the background handler.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    ['./plugins/withPushDefaultChannel', { channelId: NOTIFICATION_CHANNEL_ID }],
    // The profile photo: photo library or camera, never the microphone.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Mellion accède à vos photos pour que vous puissiez choisir votre photo de profil.',
        cameraPermission:
          'Mellion utilise l’appareil photo pour que vous puissiez prendre votre photo de profil.',
        microphonePermission: false,
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // Session tokens in the keychain, without a biometric lock.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    'expo-font',
    // The chime only: no recording, no playback in the background.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    ['./plugins/withSplashLogo', { pictures: './assets/splash', backgroundColor: '#FFFFFF' }],
    ['./plugins/withFirebaseProjectFiles', firebaseFiles],
  ],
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
