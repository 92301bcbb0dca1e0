/* global __dirname */
// Tests load what the web build loads for a file that has a web variant: the device
// bridges' stand-ins. A test of a native variant imports it by its full name (./push.native).
const fs = require('node:fs');
const path = require('node:path');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const sourceRoot = path.join(__dirname, 'src') + path.sep;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (!resolved.startsWith(sourceRoot) || /\.native$/.test(request)) return resolved;
  const variant = resolved.match(/^(.*)\.(?:native|ios|android)\.(tsx?)$/);
  if (!variant) return resolved;
  const web = `${variant[1]}.web.${variant[2]}`;
  return fs.existsSync(web) ? web : resolved;
};
