import { buildSettings } from './buildSettings';
import { releaseProblems } from './releaseChecks';

const HTTPS = {
  API_BASE_URL: 'https://api.brand.test',
  SMS_BASE_URL: 'https://sms.brand.test/',
  LEGACY_SHOP_URL: 'https://shop.brand.test/',
  APK_DOWNLOAD_URL: 'https://dl.brand.test/app.apk',
};

function problemsFor(env: Record<string, string>): string[] {
  return releaseProblems(buildSettings(env), env);
}

describe('production build settings', () => {
  it.each`
    case                                          | env                                                                                                                                                | refused
    ${'a development build on the stand-ins'}     | ${{}}                                                                                                                                              | ${[]}
    ${'a preview build with http servers'}        | ${{ BUILD_PROFILE: 'preview', API_BASE_URL: 'http://10.0.0.2:8710' }}                                                                              | ${[]}
    ${'production over https'}                    | ${{ BUILD_PROFILE: 'production', ...HTTPS }}                                                                                                       | ${[]}
    ${'production left on the stand-in defaults'} | ${{ BUILD_PROFILE: 'production' }}                                                                                                                 | ${['API_BASE_URL', 'SMS_BASE_URL', 'LEGACY_SHOP_URL', 'APK_DOWNLOAD_URL']}
    ${'EAS production profile, one http server'}  | ${{ EAS_BUILD_PROFILE: 'production', ...HTTPS, SMS_BASE_URL: 'http://sms.brand.test/' }}                                                           | ${['SMS_BASE_URL']}
    ${'http allowed by name'}                     | ${{ BUILD_PROFILE: 'production', ...HTTPS, SMS_BASE_URL: 'http://sms.test/', ALLOW_HTTP: 'SMS_BASE_URL' }}                                         | ${[]}
    ${'allowing one name leaves the others'}      | ${{ BUILD_PROFILE: 'production', ...HTTPS, API_BASE_URL: 'http://api.test', LEGACY_SHOP_URL: 'http://shop.test/', ALLOW_HTTP: 'LEGACY_SHOP_URL' }} | ${['API_BASE_URL']}
    ${'the package download has no way out'}      | ${{ BUILD_PROFILE: 'production', ...HTTPS, APK_DOWNLOAD_URL: 'http://dl.test/a.apk', ALLOW_HTTP: 'APK_DOWNLOAD_URL' }}                             | ${['APK_DOWNLOAD_URL']}
    ${'an address that is no web address'}        | ${{ BUILD_PROFILE: 'production', ...HTTPS, API_BASE_URL: 'ftp://api.test', ALLOW_HTTP: 'API_BASE_URL' }}                                           | ${['API_BASE_URL']}
  `('$case', ({ env, refused }) => {
    const problems = problemsFor(env);
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(refused);
  });

  it('says how to accept plain http on purpose, where that is possible', () => {
    const [problem] = problemsFor({ BUILD_PROFILE: 'production', ...HTTPS, API_BASE_URL: 'http://api.test' });
    expect(problem).toBe(
      'API_BASE_URL is "http://api.test": a production build needs an https address (or ALLOW_HTTP=API_BASE_URL to accept plain http on purpose)',
    );
  });

  it('stops app.config.js with every problem in one message', () => {
    const saved = { ...process.env };
    Object.assign(process.env, { BUILD_PROFILE: 'production', ...HTTPS, API_BASE_URL: 'http://api.test' });
    try {
      // app.config.js reads the environment as it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => jest.isolateModules(() => require('../app.config.js'))).toThrow(
        /^This production build cannot be made:\n- API_BASE_URL is "http:\/\/api.test"/,
      );
    } finally {
      process.env = saved;
    }
  });

  it('keeps the push service quiet unless PUSH_DEBUG asks for its log', () => {
    expect(buildSettings({}).pushDebug).toBe(false);
    expect(buildSettings({ PUSH_DEBUG: '1' }).pushDebug).toBe(true);
  });
});
