// The native projects that `expo prebuild` makes carry every SDK entry with the values
// of the build settings.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { ANDROID_PERMISSIONS, IOS_USAGE_TEXTS } from './allowedPermissions';
import { mergedPermissions } from './androidPermissions';
import { findNativeDependencies } from './nativeDependencies';
import { JPUSH_REGISTER_DELEGATE, USER_NOTIFICATION_CENTER_DELEGATE } from './pushDelegateMethods';
import { makeScratchProject, ScratchProject } from './scratchProject';
import { extensionBody, functionSignatures } from './swiftSource';

const SETTINGS = {
  WECHAT_APP_ID: 'wxcheck0123456789',
  WECHAT_UNIVERSAL_LINK: 'https://links.check.test/wechat/',
  ALIPAY_SCHEME: 'checkalipay',
  PUSH_APP_KEY: 'check-push-key',
  PUSH_CHANNEL: 'check-channel',
  PUSH_PRODUCTION: '1',
  DOUYIN_SCHEME: 'checkvideo',
};
const PACKAGE = 'com.morvessa.tesqo';
const ROOT = join(__dirname, '..');

// The values a release build must have: real ids, keys and links, every address https.
const RELEASE_SETTINGS = {
  WECHAT_APP_ID: 'wxcheck0123456789',
  WECHAT_UNIVERSAL_LINK: 'https://links.check.test/wechat/',
  ALIPAY_SCHEME: 'checkalipay',
  PUSH_APP_KEY: 'check-push-key',
  PUSH_CHANNEL: 'check-channel',
  DOUYIN_SCHEME: 'checkvideo',
  API_BASE_URL: 'https://api.check.test',
  SMS_BASE_URL: 'https://sms.check.test/',
  LEGACY_SHOP_URL: 'https://shop.check.test/',
  APK_DOWNLOAD_URL: 'https://dl.check.test/app.apk',
  WECOM_CORP_ID: 'wwcheck0123456789',
  SERVICE_CHAT_LINK_ONE: 'https://work.weixin.qq.com/kfid/check-one',
  SERVICE_CHAT_LINK_TWO: 'https://work.weixin.qq.com/kfid/check-two',
  APP_STORE_ID: '1234567890',
  DOUYIN_PROFILE_ID: 'check-profile',
  PRIVACY_PAGE_URL: 'https://www.check.test/privacy.html',
  SOLD_OUT_BADGE_URL: 'https://cdn.check.test/sold-out.png',
  WECHAT_PAY_ICON_URL: 'https://cdn.check.test/wechat.png',
  ALIPAY_ICON_URL: 'https://cdn.check.test/alipay.png',
  CLIP_VIDEO_URLS: 'https://cdn.check.test/1.mp4,https://cdn.check.test/2.mp4,https://cdn.check.test/3.mp4',
  WEB_START_PAGE: 'https://www.check.test/',
  WEB_BLOCKED_PREFIX: 'https://www.check.test/blocked/',
};

let project: ScratchProject;
const read = (path: string) => readFileSync(join(project.dir, path), 'utf8');
const readPlist = (path: string) => plist.parse(read(path)) as Record<string, unknown>;

beforeAll(() => {
  project = makeScratchProject();
  project.run(['prebuild', '--no-install', '--platform', 'all'], SETTINGS);
}, 180000);
afterAll(() => project?.remove());

