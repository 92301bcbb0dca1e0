// The short-video app: the app asks whether its profile link opens before opening it, and
// Android 11 and later, like iOS, only answer that for schemes the app declares.
const { withAndroidQueries, withQueriedSchemes } = require('./withUrlSchemes');

function withShortVideoApp(config, { scheme }) {
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme ?? '')) {
    throw new Error(`Short-video app: the scheme (DOUYIN_SCHEME) "${scheme}" is not a URL scheme`);
  }
  config = withQueriedSchemes(config, [scheme]);
  return withAndroidQueries(config, { packageName: 'com.ss.android.ugc.aweme', scheme });
}

module.exports = withShortVideoApp;
