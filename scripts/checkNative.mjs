// Writes the Android and iOS projects from app.config.ts with `expo prebuild`, in a temporary copy
// of the project (the repository keeps no native folder), and checks the settings the phone
// builds rely on: Firebase and push, permissions, orientation, icons and splash.
//   node scripts/checkNative.mjs            (KEEP=1 keeps the temporary copy and prints it)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { offline, root } from './run.mjs';

/**
 * An ES module has no require of its own; this one loads the CommonJS packages below.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const ANDROID_FILE_VARIABLE = 'GOOGLE_SERVICES_JSON';
const IOS_FILE_VARIABLE = 'GOOGLE_SERVICE_INFO_PLIST';
const PACKAGE = 'com.kavlo.plarvis.solvarine';

// Stand-ins for the Firebase project files, written only into the temporary copy so that the
// projects can be generated here; they name no real project and never reach a build.
const PLACEHOLDER_JSON = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'placeholder-native-check' },
  client: [{ client_info: { android_client_info: { package_name: PACKAGE } } }],
});
/**
 * Kept as a string because the iOS checks compare the generated project's copy with it, character
 * for character.
 */
const PLACEHOLDER_PLIST = plist.build({
  PROJECT_ID: 'placeholder-native-check',
  BUNDLE_ID: PACKAGE,
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
});

const work = mkdtempSync(join(tmpdir(), 'mellion-native-'));

/** A copy of what prebuild reads, with the packages linked, in `work/<name>`. */
function projectCopy(name) {
  const dir = join(work, name);
  mkdirSync(join(dir, 'devserver'), { recursive: true });
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'plugins'])
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  // Only this file of devserver is copied, not the folder.
  cpSync(join(root, 'devserver', 'standins.json'), join(dir, 'devserver', 'standins.json'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // Both placeholders are in every copy, even those meant to fail, so that a failure comes from
  // the variable's value and not from an absent file.
  writeFileSync(join(dir, 'placeholder-google-services.json'), PLACEHOLDER_JSON);
  writeFileSync(join(dir, 'placeholder-GoogleService-Info.plist'), PLACEHOLDER_PLIST);
  return dir;
}

/**
 * Relative paths: they hold because prebuild runs with the copy as its working directory.
 */
const firebaseFiles = {
  [ANDROID_FILE_VARIABLE]: 'placeholder-google-services.json',
  [IOS_FILE_VARIABLE]: 'placeholder-GoogleService-Info.plist',
};

function prebuild(dir, platform, env) {
  // The command line tool comes from the repository, but cwd makes it write into the copy. The
  // caller's env is spread last, so its values win over those of the shell.
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', platform],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, ...offline, CI: '1', ...env },
    },
  );
  // A process that is killed by a signal or cannot start has a null status, which counts as a
  // failure too.
  return { ok: result.status === 0, output: `${result.stdout}\n${result.stderr}` };
}

const failures = [];
/**
 * Records a failure instead of throwing, so that one run lists every wrong setting; the exit code
 * is decided at the very end from `failures`.
 */
function check(label, ok, detail = '') {
  if (ok) console.log(`  ✔ ${label}`);
  else {
    console.log(`  ✖ ${label}${detail ? `: ${detail}` : ''}`);
    failures.push(label);
  }
}
const read = (dir, path) => readFileSync(join(dir, path), 'utf8');
/**
 * Ignores order but not repeats: A, B equals B, A, while A, A differs from A. A permission
 * declared twice therefore fails.
 */
const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

