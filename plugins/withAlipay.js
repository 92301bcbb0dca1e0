// Alipay SDK (modules/alipay-sdk): the scheme Alipay returns to, and the Alipay app
// as one the app may look for (its installed check opens "alipays://").
const { withAndroidQueries, withAnsweredScheme, withQueriedSchemes } = require('./withUrlSchemes');

function withAlipay(config, { scheme }) {
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme ?? '')) {
    throw new Error(`Alipay: the return scheme (ALIPAY_SCHEME) "${scheme}" is not a URL scheme`);
  }
  config = withAnsweredScheme(config, scheme);
  config = withQueriedSchemes(config, ['alipay', 'alipays']);
  return withAndroidQueries(config, { packageName: 'com.eg.android.AlipayGphone', scheme: 'alipays' });
}

module.exports = withAlipay;
