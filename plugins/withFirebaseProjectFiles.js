// The Firebase project files are build settings: their paths come from environment variables
// (see the README). A phone build without them would start without a default Firebase app and
// never receive a push, so prebuild stops here and says which setting is wrong.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const FILE_NAMES = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };

function problem(projectRoot, platform, { variable, path }) {
  if (!path)
    return `${variable} is not set: give it the path of the Firebase project's ${FILE_NAMES[platform]}.`;
  const full = resolve(projectRoot, path);
  if (!existsSync(full)) return `${variable} points at ${full}, which does not exist.`;
  return null;
}

/**
 * Props: `{ android: { variable, path }, ios: { variable, path } }`, the variables and the paths
 * they hold. Registered after the Firebase plugins: dangerous mods run last-registered first, so
 * this check speaks before any copy of the files is tried.
 */
module.exports = function withFirebaseProjectFiles(config, files) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (config) => {
        const wrong = problem(config.modRequest.projectRoot, platform, files[platform]);
        if (wrong)
          throw new Error(
            `Firebase project file missing for the ${platform} build. ${wrong} ` +
              'A build without it would start without Firebase and receive no push.',
          );
        return config;
      },
    ]);
  }
  return config;
};
