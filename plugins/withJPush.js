// Push service (jpush-react-native with jcore-react-native). Android reads the app key and
// channel from manifest placeholders and meta-data, learns from the app's activity lifecycle
// whether the app is in the foreground (else a tap on a notification relaunches it), and may
// post notifications only with POST_NOTIFICATIONS on Android 13 and later; iOS needs the push
// entitlement of the build's APNs environment, remote notifications in the background and an
// app delegate that hands over the device token and the notifications (jpushAppDelegate.js).
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withEntitlementsPlist,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const { withBridgingHeader, withPushAppDelegate } = require('./jpushAppDelegate');

function groovyText(value) {
  return JSON.stringify(String(value));
}

// The package's manifests name ${applicationId} only; the push service's own Maven integration
// guide also asks for JPUSH_PKGNAME, which its artifacts' manifests may name. A placeholder no
// manifest names is ignored; one missing stops the manifest merge.
function withPlaceholders(config, { appKey, channel }) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.contents.includes('JPUSH_APPKEY')) return mod;
    const packageName = config.android?.package;
    if (!packageName) throw new Error('push: the Android package is not set');
    const placeholders = [
      `JPUSH_APPKEY: ${groovyText(appKey)}`,
      `JPUSH_CHANNEL: ${groovyText(channel)}`,
      `JPUSH_PKGNAME: ${groovyText(packageName)}`,
    ];
    mod.modResults.contents = mod.modResults.contents.replace(
      /defaultConfig\s*\{/,
      (opening) => `${opening}\n        manifestPlaceholders += [${placeholders.join(', ')}]`,
    );
    return mod;
  });
}

function withMetaData(config, { appKey, channel }) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    mod.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    for (const [name, value] of [
      ['JPUSH_APPKEY', appKey],
      ['JPUSH_CHANNEL', channel],
    ]) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
      const item = application['meta-data'].find((entry) => entry.$['android:name'] === name);
      item.$['tools:replace'] = 'android:value';
    }
    return mod;
  });
}

const LIFECYCLE_CALL = 'JPushModule.registerActivityLifecycle(this)';

function withActivityLifecycle(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('push: the main application is expected in Kotlin');
    let contents = mod.modResults.contents;
    if (contents.includes(LIFECYCLE_CALL)) return mod;
    contents = contents.replace(/^(import [^\n]+\n)/m, '$1import cn.jiguang.plugins.push.JPushModule\n');
    const onCreate = /super\.onCreate\(\)\n/;
    if (!onCreate.test(contents)) throw new Error('push: MainApplication.onCreate was not found');
    mod.modResults.contents = contents.replace(onCreate, (call) => `${call}    ${LIFECYCLE_CALL}\n`);
    return mod;
  });
}

function withPushEntitlement(config, { production }) {
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = production ? 'production' : 'development';
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const modes = new Set(mod.modResults.UIBackgroundModes ?? []);
    modes.add('remote-notification');
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });
}

function withJPush(config, { appKey, channel, production }) {
  if (!appKey) throw new Error('push: the app key (PUSH_APP_KEY) is empty');
  config = withPlaceholders(config, { appKey, channel });
  config = withMetaData(config, { appKey, channel });
  config = withActivityLifecycle(config);
  config = AndroidConfig.Permissions.withPermissions(config, ['android.permission.POST_NOTIFICATIONS']);
  config = withPushEntitlement(config, { production });
  config = withPushAppDelegate(config);
  return withBridgingHeader(config);
}

module.exports = withJPush;
