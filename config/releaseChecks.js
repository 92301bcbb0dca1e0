// Checks on the build settings of a release build (the production and preview profiles), run
// by app.config.js before anything is built. Plain CommonJS, like the settings themselves.
const { RELEASE_PROFILES, buildProfile, buildSettings } = require('./buildSettings');

// Every address the app talks to, opens, loads or shows. Sign-in sends the password in the
// request body, and the package download is installed on the phone: a release build uses
// https. ALLOW_HTTP may name an address; the build then lets the phone reach exactly that
// host over plain http. The package download has no such way out.
const ADDRESSES = {
  API_BASE_URL: { key: 'apiBaseUrl', httpAllowable: true },
  SMS_BASE_URL: { key: 'smsBaseUrl', httpAllowable: true },
  LEGACY_SHOP_URL: { key: 'legacyShopUrl', httpAllowable: true },
  APK_DOWNLOAD_URL: { key: 'apkDownloadUrl', httpAllowable: false },
  PRIVACY_PAGE_URL: { key: 'privacyPageUrl', httpAllowable: true },
  SOLD_OUT_BADGE_URL: { key: 'soldOutBadgeUrl', httpAllowable: true },
  WECHAT_PAY_ICON_URL: { key: 'wechatPayIconUrl', httpAllowable: true },
  ALIPAY_ICON_URL: { key: 'alipayIconUrl', httpAllowable: true },
  CLIP_VIDEO_URLS: { key: 'clipVideoUrls', httpAllowable: true },
  WEB_START_PAGE: { key: 'webStartPage', httpAllowable: true },
  SERVICE_CHAT_LINK_ONE: { key: 'serviceChatLinkOne', httpAllowable: false },
  SERVICE_CHAT_LINK_TWO: { key: 'serviceChatLinkTwo', httpAllowable: false },
  WECHAT_UNIVERSAL_LINK: { key: 'wechatUniversalLink', httpAllowable: false },
};

// The ids, keys and links of the demo, which only the stand-ins accept.
const DEMO_VALUES = {
  WECHAT_APP_ID: 'wechatAppId',
  WECHAT_UNIVERSAL_LINK: 'wechatUniversalLink',
  WECOM_CORP_ID: 'wecomCorpId',
  SERVICE_CHAT_LINK_ONE: 'serviceChatLinkOne',
  SERVICE_CHAT_LINK_TWO: 'serviceChatLinkTwo',
  PUSH_APP_KEY: 'pushAppKey',
  APP_STORE_ID: 'appStoreId',
  DOUYIN_PROFILE_ID: 'douyinProfileId',
};

function isReleaseBuild(env) {
  return RELEASE_PROFILES.includes(buildProfile(env));
}

function allowedHttp(env) {
  return new Set(
    (env.ALLOW_HTTP ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
}

function parsed(address) {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

// Hosts that are this machine, or the machine running the Android emulator (10.0.2.2), never the
// brand's servers. A host name may end in a dot and still mean the same host.
function isStandInHost(hostname) {
  const host = hostname.replace(/\.+$/, '');
  return (
    host === 'localhost' ||
    host === '[::1]' ||
    host === '0.0.0.0' ||
    host === '10.0.2.2' ||
    /^127\./.test(host) ||
    host.endsWith('.invalid')
  );
}

function addressesOf(settings, key) {
  const value = settings[key];
  return Array.isArray(value) ? value : [value];
}

function addressProblem(name, address, { httpAllowable }, allowed, profile) {
  const url = parsed(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    return `${name} is "${address}": not a web address`;
  }
  if (isStandInHost(url.hostname)) {
    return `${name} is "${address}": a stand-in address, which no phone reaches`;
  }
  if (url.protocol === 'https:' || (httpAllowable && allowed.has(name))) return undefined;
  const wayOut = httpAllowable ? ` (or ALLOW_HTTP=${name} to accept plain http on purpose)` : '';
  return `${name} is "${address}": a ${profile} build needs an https address${wayOut}`;
}

// The in-app web page refuses addresses starting with this text; it need not be https, but a
// stand-in host in it blocks nothing a phone opens.
const PREFIXES = { WEB_BLOCKED_PREFIX: 'webBlockedPrefix' };

function prefixProblem(name, prefix) {
  const url = parsed(prefix);
  if (url && isStandInHost(url.hostname)) {
    return `${name} is "${prefix}": a stand-in address, which no phone opens`;
  }
  return undefined;
}

/** The problems that stop a release build; none for other builds. */
function releaseProblems(settings, env) {
  if (!isReleaseBuild(env)) return [];
  const profile = buildProfile(env);
  const allowed = allowedHttp(env);
  const demo = buildSettings({});
  const problems = [];
  for (const name of allowed) {
    if (!ADDRESSES[name]?.httpAllowable) {
      problems.push(`ALLOW_HTTP names ${name}, which no build may reach over plain http`);
    }
  }
  for (const [name, key] of Object.entries(DEMO_VALUES)) {
    if (settings[key] === demo[key])
      problems.push(`${name} is the demo value "${settings[key]}": set the real one`);
  }
  for (const [name, rule] of Object.entries(ADDRESSES)) {
    if (DEMO_VALUES[name] && settings[rule.key] === demo[rule.key]) continue;
    for (const address of addressesOf(settings, rule.key)) {
      const problem = addressProblem(name, address, rule, allowed, profile);
      if (problem) problems.push(problem);
    }
  }
  for (const [name, key] of Object.entries(PREFIXES)) {
    const problem = prefixProblem(name, settings[key]);
    if (problem) problems.push(problem);
  }
  // Ad hoc and store installs get pushes only through the production environments.
  if (!settings.pushProduction) {
    problems.push(
      `PUSH_PRODUCTION is off: a ${profile} build registers with the push service's production environment (leave PUSH_PRODUCTION unset)`,
    );
  }
  return problems;
}

/**
 * The hosts a release build may reach over plain http: those of the addresses ALLOW_HTTP
 * names that are http. Development builds allow plain http everywhere already.
 */
function cleartextHosts(settings, env) {
  if (!isReleaseBuild(env)) return [];
  const hosts = new Set();
  for (const name of allowedHttp(env)) {
    const rule = ADDRESSES[name];
    if (!rule || !rule.httpAllowable) continue;
    for (const address of addressesOf(settings, rule.key)) {
      const url = parsed(address);
      if (url?.protocol === 'http:') hosts.add(url.hostname);
    }
  }
  return [...hosts];
}

/** Stops the build with every problem in one message. */
function assertReleaseSettings(settings, env) {
  const problems = releaseProblems(settings, env);
  if (problems.length > 0) {
    throw new Error(`This ${buildProfile(env)} build cannot be made:\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { assertReleaseSettings, cleartextHosts, releaseProblems };
