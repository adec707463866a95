// The Firebase project files are build settings: their paths come from environment variables
// (see the README). A phone build without them would start without a default Firebase app and
// never receive a push, so prebuild stops here and says which file is missing.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

function missingFile(projectRoot, path, variable, fileName) {
  if (!path)
    return `${variable} is not set: give it the path of the Firebase project's ${fileName}.`;
  const full = resolve(projectRoot, path);
  if (!existsSync(full)) return `${variable} points at ${full}, which does not exist.`;
  return null;
}

function checkOne(config, platform, path, variable, fileName) {
  return withDangerousMod(config, [
    platform,
    (config) => {
      const problem = missingFile(config.modRequest.projectRoot, path, variable, fileName);
      if (problem)
        throw new Error(
          `Firebase project file missing for the ${platform} build. ${problem} ` +
            'A build without it would start without Firebase and receive no push.',
        );
      return config;
    },
  ]);
}

/**
 * Props: the variable names, for the messages. Register this plugin after the Firebase ones:
 * dangerous mods run last-registered first, so this check speaks before theirs.
 */
module.exports = function withFirebaseProjectFiles(config, { androidVariable, iosVariable }) {
  config = checkOne(
    config,
    'android',
    config.android?.googleServicesFile,
    androidVariable,
    'google-services.json',
  );
  return checkOne(
    config,
    'ios',
    config.ios?.googleServicesFile,
    iosVariable,
    'GoogleService-Info.plist',
  );
};
