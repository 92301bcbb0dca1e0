import { buildSettings } from './buildSettings';
import { cleartextHosts, releaseProblems } from './releaseChecks';

// A release build's own values: real ids, keys and links, every address https.
const REAL = {
  API_BASE_URL: 'https://api.brand.test',
  SMS_BASE_URL: 'https://sms.brand.test/',
  LEGACY_SHOP_URL: 'https://shop.brand.test/',
  APK_DOWNLOAD_URL: 'https://dl.brand.test/app.apk',
  WECHAT_APP_ID: 'wx1234567890abcdef',
  WECHAT_UNIVERSAL_LINK: 'https://links.brand.test/wechat/',
  WECOM_CORP_ID: 'ww1234567890abcdef',
  SERVICE_CHAT_LINK_ONE: 'https://work.weixin.qq.com/kfid/kf-one',
  SERVICE_CHAT_LINK_TWO: 'https://work.weixin.qq.com/kfid/kf-two',
  PUSH_APP_KEY: '0123456789abcdef01234567',
  APP_STORE_ID: '1234567890',
  DOUYIN_PROFILE_ID: 'brand-profile',
  PRIVACY_PAGE_URL: 'https://www.brand.test/privacy.html',
  SOLD_OUT_BADGE_URL: 'https://cdn.brand.test/sold-out.png',
  WECHAT_PAY_ICON_URL: 'https://cdn.brand.test/wechat.png',
  ALIPAY_ICON_URL: 'https://cdn.brand.test/alipay.png',
  CLIP_VIDEO_URLS: 'https://cdn.brand.test/1.mp4,https://cdn.brand.test/2.mp4,https://cdn.brand.test/3.mp4',
  WEB_START_PAGE: 'https://www.brand.test/',
  WEB_BLOCKED_PREFIX: 'https://www.brand.test/blocked/',
};

function refusedNames(env: Record<string, string>): string[] {
  return releaseProblems(buildSettings(env), env).map((problem) => problem.split(' ')[0]);
}

const DEMO_NAMES = [
  'WECHAT_APP_ID',
  'WECHAT_UNIVERSAL_LINK',
  'WECOM_CORP_ID',
  'SERVICE_CHAT_LINK_ONE',
  'SERVICE_CHAT_LINK_TWO',
  'PUSH_APP_KEY',
  'APP_STORE_ID',
  'DOUYIN_PROFILE_ID',
];
const withoutDemo = (name: string) => {
  const env: Record<string, string> = { ...REAL };
  delete env[name];
  return env;
};

it('checks nothing in a development build on the stand-ins', () => {
  expect(refusedNames({})).toEqual([]);
  expect(refusedNames({ BUILD_PROFILE: 'development', API_BASE_URL: 'http://10.0.0.2:8710' })).toEqual([]);
});

