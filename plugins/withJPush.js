// Push service (jpush-react-native with jcore-react-native). Android reads the app key and
// channel from manifest placeholders and meta-data, learns from the app's activity lifecycle
// whether the app is in the foreground (else a tap on a notification relaunches it), and may
// post notifications only with POST_NOTIFICATIONS on Android 13 and later; iOS needs the push entitlement, remote
// notifications in the background and an app delegate that hands over the device token and
// the notification callbacks the module listens for.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withAppDelegate,
  withEntitlementsPlist,
  withDangerousMod,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const MARK = '// jpush-react-native:';

function groovyText(value) {
  return JSON.stringify(String(value));
}

function withPlaceholders(config, { appKey, channel }) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.contents.includes('JPUSH_APPKEY')) return mod;
    mod.modResults.contents = mod.modResults.contents.replace(
      /defaultConfig\s*\{/,
      (opening) =>
        `${opening}\n        manifestPlaceholders += [JPUSH_APPKEY: ${groovyText(appKey)}, JPUSH_CHANNEL: ${groovyText(channel)}]`,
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

const DEVICE_TOKEN = `
  ${MARK} the push service registers the device with the token APNs gave it.
  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    JPUSHService.registerDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }
`;

const DELEGATE = `
${MARK} the module makes the app delegate the push service's delegate and passes
// notifications on to JavaScript from these events.
extension AppDelegate: JPUSHRegisterDelegate {
  public func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    willPresent notification: UNNotification,
    withCompletionHandler completionHandler: @escaping (Int) -> Void
  ) {
    let userInfo = notification.request.content.userInfo
    if notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      NotificationCenter.default.post(name: Notification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT"), object: userInfo)
    }
    completionHandler(Int(UNNotificationPresentationOptions([.badge, .sound, .banner, .list]).rawValue))
  }

  public func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    let userInfo = response.notification.request.content.userInfo
    if response.notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      NotificationCenter.default.post(name: Notification.Name("J_APNS_NOTIFICATION_OPENED_EVENT"), object: userInfo)
    }
    completionHandler()
  }

  @objc func networkDidReceiveMessage(_ notification: Notification) {
    NotificationCenter.default.post(name: Notification.Name("J_CUSTOM_NOTIFICATION_EVENT"), object: notification.userInfo)
  }
}
`;

function withPushAppDelegate(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('push: the app delegate is expected in Swift');
    let contents = mod.modResults.contents;
    if (contents.includes(MARK)) return mod;
    if (!contents.includes('import UserNotifications')) contents = `import UserNotifications\n${contents}`;
    const classEnd = contents.indexOf('\n}\n', contents.indexOf('class AppDelegate'));
    if (classEnd < 0) throw new Error('push: the AppDelegate class was not found');
    contents = `${contents.slice(0, classEnd)}\n${DEVICE_TOKEN.trimEnd()}\n${contents.slice(classEnd)}`;
    mod.modResults.contents = `${contents.trimEnd()}\n${DELEGATE}`;
    return mod;
  });
}

function withBridgingHeader(config) {
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const projectName = mod.modRequest.projectName;
      const header = path.join(
        mod.modRequest.platformProjectRoot,
        projectName,
        `${projectName}-Bridging-Header.h`,
      );
      const line = '#import "JPUSHService.h"';
      const contents = fs.existsSync(header) ? fs.readFileSync(header, 'utf8') : '';
      if (!contents.includes(line)) fs.writeFileSync(header, `${contents.trimEnd()}\n${line}\n`);
      return mod;
    },
  ]);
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