try {
  console.log('Without the Firebase project files, prebuild stops and names the setting:');
  for (const [platform, variable, value, message] of [
    ['android', ANDROID_FILE_VARIABLE, '', `${ANDROID_FILE_VARIABLE} is not set`],
    ['ios', IOS_FILE_VARIABLE, '', `${IOS_FILE_VARIABLE} is not set`],
    ['android', ANDROID_FILE_VARIABLE, 'nowhere/google-services.json', 'which does not exist'],
  ]) {
    // Each case gets a fresh folder: missing-android-unset, missing-ios-unset, then
    // missing-android-path. A repeated name would make symlinkSync throw on the existing link.
    // Only the tested variable is changed; the other keeps its valid placeholder.
    const { ok, output } = prebuild(
      projectCopy(`missing-${platform}-${value ? 'path' : 'unset'}`),
      platform,
      {
        ...firebaseFiles,
        [variable]: value,
      },
    );
    // Failing is not enough: the output must name the variable and give the expected reason,
    // otherwise an unrelated error in prebuild would pass for the right one.
    check(
      `${platform}: ${variable}=${JSON.stringify(value)} fails with "${message}"`,
      !ok && output.includes(`${variable} `) && output.includes(message),
      ok ? 'prebuild succeeded' : output.trim().split('\n').slice(-3).join(' | '),
    );
  }

  const dir = projectCopy('project');
  const built = prebuild(dir, 'all', firebaseFiles);
  // Stops here, unlike a failed check, because everything below reads the generated projects. The
  // finally block still runs.
  if (!built.ok) {
    console.error(built.output);
    throw new Error('expo prebuild failed');
  }

  // ── Android ──
  console.log('Android (AndroidManifest.xml, build.gradle, resources):');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissions = manifest.manifest['uses-permission'].map((p) => p.$);
  // An entry marked tools:node="remove" is not a request: it tells the manifest merger to drop
  // that permission if a library declares it. The two lists must stay apart, or the blocked ones
  // would count as asked for.
  const requested = permissions.filter((p) => p['tools:node'] !== 'remove');
  const blocked = permissions.filter((p) => p['tools:node'] === 'remove');
  // Only the android.permission. prefix is cut; a permission from another namespace keeps its full
  // name and so still shows up as unexpected.
  const name = (p) => p['android:name'].replace('android.permission.', '');
  const byName = (n) => requested.find((p) => name(p) === n);
  // Notifications, downloads and photo library below Android 13, camera, the notifications'
  // vibration, the network, and the player's audio settings: nothing else.
  const expected = [
    'INTERNET',
    'POST_NOTIFICATIONS',
    'WRITE_EXTERNAL_STORAGE',
    'READ_EXTERNAL_STORAGE',
    'CAMERA',
    'VIBRATE',
    'MODIFY_AUDIO_SETTINGS',
  ];
  check(
    'the app asks for exactly the permissions it uses',
    same(requested.map(name), expected),
    requested.map(name).join(', '),
  );
  for (const storage of ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']) {
    // The empty object turns a missing permission into a failed check instead of a TypeError.
    const p = byName(storage) ?? {};
    // Manifest attributes are read as strings, hence '32'. The tools:replace mark makes this limit
    // win over a different one in a library's manifest.
    check(
      `${storage} only up to Android 12, whatever a library declares`,
      p['android:maxSdkVersion'] === '32' && p['tools:replace'] === 'android:maxSdkVersion',
      JSON.stringify(p),
    );
  }
  const mustBlock = [
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'DOWNLOAD_WITHOUT_NOTIFICATION',
    'RECEIVE_BOOT_COMPLETED',
  ];
  check(
    `libraries cannot add ${mustBlock.join(', ')}`,
    mustBlock.every((n) => blocked.some((p) => name(p) === n)),
    blocked.map(name).join(', '),
  );

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = (n) => application['meta-data']?.find((m) => m.$['android:name'] === n)?.$;
  // Read from the source text, so the constant must stay a single-quoted literal on one line with
  // its name. If the pattern no longer matches, channelId is undefined and the check below fails.
  const channelId = read(root, 'src/platform/localNotifications/channel.ts').match(
    /NOTIFICATION_CHANNEL_ID = '([^']+)'/,
  )?.[1];
  const channel = metaData('com.google.firebase.messaging.default_notification_channel_id');
  check(
    `push messages default to the app's channel "${channelId}", over the library's value`,
    !!channelId &&
      channel?.['android:value'] === channelId &&
      channel?.['tools:replace'] === 'android:value',
    JSON.stringify(channel),
  );
  check(
    'push notifications use the one-colour notification icon',
    metaData('com.google.firebase.messaging.default_notification_icon')?.['android:resource'] ===
      '@drawable/notification_icon' &&
      existsSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  );
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$;
  const screenOrientation = activity['android:screenOrientation'];
  // An absent screenOrientation means the same as 'unspecified'. The activity handles a rotation
  // without being recreated only if configChanges lists both orientation and screenSize; the split
  // compares whole names.
  check(
    'the activity may rotate (the app locks portrait itself) without restarting',
    [undefined, 'unspecified'].includes(screenOrientation) &&
      ['orientation', 'screenSize'].every((c) =>
        activity['android:configChanges']?.split('|').includes(c),
      ),
    `screenOrientation=${screenOrientation}`,
  );

  const projectGradle = read(dir, 'android/build.gradle');
  const appGradle = read(dir, 'android/app/build.gradle');
  check(
    'build.gradle: Google services plugin on the class path and applied to the app',
    /classpath ['"]com\.google\.gms:google-services:/.test(projectGradle) &&
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle),
  );
  // existsSync comes first so that a missing file fails the check rather than making read throw.
  check(
    `android/app/google-services.json is the file ${ANDROID_FILE_VARIABLE} names`,
    existsSync(join(dir, 'android/app/google-services.json')) &&
      read(dir, 'android/app/google-services.json') === PLACEHOLDER_JSON,
  );

  const res = join(dir, 'android/app/src/main/res');
  const adaptive = read(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  check(
    'launcher icon: adaptive, the logo over turquoise',
    adaptive.includes('@mipmap/ic_launcher_foreground') &&
      /<color name="iconBackground">#00D6D6<\/color>/i.test(read(res, 'values/colors.xml')) &&
      application.$['android:icon'] === '@mipmap/ic_launcher' &&
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every(
        (d) =>
          existsSync(join(res, `mipmap-${d}/ic_launcher.webp`)) &&
          existsSync(join(res, `mipmap-${d}/ic_launcher_foreground.webp`)),
      ),
  );
  // The same table as ANDROID_DENSITIES in plugins/withSplashLogo.js; change both together.
  const splashDensities = { mdpi: 200, hdpi: 300, xhdpi: 400, xxhdpi: 600, xxxhdpi: 800 };
  // Compares bytes, so a picture of the wrong width in a density folder fails, not just a missing
  // one.
  check(
    'splash: the logo at every density, centred on the splash colour',
    Object.entries(splashDensities).every(([d, size]) =>
      readFileSync(join(res, `drawable-${d}/splashscreen_logo.png`)).equals(
        readFileSync(join(root, `assets/splash/logo-${size}.png`)),
      ),
    ) &&
      read(res, 'drawable/splashscreen.xml').includes('@drawable/splashscreen_logo') &&
      /<style name="Theme\.App\.SplashScreen"[^>]*>\s*<item name="android:windowBackground">@drawable\/splashscreen<\/item>/.test(
        read(res, 'values/styles.xml'),
      ),
  );

  // ── iOS ──
  console.log('iOS (Info.plist, Podfile.properties.json, project):');
  const ios = join(dir, 'ios');
  // The folder is named after the app, so it is found by its Info.plist. The same name then leads
  // to the .xcodeproj and the entitlements.
  const appFolder = readdirSync(ios).find((f) => existsSync(join(ios, f, 'Info.plist')));
  const info = plist.parse(read(ios, `${appFolder}/Info.plist`));
  check(
    'background mode remote-notification, and no background audio',
    same(info.UIBackgroundModes ?? [], ['remote-notification']),
    JSON.stringify(info.UIBackgroundModes),
  );
  check(
    'rotation allowed, started in portrait, full screen only',
    [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ].every((o) => info.UISupportedInterfaceOrientations?.includes(o)) &&
      info.EXDefaultScreenOrientationMask === 'UIInterfaceOrientationMaskPortrait' &&
      info.UIRequiresFullScreen === true,
    JSON.stringify(info.UISupportedInterfaceOrientations),
  );
  // Collects every usage string present, so that one added by a library fails the comparison
  // below.
  const usages = Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k));
  check(
    'usage strings: photo library and camera only (no microphone, no Face ID)',
    same(usages, ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription']),
    usages.join(', '),
  );
  // "Allow" betrays the English default text of a library's plugin left in place.
  check(
    'usage strings in French, about the profile photo',
    ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'].every(
      (k) => /photo de profil/.test(info[k] ?? '') && !/Allow/.test(info[k]),
    ),
  );
  const podProperties = JSON.parse(read(ios, 'Podfile.properties.json'));
  check(
    'Podfile.properties.json: dynamic frameworks, as the Firebase libraries require',
    podProperties['ios.useFrameworks'] === 'dynamic',
    JSON.stringify(podProperties['ios.useFrameworks']),
  );
  const pbxproj = read(ios, `${appFolder}.xcodeproj/project.pbxproj`);
  // The copied file alone would not reach the app: the project must also list it in its Resources
  // phase.
  check(
    `GoogleService-Info.plist is the file ${IOS_FILE_VARIABLE} names, bundled with the app`,
    read(ios, `${appFolder}/GoogleService-Info.plist`) === PLACEHOLDER_PLIST &&
      /GoogleService-Info\.plist in Resources/.test(pbxproj),
  );
  check(
    'Firebase is configured at launch, push entitlement present',
    /FirebaseApp\.configure\(\)/.test(read(ios, `${appFolder}/AppDelegate.swift`)) &&
      /aps-environment/.test(read(ios, `${appFolder}/${appFolder}.entitlements`)),
  );
  const assets = join(ios, appFolder, 'Images.xcassets');
  // The storyboard test matters because the plugin's text replacement does nothing, silently, when
  // its pattern finds no match.
  check(
    'app icon and splash logo',
    existsSync(join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png')) &&
      ['1x', '2x', '3x'].every((s) =>
        existsSync(join(assets, `SplashScreenLogo.imageset/logo@${s}.png`)),
      ) &&
      /<imageView\b[^>]*image="SplashScreenLogo"/.test(
        read(ios, `${appFolder}/SplashScreen.storyboard`),
      ),
  );
} finally {
  // Any non-empty value keeps the folder, even KEEP=0.
  if (process.env.KEEP) console.log(`Projects kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

// Placed after the finally block because process.exit inside the try would end the run before the
// temporary folder is removed.
if (failures.length) {
  console.error(`\n${failures.length} native setting(s) wrong.`);
  process.exit(1);
}
console.log('\nNative projects: every setting checked.');
