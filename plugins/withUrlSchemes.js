// Shared by the SDK plugins: URL schemes the app answers and those it may ask about (iOS),
// package and scheme queries (Android 11 and later only see apps they declare).
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withAnsweredScheme(config, scheme) {
  return withInfoPlist(config, (mod) => {
    const types = mod.modResults.CFBundleURLTypes ?? [];
    if (!types.some((type) => (type.CFBundleURLSchemes ?? []).includes(scheme))) {
      types.push({ CFBundleURLName: scheme, CFBundleURLSchemes: [scheme] });
    }
    mod.modResults.CFBundleURLTypes = types;
    return mod;
  });
}

function withQueriedSchemes(config, schemes) {
  return withInfoPlist(config, (mod) => {
    const queried = new Set(mod.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of schemes) queried.add(scheme);
    mod.modResults.LSApplicationQueriesSchemes = [...queried];
    return mod;
  });
}

/** Lets the app see another app on Android, by its package name and the scheme it answers (if any). */
function withAndroidQueries(config, { packageName, scheme }) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.package = queries.package ?? [];
    if (!queries.package.some((entry) => entry.$['android:name'] === packageName)) {
      queries.package.push({ $: { 'android:name': packageName } });
    }
    if (!scheme) return mod;
    queries.intent = queries.intent ?? [];
    const known = queries.intent.some((intent) =>
      (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
    );
    if (!known) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
}

module.exports = { withAnsweredScheme, withQueriedSchemes, withAndroidQueries };
