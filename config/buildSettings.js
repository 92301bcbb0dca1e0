// Build settings and their defaults, read from the environment when the app is
// built. Plain CommonJS: the app config loads it in Node, and the app imports it.

const STAND_IN_PORTS = { api: 8710, sms: 8711, legacy: 8712, web: 8700 };

// Internal (ad hoc) and store installs, which APNs and the push service reach only through their
// production environments.
const RELEASE_PROFILES = ['production', 'preview'];

/** The EAS build profile, named by BUILD_PROFILE or by EAS itself. */
function buildProfile(env) {
  return env.BUILD_PROFILE ?? env.EAS_BUILD_PROFILE;
}

function flag(value, fallback) {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

function list(value, fallback) {
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function buildSettings(env) {
  const host = env.STAND_IN_HOST ?? '127.0.0.1';
  const api = env.API_BASE_URL ?? `http://${host}:${STAND_IN_PORTS.api}`;
  return {
    apiBaseUrl: api,
    smsBaseUrl: env.SMS_BASE_URL ?? `http://${host}:${STAND_IN_PORTS.sms}/`,
    legacyShopUrl: env.LEGACY_SHOP_URL ?? `http://${host}:${STAND_IN_PORTS.legacy}/`,
    wechatAppId: env.WECHAT_APP_ID ?? 'wx0000000000demo',
    wechatUniversalLink: env.WECHAT_UNIVERSAL_LINK ?? 'https://app.example.invalid/wechat/',
    alipayScheme: env.ALIPAY_SCHEME ?? 'morvessatesqoalipay',
    wecomCorpId: env.WECOM_CORP_ID ?? 'ww0000000000demo',
    serviceChatLinkOne: env.SERVICE_CHAT_LINK_ONE ?? 'https://work.weixin.qq.com/kfid/demo-one',
    serviceChatLinkTwo: env.SERVICE_CHAT_LINK_TWO ?? 'https://work.weixin.qq.com/kfid/demo-two',
    pushAppKey: env.PUSH_APP_KEY ?? 'demo-push-app-key',
    pushChannel: env.PUSH_CHANNEL ?? 'theChannel',
    pushProduction: flag(env.PUSH_PRODUCTION, RELEASE_PROFILES.includes(buildProfile(env))),
    pushDebug: flag(env.PUSH_DEBUG, false),
    apkDownloadUrl: env.APK_DOWNLOAD_URL ?? `${api}/download/app-release.apk`,
    appStoreId: env.APP_STORE_ID ?? '0000000000',
    privacyPageUrl: env.PRIVACY_PAGE_URL ?? `${api}/assets/web/privacy.html`,
    soldOutBadgeUrl: env.SOLD_OUT_BADGE_URL ?? `${api}/assets/images/sold-out.svg`,
    payCompanyName: env.PAY_COMPANY_NAME ?? '深圳市美沃莎化妆品有限公司',
    wechatPayIconUrl: env.WECHAT_PAY_ICON_URL ?? `${api}/assets/images/pay-wechat.svg`,
    alipayIconUrl: env.ALIPAY_ICON_URL ?? `${api}/assets/images/pay-alipay.svg`,
    clipVideoUrls: list(
      env.CLIP_VIDEO_URLS,
      [1, 2, 3].map((n) => `${api}/assets/media/4/douyin${n}.mp4`),
    ),
    douyinScheme: env.DOUYIN_SCHEME ?? 'snssdk1128',
    douyinProfileId: env.DOUYIN_PROFILE_ID ?? 'demo-profile',
    webStartPage: env.WEB_START_PAGE ?? `${api}/assets/web/start.html`,
    webBlockedPrefix: env.WEB_BLOCKED_PREFIX ?? `${api}/assets/web/blocked/`,
    initialPassword: env.INITIAL_PASSWORD ?? '123456',
  };
}

module.exports = { RELEASE_PROFILES, STAND_IN_PORTS, buildProfile, buildSettings };
