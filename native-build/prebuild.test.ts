// The native projects that `expo prebuild` makes carry every SDK entry with the values
// of the build settings.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { makeScratchProject, ScratchProject } from './scratchProject';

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
      'manifestPlaceholders += [JPUSH_APPKEY: "check-push-key", JPUSH_CHANNEL: "check-channel"]',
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

  it('hands the device token and the notifications to the push service', () => {
    const appDelegate = read('ios/MorvessaTesqo/AppDelegate.swift');
    expect(appDelegate).toContain('JPUSHService.registerDeviceToken(deviceToken)');
    expect(appDelegate).toContain('extension AppDelegate: JPUSHRegisterDelegate');
    expect(appDelegate).toContain('@objc func networkDidReceiveMessage');
    expect(read('ios/MorvessaTesqo/MorvessaTesqo-Bridging-Header.h')).toContain('#import "JPUSHService.h"');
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
    read(`android/app/src/main/java/${PACKAGE.replace(/\./g, '/')}/MainApplication.kt`).match(
      /registerActivityLifecycle/g,
    ),
  ).toHaveLength(1);
  expect(existsSync(join(project.dir, 'ios/MorvessaTesqo/Info.plist'))).toBe(true);
}, 180000);

describe('a release build that accepts plain http for one server', () => {
  const RELEASE = {
    ...SETTINGS,
    BUILD_PROFILE: 'preview',
    API_BASE_URL: 'http://api.check.test:8080',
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
