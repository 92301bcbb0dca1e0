// The app delegate's side of the push package (jpush-react-native) on iOS. The package's module
// makes the app delegate the push service's JPUSHRegisterDelegate when JavaScript sets the service
// up, after the user agreed to the privacy terms, and listens for the notification events posted
// here. A tap that starts the app arrives before that: the system hands it to the notification
// centre's delegate set at launch, which puts it in the module's queue; the module sends the queue
// to JavaScript once the service is set up.
const fs = require('node:fs');
const path = require('node:path');

const { withAppDelegate, withDangerousMod } = require('expo/config-plugins');

const MARK = '// jpush-react-native:';

const LAUNCH_DELEGATE = [
  `${MARK} a tap that launches the app goes to the notification centre's`,
  '// delegate, set before launching ends. The push service is set up from JavaScript.',
  'UNUserNotificationCenter.current().delegate = self',
];

const CLASS_MEMBERS = `
  ${MARK} the push service registers the device with the token APNs gave it.
  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    JPUSHService.registerDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }

  ${MARK} a push that wakes the app in the background (the remote-notification mode).
  public override func application(
    _ application: UIApplication,
    didReceiveRemoteNotification userInfo: [AnyHashable: Any],
    fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void
  ) {
    JPUSHService.handleRemoteNotification(userInfo)
    NotificationCenter.default.post(name: Notification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT"), object: userInfo)
    super.application(application, didReceiveRemoteNotification: userInfo, fetchCompletionHandler: completionHandler)
  }
`;

// Both delegates do the same: before the push service is set up the system calls the
// notification centre's delegate, afterwards the service calls its own.
const EXTENSIONS = `
${MARK} notifications shown and tapped, handed to the push service and to the module.
extension AppDelegate: UNUserNotificationCenterDelegate {
  func userNotificationCenter(
    _ center: UNUserNotificationCenter,
    willPresent notification: UNNotification,
    withCompletionHandler completionHandler: @escaping (UNNotificationPresentationOptions) -> Void
  ) {
    completionHandler(presentPushNotification(notification))
  }

  func userNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    openPushNotification(response.notification)
    completionHandler()
  }
}

extension AppDelegate: JPUSHRegisterDelegate {
  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    willPresent notification: UNNotification,
    withCompletionHandler completionHandler: @escaping (Int) -> Void
  ) {
    completionHandler(Int(presentPushNotification(notification).rawValue))
  }

  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    openPushNotification(response.notification)
    completionHandler()
  }

  // The system's settings link into an app's own notification settings; the app has none.
  func jpushNotificationCenter(_ center: UNUserNotificationCenter, openSettingsFor notification: UNNotification) {}

  // JavaScript asks for the authorisation itself when it needs it.
  func jpushNotificationAuthorization(_ status: JPAuthorizationStatus, withInfo info: [AnyHashable: Any]?) {}

  @objc func networkDidReceiveMessage(_ notification: Notification) {
    NotificationCenter.default.post(name: Notification.Name("J_CUSTOM_NOTIFICATION_EVENT"), object: notification.userInfo)
  }
}

private extension AppDelegate {
  func presentPushNotification(_ notification: UNNotification) -> UNNotificationPresentationOptions {
    let userInfo = notification.request.content.userInfo
    if notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      NotificationCenter.default.post(name: Notification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT"), object: userInfo)
    }
    return [.badge, .sound, .banner, .list]
  }

  func openPushNotification(_ notification: UNNotification) {
    let userInfo = notification.request.content.userInfo
    guard notification.request.trigger is UNPushNotificationTrigger else { return }
    JPUSHService.handleRemoteNotification(userInfo)
    // Kept until JavaScript sets the service up, for a tap that started the app.
    RCTJPushEventQueue.sharedInstance()._notificationQueue?.insert(userInfo, at: 0)
    NotificationCenter.default.post(name: Notification.Name("J_APNS_NOTIFICATION_OPENED_EVENT"), object: userInfo)
  }
}
`;

const LAUNCH_RETURN =
  /\n([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/;

function withPushAppDelegate(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('push: the app delegate is expected in Swift');
    let contents = mod.modResults.contents;
    if (contents.includes(MARK)) return mod;
    if (!contents.includes('import UserNotifications')) contents = `import UserNotifications\n${contents}`;
    if (!LAUNCH_RETURN.test(contents)) throw new Error('push: the end of the app launch was not found');
    contents = contents.replace(
      LAUNCH_RETURN,
      (line, indent) => `\n${LAUNCH_DELEGATE.map((code) => indent + code).join('\n')}\n${line}`,
    );
    const classEnd = contents.indexOf('\n}\n', contents.indexOf('class AppDelegate'));
    if (classEnd < 0) throw new Error('push: the AppDelegate class was not found');
    contents = `${contents.slice(0, classEnd)}\n${CLASS_MEMBERS.trimEnd()}\n${contents.slice(classEnd)}`;
    mod.modResults.contents = `${contents.trimEnd()}\n${EXTENSIONS}`;
    return mod;
  });
}

// The push SDK's header and the module's queue, for the Swift above.
const BRIDGED_HEADERS = ['#import "JPUSHService.h"', '#import "RCTJPushEventQueue.h"'];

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
      let contents = fs.existsSync(header) ? fs.readFileSync(header, 'utf8') : '';
      for (const line of BRIDGED_HEADERS) {
        if (!contents.includes(line)) contents = `${contents.trimEnd()}\n${line}\n`;
      }
      fs.writeFileSync(header, contents);
      return mod;
    },
  ]);
}

module.exports = { withBridgingHeader, withPushAppDelegate };
