// Checks on the build settings of a production build, run by app.config.js before anything
// is built. Plain CommonJS, like the settings themselves.

// Sign-in sends the password in the request body, and the package download is installed on
// the phone: a production build talks to these only over https.
// ALLOW_HTTP may name a server; the package download has no such way out, since the app
// installs a package only when it came over https.
const SECURE_ADDRESSES = {
  API_BASE_URL: { key: 'apiBaseUrl', httpAllowable: true },
  SMS_BASE_URL: { key: 'smsBaseUrl', httpAllowable: true },
  LEGACY_SHOP_URL: { key: 'legacyShopUrl', httpAllowable: true },
  APK_DOWNLOAD_URL: { key: 'apkDownloadUrl', httpAllowable: false },
};

function isProductionBuild(env) {
  return (env.BUILD_PROFILE ?? env.EAS_BUILD_PROFILE) === 'production';
}

function allowedHttp(env) {
  return new Set(
    (env.ALLOW_HTTP ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
}

/** The problems that stop a production build; none for other builds. */
function releaseProblems(settings, env) {
  if (!isProductionBuild(env)) return [];
  const allowed = allowedHttp(env);
  const problems = [];
  for (const [name, { key, httpAllowable }] of Object.entries(SECURE_ADDRESSES)) {
    const address = settings[key];
    if (/^https:\/\/[^/?#]+/i.test(address)) continue;
    const plainHttp = /^http:\/\/[^/?#]+/i.test(address);
    if (plainHttp && httpAllowable && allowed.has(name)) continue;
    const wayOut =
      plainHttp && httpAllowable ? ` (or ALLOW_HTTP=${name} to accept plain http on purpose)` : '';
    problems.push(`${name} is "${address}": a production build needs an https address${wayOut}`);
  }
  return problems;
}

/** Stops the build with every problem in one message. */
function assertReleaseSettings(settings, env) {
  const problems = releaseProblems(settings, env);
  if (problems.length > 0) {
    throw new Error(`This production build cannot be made:\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { assertReleaseSettings, releaseProblems };
