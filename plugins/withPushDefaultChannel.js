// Push messages that carry a notification go to this Android channel. The push library's own
// manifest declares the same meta-data (empty by default), so ours replaces its value when the
// manifests are merged instead of failing the build.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CHANNEL_META_DATA = 'com.google.firebase.messaging.default_notification_channel_id';

module.exports = function withPushDefaultChannel(config, { channelId }) {
  return withAndroidManifest(config, (config) => {
    config.modResults = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      CHANNEL_META_DATA,
      channelId,
    );
    const item = application['meta-data'].find((m) => m.$['android:name'] === CHANNEL_META_DATA);
    item.$['tools:replace'] = 'android:value';
    return config;
  });
};