describe.each(['production', 'preview'])('a %s build', (profile) => {
  const release = (env: Record<string, string>) => ({ BUILD_PROFILE: profile, ...env });

  it('is made with real values over https, also as named by EAS', () => {
    expect(refusedNames(release(REAL))).toEqual([]);
    expect(refusedNames({ ...REAL, EAS_BUILD_PROFILE: profile })).toEqual([]);
  });

  it('is refused on the stand-in defaults, naming every setting at fault', () => {
    const names = refusedNames(release({}));
    expect(names).toEqual(
      expect.arrayContaining([
        ...DEMO_NAMES,
        'API_BASE_URL',
        'APK_DOWNLOAD_URL',
        'PRIVACY_PAGE_URL',
        'CLIP_VIDEO_URLS',
        'WEB_BLOCKED_PREFIX',
      ]),
    );
  });

  it.each(DEMO_NAMES)('refuses the demo value of %s', (name) => {
    expect(refusedNames(release(withoutDemo(name)))).toEqual([name]);
  });

  it.each`
    name                       | address
    ${'API_BASE_URL'}          | ${'http://api.brand.test'}
    ${'SMS_BASE_URL'}          | ${'http://sms.brand.test/'}
    ${'APK_DOWNLOAD_URL'}      | ${'http://dl.brand.test/app.apk'}
    ${'PRIVACY_PAGE_URL'}      | ${'http://www.brand.test/privacy.html'}
    ${'SOLD_OUT_BADGE_URL'}    | ${'http://cdn.brand.test/sold-out.png'}
    ${'WECHAT_PAY_ICON_URL'}   | ${'http://cdn.brand.test/wechat.png'}
    ${'ALIPAY_ICON_URL'}       | ${'http://cdn.brand.test/alipay.png'}
    ${'CLIP_VIDEO_URLS'}       | ${'https://cdn.brand.test/1.mp4,http://cdn.brand.test/2.mp4,https://cdn.brand.test/3.mp4'}
    ${'WEB_START_PAGE'}        | ${'http://www.brand.test/'}
    ${'SERVICE_CHAT_LINK_ONE'} | ${'http://work.weixin.qq.com/kfid/kf-one'}
    ${'API_BASE_URL'}          | ${'https://127.0.0.1:8710'}
    ${'SMS_BASE_URL'}          | ${'https://localhost/'}
    ${'SMS_BASE_URL'}          | ${'https://localhost./'}
    ${'API_BASE_URL'}          | ${'https://10.0.2.2:8710'}
    ${'WEB_BLOCKED_PREFIX'}    | ${'http://127.0.0.1:8710/assets/web/blocked/'}
    ${'WEB_BLOCKED_PREFIX'}    | ${'https://10.0.2.2/'}
    ${'API_BASE_URL'}          | ${'ftp://api.brand.test'}
  `('refuses $name at $address', ({ name, address }) => {
    expect(refusedNames(release({ ...REAL, [name]: address }))).toEqual([name]);
  });

  it('takes the blocked prefix as text, which need not be https', () => {
    expect(refusedNames(release({ ...REAL, WEB_BLOCKED_PREFIX: 'http://www.brand.test/blocked/' }))).toEqual(
      [],
    );
  });

  it('refuses the push service development environment, which reaches no ad hoc or store install', () => {
    expect(refusedNames(release({ ...REAL, PUSH_PRODUCTION: '0' }))).toEqual(['PUSH_PRODUCTION']);
  });

  it('accepts plain http for exactly the addresses ALLOW_HTTP names, and lets only their hosts through', () => {
    const env = release({
      ...REAL,
      API_BASE_URL: 'http://api.brand.test:8080',
      LEGACY_SHOP_URL: 'http://shop.brand.test/',
      ALLOW_HTTP: 'API_BASE_URL',
    });
    expect(refusedNames(env)).toEqual(['LEGACY_SHOP_URL']);
    const settings = buildSettings({ ...env, ALLOW_HTTP: 'API_BASE_URL,LEGACY_SHOP_URL' });
    expect(cleartextHosts(settings, { ...env, ALLOW_HTTP: 'API_BASE_URL,LEGACY_SHOP_URL' })).toEqual([
      'api.brand.test',
      'shop.brand.test',
    ]);
  });

  it('gives the package download and the chat links no way out over http', () => {
    const env = release({
      ...REAL,
      APK_DOWNLOAD_URL: 'http://dl.brand.test/a.apk',
      ALLOW_HTTP: 'APK_DOWNLOAD_URL',
    });
    expect(refusedNames(env)).toEqual(['ALLOW_HTTP', 'APK_DOWNLOAD_URL']);
    expect(cleartextHosts(buildSettings(env), env)).toEqual([]);
  });

  it('says how to accept plain http on purpose, where that is possible', () => {
    const env = release({ ...REAL, API_BASE_URL: 'http://api.brand.test' });
    expect(releaseProblems(buildSettings(env), env)).toEqual(
      expect.arrayContaining([
        `API_BASE_URL is "http://api.brand.test": a ${profile} build needs an https address (or ALLOW_HTTP=API_BASE_URL to accept plain http on purpose)`,
      ]),
    );
  });
});

it.each`
  env                                                       | production
  ${{}}                                                     | ${false}
  ${{ BUILD_PROFILE: 'development' }}                       | ${false}
  ${{ BUILD_PROFILE: 'preview' }}                           | ${true}
  ${{ BUILD_PROFILE: 'production' }}                        | ${true}
  ${{ EAS_BUILD_PROFILE: 'preview' }}                       | ${true}
  ${{ BUILD_PROFILE: 'development', PUSH_PRODUCTION: '1' }} | ${true}
  ${{ BUILD_PROFILE: 'preview', PUSH_PRODUCTION: '0' }}     | ${false}
`(
  'takes the push environment from the build profile unless PUSH_PRODUCTION says: $env',
  ({ env, production }) => {
    expect(buildSettings(env).pushProduction).toBe(production);
  },
);

it('writes no plain-http host into a development build', () => {
  const env = { API_BASE_URL: 'http://10.0.0.2:8710', ALLOW_HTTP: 'API_BASE_URL' };
  expect(cleartextHosts(buildSettings(env), env)).toEqual([]);
});

it('stops app.config.js with every problem in one message', () => {
  const saved = { ...process.env };
  Object.assign(process.env, { BUILD_PROFILE: 'production', ...REAL, API_BASE_URL: 'http://api.brand.test' });
  try {
    // app.config.js reads the environment as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(() => jest.isolateModules(() => require('../app.config.js'))).toThrow(
      /^This production build cannot be made:\n- API_BASE_URL is "http:\/\/api.brand.test"/,
    );
  } finally {
    process.env = saved;
  }
});

it('keeps the push service quiet unless PUSH_DEBUG asks for its log', () => {
  expect(buildSettings({}).pushDebug).toBe(false);
  expect(buildSettings({ PUSH_DEBUG: '1' }).pushDebug).toBe(true);
});
