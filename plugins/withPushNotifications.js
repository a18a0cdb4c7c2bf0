// Android notifications: pushes that Firebase shows itself (app in the background or not running)
// go to the app's own channel, whose id is the application id, and every notification, push or
// local, carries the small white icon `@mipmap/push_icon_name` drawn by scripts/make-assets.mjs.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'push_icon_name';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const META = {
  pushIcon: 'com.google.firebase.messaging.default_notification_icon',
  localIcon: 'expo.modules.notifications.default_notification_icon',
  pushChannel: 'com.google.firebase.messaging.default_notification_channel_id',
};
// Gradle puts the application id in place of this when it merges the manifests.
const APPLICATION_ID = '${applicationId}';

/** Sets the icon and channel meta-data on the main application of `manifest`. */
function setPushMetaData(manifest) {
  const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const app = getMainApplicationOrThrow(manifest);
  addMetaDataItemToMainApplication(app, META.pushIcon, `@mipmap/${ICON}`, 'resource');
  addMetaDataItemToMainApplication(app, META.localIcon, `@mipmap/${ICON}`, 'resource');
  addMetaDataItemToMainApplication(app, META.pushChannel, APPLICATION_ID, 'value');
  // The messaging library's own manifest declares the channel as well (empty unless firebase.json
  // names one): without `tools:replace` the two values stop the manifest merge.
  const channel = app['meta-data'].find((item) => item.$['android:name'] === META.pushChannel);
  channel.$['tools:replace'] = 'android:value';
  return manifest;
}

/** @param {{ iconFolder: string }} options a folder with one PNG per density, named by it */
function withPushNotifications(config, { iconFolder }) {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = setPushMetaData(cfg.modResults);
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const { projectRoot, platformProjectRoot } = cfg.modRequest;
      for (const density of DENSITIES) {
        const source = path.resolve(projectRoot, iconFolder, `${density}.png`);
        if (!fs.existsSync(source)) throw new Error(`Push plugin: no notification icon at ${source}`);
        const folder = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', `mipmap-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.copyFileSync(source, path.join(folder, `${ICON}.png`));
      }
      return cfg;
    },
  ]);
}

module.exports = withPushNotifications;
module.exports.setPushMetaData = setPushMetaData;