describe('Android project', () => {
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  beforeAll(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project.dir, 'android/app/src/main/AndroidManifest.xml'),
    );
  });
  const application = () => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);

  it('declares the WeChat entry and pay-entry activities, with their classes in the wxapi folder', () => {
    const activities = (application().activity ?? []).filter((activity) =>
      activity.$['android:name'].startsWith('.wxapi.'),
    );
    expect(
      activities.map((activity) => [activity.$['android:name'], activity.$['android:exported']]),
    ).toEqual([
      ['.wxapi.WXEntryActivity', 'true'],
      ['.wxapi.WXPayEntryActivity', 'true'],
    ]);
    for (const name of ['WXEntryActivity', 'WXPayEntryActivity']) {
      const source = read(`android/app/src/main/java/${PACKAGE.replace(/\./g, '/')}/wxapi/${name}.java`);
      expect(source).toContain(`package ${PACKAGE}.wxapi;`);
      expect(source).toContain(`class ${name} extends expo.modules.wechatsdk.WechatEntryActivity`);
    }
  });

  it('may see WeChat, Alipay and the short-video app on the device', () => {
    // Each plugin may add its own <queries> element; Android reads them all.
    const queries = (manifest.manifest.queries ?? []) as {
      package?: { $: Record<string, string> }[];
      intent?: { data?: { $: Record<string, string> }[] }[];
    }[];
    const packages = queries.flatMap((query) =>
      (query.package ?? []).map((entry) => entry.$['android:name']),
    );
    expect(packages).toEqual(
      expect.arrayContaining(['com.tencent.mm', 'com.eg.android.AlipayGphone', 'com.ss.android.ugc.aweme']),
    );
    const schemes = queries
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']));
    expect(schemes).toEqual(expect.arrayContaining(['alipays', 'checkvideo']));
  });

  it('hands the push service its app key and channel', () => {
    const metaData = Object.fromEntries(
      (application()['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$['android:value']]),
    );
    expect(metaData).toMatchObject({ JPUSH_APPKEY: 'check-push-key', JPUSH_CHANNEL: 'check-channel' });
    expect(read('android/app/build.gradle')).toContain(
      `manifestPlaceholders += [JPUSH_APPKEY: "check-push-key", JPUSH_CHANNEL: "check-channel", JPUSH_PKGNAME: "${PACKAGE}"]`,
    );
  });

  it('registers the push service with the activity lifecycle, and may post notifications', () => {
    const mainApplication = read(
      `android/app/src/main/java/${PACKAGE.replace(/\./g, '/')}/MainApplication.kt`,
    );
    expect(mainApplication).toContain('import cn.jiguang.plugins.push.JPushModule');
    expect(mainApplication).toMatch(
      /super\.onCreate\(\)\n\s+JPushModule\.registerActivityLifecycle\(this\)\n/,
    );
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('may ask to install a package, shared through the file provider of the download folder', () => {
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
    expect(permissions).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
    // expo-file-system's own manifest, merged into the app, declares the provider for its cache folder.
    const libraryManifest = read('node_modules/expo-file-system/android/src/main/AndroidManifest.xml');
    expect(libraryManifest).toMatch(
      /<provider[^>]*android:name="\.FileSystemFileProvider"[^>]*android:grantUriPermissions="true"/,
    );
    expect(
      read('node_modules/expo-file-system/android/src/main/res/xml/file_system_provider_paths.xml'),
    ).toContain('<cache-path');
  });

  it('asks for the permissions of the allow-list and no other, whichever library brings them', async () => {
    const libraries = findNativeDependencies(ROOT).map(({ root }) => root);
    const permissions = await mergedPermissions(
      join(project.dir, 'android/app/src/main/AndroidManifest.xml'),
      libraries,
      PACKAGE,
    );
    expect([...permissions.keys()].sort()).toEqual(Object.keys(ANDROID_PERMISSIONS).sort());
    // The camera needs storage only up to Android 9; the app's own entry overrides the libraries'.
    expect(permissions.get('android.permission.WRITE_EXTERNAL_STORAGE')).toMatchObject({
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    });
  });
});

describe('iOS project', () => {
  const infoPlist = () => readPlist('ios/MorvessaTesqo/Info.plist');

  it('answers the WeChat app id and the Alipay return scheme', () => {
    const schemes = ((infoPlist().CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toEqual(expect.arrayContaining(['wxcheck0123456789', 'checkalipay']));
  });

  it('may ask about WeChat, Alipay and the short-video app, and receives pushes in the background', () => {
    expect(infoPlist().LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining([
        'weixin',
        'weixinULAPI',
        'weixinURLParamsAPI',
        'alipay',
        'alipays',
        'checkvideo',
      ]),
    );
    expect(infoPlist().UIBackgroundModes).toContain('remote-notification');
  });

  it('holds the universal link domain and the push environment of the build', () => {
    expect(readPlist('ios/MorvessaTesqo/MorvessaTesqo.entitlements')).toMatchObject({
      'aps-environment': 'production',
      'com.apple.developer.associated-domains': ['applinks:links.check.test'],
    });
  });

  it('shows the usage texts of the allow-list and no other', () => {
    const texts = Object.fromEntries(
      Object.entries(infoPlist()).filter(([key]) => key.endsWith('UsageDescription')),
    );
    expect(texts).toEqual(
      Object.fromEntries(Object.entries(IOS_USAGE_TEXTS).map(([key, { text }]) => [key, text])),
    );
  });

  it('hands the device token and the notifications to the push service', () => {
    const appDelegate = read('ios/MorvessaTesqo/AppDelegate.swift');
    expect(appDelegate).toContain('JPUSHService.registerDeviceToken(deviceToken)');
    expect(appDelegate).toContain('@objc func networkDidReceiveMessage');
    expect(read('ios/MorvessaTesqo/MorvessaTesqo-Bridging-Header.h')).toContain('#import "JPUSHService.h"');
  });

  it.each`
    protocol                              | methods
    ${'JPUSHRegisterDelegate'}            | ${JPUSH_REGISTER_DELEGATE}
    ${'UNUserNotificationCenterDelegate'} | ${USER_NOTIFICATION_CENTER_DELEGATE}
  `('implements every method of $protocol with its signature', ({ protocol, methods }) => {
    const body = extensionBody(read('ios/MorvessaTesqo/AppDelegate.swift'), 'AppDelegate', protocol);
    expect(body).toBeDefined();
    const implemented = functionSignatures(body ?? '');
    const missing = (methods as { swift: string }[])
      .map(({ swift }) => swift)
      .filter((swift) => !implemented.includes(swift));
    expect(missing).toEqual([]);
  });

  it('hands a notification that starts the app to the push module, and sets up no push service at launch', () => {
    const appDelegate = read('ios/MorvessaTesqo/AppDelegate.swift');
    const launch = appDelegate.slice(
      appDelegate.indexOf('didFinishLaunchingWithOptions launchOptions'),
      appDelegate.indexOf('return super.application(application, didFinishLaunchingWithOptions'),
    );
    // The system hands the tap that launched the app to the delegate set before launch ends.
    expect(launch).toContain('UNUserNotificationCenter.current().delegate = self');
    // The service itself starts from JavaScript once the user has agreed to the privacy terms.
    expect(appDelegate).not.toMatch(/JPUSHService\.(setupWithOption|registerForRemoteNotificationConfig)/);
    // The module sends the queued notification to JavaScript when JavaScript sets the service up.
    expect(appDelegate).toContain(
      'RCTJPushEventQueue.sharedInstance()._notificationQueue?.insert(userInfo, at: 0)',
    );
    expect(appDelegate).toContain('Notification.Name("J_APNS_NOTIFICATION_OPENED_EVENT")');
    expect(read('ios/MorvessaTesqo/MorvessaTesqo-Bridging-Header.h')).toContain(
      '#import "RCTJPushEventQueue.h"',
    );
    const classBody = appDelegate.slice(appDelegate.indexOf('class AppDelegate'));
    expect(functionSignatures(classBody)).toContain(
      'application(_: UIApplication, didReceiveRemoteNotification: [AnyHashable: Any], fetchCompletionHandler: @escaping (UIBackgroundFetchResult) -> Void)',
    );
    expect(appDelegate).toMatch(
      /didReceiveRemoteNotification userInfo[^{]*\{\s*JPUSHService\.handleRemoteNotification\(userInfo\)/,
    );
  });
});

describe('build numbers', () => {
  it('are counted by EAS, up by one for every preview and store build', () => {
    const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.preview.autoIncrement).toBe(true);
    expect(eas.build.production.autoIncrement).toBe(true);
    expect(eas.build.development.autoIncrement).toBeUndefined();
  });

  it("are left to EAS by the generated projects, which carry the app config's version", () => {
    // With the remote version source EAS writes versionCode and CFBundleVersion at build time;
    // a number in the app config would be ignored there and mislead a local build.
    const config = JSON.parse(project.run(['config', '--json', '--type', 'public'], SETTINGS));
    expect(config.ios.buildNumber).toBeUndefined();
    expect(config.android.versionCode).toBeUndefined();
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(new RegExp(`versionName "${config.version.replace(/\./g, '\\.')}"`));
    expect(gradle).toMatch(/versionCode 1\n/);
    expect(readPlist('ios/MorvessaTesqo/Info.plist')).toMatchObject({
      CFBundleShortVersionString: config.version,
      CFBundleVersion: '1',
    });
  });
});

it('writes nothing twice when the projects are made again', () => {
  project.run(['prebuild', '--no-install', '--platform', 'all'], SETTINGS);
  const manifestText = read('android/app/src/main/AndroidManifest.xml');
  expect(manifestText.match(/android:name="JPUSH_APPKEY"/g)).toHaveLength(1);
  expect(manifestText.match(/android:name=".wxapi.WXPayEntryActivity"/g)).toHaveLength(1);
  expect(read('android/app/build.gradle').match(/JPUSH_APPKEY/g)).toHaveLength(1);
  expect(read('ios/MorvessaTesqo/AppDelegate.swift').match(/registerDeviceToken/g)).toHaveLength(1);
  expect(
    read('ios/MorvessaTesqo/AppDelegate.swift').match(
      /UNUserNotificationCenter\.current\(\)\.delegate = self/g,
    ),
  ).toHaveLength(1);
  expect(read('ios/MorvessaTesqo/MorvessaTesqo-Bridging-Header.h').match(/RCTJPushEventQueue/g)).toHaveLength(
    1,
  );
  expect(read('ios/Podfile').match(/simulator_arm64_pods = /g)).toHaveLength(1);
  expect(
    read(`android/app/src/main/java/${PACKAGE.replace(/\./g, '/')}/MainApplication.kt`).match(
      /registerActivityLifecycle/g,
    ),
  ).toHaveLength(1);
  expect(existsSync(join(project.dir, 'ios/MorvessaTesqo/Info.plist'))).toBe(true);
}, 180000);

describe('a release build that accepts plain http for one server', () => {
  const RELEASE = {
    ...RELEASE_SETTINGS,
    BUILD_PROFILE: 'preview',
    API_BASE_URL: 'http://api.check.test:8080',
    ALLOW_HTTP: 'API_BASE_URL',
  };
  let release: ScratchProject;
  const readRelease = (path: string) => readFileSync(join(release.dir, path), 'utf8');
  beforeAll(() => {
    release = makeScratchProject();
    release.run(['prebuild', '--no-install', '--platform', 'all'], RELEASE);
  }, 180000);
  afterAll(() => release?.remove());

  it('lets Android reach that host, and only it, over plain http', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(release.dir, 'android/app/src/main/AndroidManifest.xml'),
    );
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    const config = readRelease('android/app/src/main/res/xml/network_security_config.xml');
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(config.match(/<domain [^>]*>([^<]+)<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">api.check.test</domain>',
    ]);
  });

  it('gives iOS an App Transport Security exception for that host alone', () => {
    const security = (plist.parse(readRelease('ios/MorvessaTesqo/Info.plist')) as Record<string, unknown>)
      .NSAppTransportSecurity as Record<string, unknown>;
    expect(security.NSAllowsArbitraryLoads).not.toBe(true);
    expect(security.NSExceptionDomains).toEqual({
      'api.check.test': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    });
  });

  it('leaves a build without ALLOW_HTTP with neither', () => {
    expect(existsSync(join(project.dir, 'android/app/src/main/res/xml/network_security_config.xml'))).toBe(
      false,
    );
    expect(
      ((readPlist('ios/MorvessaTesqo/Info.plist').NSAppTransportSecurity ?? {}) as Record<string, unknown>)
        .NSExceptionDomains,
    ).toBeUndefined();
  });
});

describe.each`
  profile          | environment      | production
  ${'development'} | ${'development'} | ${false}
  ${'preview'}     | ${'production'}  | ${true}
  ${'production'}  | ${'production'}  | ${true}
`('a $profile build', ({ profile, environment, production }) => {
  let build: ScratchProject;
  const { PUSH_PRODUCTION: _chosenByProfile, ...settingsOfProfile } = SETTINGS;
  const env = {
    ...(profile === 'development' ? settingsOfProfile : RELEASE_SETTINGS),
    BUILD_PROFILE: profile,
  };
  beforeAll(() => {
    build = makeScratchProject();
    build.run(['prebuild', '--no-install', '--platform', 'ios'], env);
  }, 180000);
  afterAll(() => build?.remove());

  // An ad hoc or store install gets pushes only from APNs' production environment.
  it(`registers for the ${environment} push environment, the push service in the same mode`, () => {
    const entitlements = plist.parse(
      readFileSync(join(build.dir, 'ios/MorvessaTesqo/MorvessaTesqo.entitlements'), 'utf8'),
    ) as Record<string, unknown>;
    expect(entitlements['aps-environment']).toBe(environment);
    const config = JSON.parse(build.run(['config', '--json', '--type', 'public'], env));
    expect(config.extra.settings.pushProduction).toBe(production);
  });
});
