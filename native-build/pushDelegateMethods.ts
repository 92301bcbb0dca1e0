// What the generated AppDelegate must implement to build and to hear of notifications, each
// method with its Objective-C declaration and the Swift signature it imports as. The Swift
// compiler refuses a class that implements only part of a protocol's required methods.

export interface DelegateMethod {
  objc: string;
  swift: string;
}

// Source: JPUSHService.h of the push SDK, `@protocol JPUSHRegisterDelegate`, as JPush iOS 6.2.2
// publishes it (github.com/jpush/jpush-sdk, jpush-ios-6.2.2.xcframework/ios-arm64_x86_64-simulator/
// Headers/JPUSHService.h, commit 79a5365c5be4b8802934949170448deef2f76e20); 5.9.0 declares the
// protocol word for word the same. The header sits inside NS_ASSUME_NONNULL_BEGIN, so every pointer
// not marked nullable is non-optional in Swift. All four methods are required (no @optional).
export const JPUSH_REGISTER_DELEGATE: DelegateMethod[] = [
  {
    objc: '- (void)jpushNotificationCenter:(UNUserNotificationCenter *)center willPresentNotification:(UNNotification *)notification withCompletionHandler:(void (^)(NSInteger options))completionHandler;',
    swift:
      'jpushNotificationCenter(_: UNUserNotificationCenter, willPresent: UNNotification, withCompletionHandler: @escaping (Int) -> Void)',
  },
  {
    objc: '- (void)jpushNotificationCenter:(UNUserNotificationCenter *)center didReceiveNotificationResponse:(UNNotificationResponse *)response withCompletionHandler:(void(^)(void))completionHandler;',
    swift:
      'jpushNotificationCenter(_: UNUserNotificationCenter, didReceive: UNNotificationResponse, withCompletionHandler: @escaping () -> Void)',
  },
  {
    objc: '- (void)jpushNotificationCenter:(UNUserNotificationCenter *)center openSettingsForNotification:(UNNotification *)notification NS_AVAILABLE_IOS(12.0);',
    swift: 'jpushNotificationCenter(_: UNUserNotificationCenter, openSettingsFor: UNNotification)',
  },
  {
    objc: '- (void)jpushNotificationAuthorization:(JPAuthorizationStatus)status withInfo:(nullable NSDictionary *)info;',
    swift: 'jpushNotificationAuthorization(_: JPAuthorizationStatus, withInfo: [AnyHashable: Any]?)',
  },
];

// Source: UNUserNotificationCenter.h of Apple's UserNotifications framework,
// `@protocol UNUserNotificationCenterDelegate`. Both methods are optional there, so a wrong
// signature builds and the system simply never calls it: a notification tapped while the app was
// not running would open nothing.
export const USER_NOTIFICATION_CENTER_DELEGATE: DelegateMethod[] = [
  {
    objc: '- (void)userNotificationCenter:(UNUserNotificationCenter *)center willPresentNotification:(UNNotification *)notification withCompletionHandler:(void (^)(UNNotificationPresentationOptions options))completionHandler;',
    swift:
      'userNotificationCenter(_: UNUserNotificationCenter, willPresent: UNNotification, withCompletionHandler: @escaping (UNNotificationPresentationOptions) -> Void)',
  },
  {
    objc: '- (void)userNotificationCenter:(UNUserNotificationCenter *)center didReceiveNotificationResponse:(UNNotificationResponse *)response withCompletionHandler:(void(^)(void))completionHandler;',
    swift:
      'userNotificationCenter(_: UNUserNotificationCenter, didReceive: UNNotificationResponse, withCompletionHandler: @escaping () -> Void)',
  },
];
