// The Firebase libraries resolve the Firebase SDK through Swift packages, which link only with
// dynamic frameworks: their pod install refuses static linkage. The Podfile reads this property.
const { withPodfileProperties } = require('expo/config-plugins');

module.exports = function withDynamicFrameworks(config) {
  return withPodfileProperties(config, (config) => {
    config.modResults['ios.useFrameworks'] = 'dynamic';
    return config;
  });
};
