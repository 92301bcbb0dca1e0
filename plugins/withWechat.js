// WeChat OpenSDK: expo-native-wechat's own plugin writes the wxapi entry and pay-entry
// activities (Android); this adds what it leaves out: the app id as a URL scheme, the schemes
// the SDK asks about, and the universal link's associated domain (iOS).
const { withEntitlementsPlist } = require('expo/config-plugins');
const withLibrary = require('expo-native-wechat/app.plugin');

const { withAnsweredScheme, withQueriedSchemes } = require('./withUrlSchemes');

const QUERIED_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];

function withWechat(config, { appId, universalLink }) {
  if (!appId) throw new Error('WeChat: the app id (WECHAT_APP_ID) is empty');
  const link = new URL(universalLink);
  if (link.protocol !== 'https:')
    throw new Error('WeChat: the universal link (WECHAT_UNIVERSAL_LINK) must be https');
  config = withLibrary(config);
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
