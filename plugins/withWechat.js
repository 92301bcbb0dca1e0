// WeChat OpenSDK (modules/wechat-sdk): WeChat answers an app through the activities
// <package>.wxapi.WXEntryActivity and WXPayEntryActivity (Android), which extend the module's
// entry activity; the app id as a URL scheme, the schemes the SDK asks about and the universal
// link's associated domain (iOS).
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
} = require('expo/config-plugins');

const { withAndroidQueries, withAnsweredScheme, withQueriedSchemes } = require('./withUrlSchemes');

const QUERIED_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const ENTRY_ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'];

function entryActivitySource(packageName, name) {
  return [
    `package ${packageName}.wxapi;`,
    '',
    '// Written by plugins/withWechat.js: WeChat looks for this class by name.',
    `public class ${name} extends expo.modules.wechatsdk.WechatEntryActivity {}`,
    '',
  ].join('\n');
}

function withEntryActivityClasses(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const packageName = mod.android?.package;
      if (!packageName) throw new Error('WeChat: the Android package is not set');
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'wxapi',
      );
      fs.mkdirSync(folder, { recursive: true });
      for (const name of ENTRY_ACTIVITIES) {
        fs.writeFileSync(path.join(folder, `${name}.java`), entryActivitySource(packageName, name));
      }
      return mod;
    },
  ]);
}

function withEntryActivities(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const packageName = mod.android?.package;
    application.activity = (application.activity ?? []).filter(
      (activity) => !activity.$['android:name'].startsWith('.wxapi.'),
    );
    for (const name of ENTRY_ACTIVITIES) {
      application.activity.push({
        $: {
          'android:name': `.wxapi.${name}`,
          'android:exported': 'true',
          'android:launchMode': 'singleTask',
          'android:taskAffinity': packageName,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      });
    }
    return mod;
  });
}

function withWechat(config, { appId, universalLink }) {
  if (!appId) throw new Error('WeChat: the app id (WECHAT_APP_ID) is empty');
  const link = new URL(universalLink);
  if (link.protocol !== 'https:')
    throw new Error('WeChat: the universal link (WECHAT_UNIVERSAL_LINK) must be https');
  config = withEntryActivityClasses(config);
  config = withEntryActivities(config);
  config = withAndroidQueries(config, { packageName: 'com.tencent.mm' });
  config = withAnsweredScheme(config, appId);
  config = withQueriedSchemes(config, QUERIED_SCHEMES);
  return withEntitlementsPlist(config, (mod) => {
    const domains = new Set(mod.modResults['com.apple.developer.associated-domains'] ?? []);
    domains.add(`applinks:${link.host}`);
    mod.modResults['com.apple.developer.associated-domains'] = [...domains];
    return mod;
  });
}

module.exports = withWechat;
