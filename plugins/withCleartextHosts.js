// The hosts a release build may reach over plain http (ALLOW_HTTP), and no others: Android's
// network security config and iOS's App Transport Security exceptions. Nothing is written
// when there are none, so every other address stays https-only.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

function networkSecurityConfig(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

function withAndroidCleartextHosts(config, hosts) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${CONFIG_NAME}.xml`), networkSecurityConfig(hosts));
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
}

function withIosCleartextHosts(config, hosts) {
  return withInfoPlist(config, (mod) => {
    const security = mod.modResults.NSAppTransportSecurity ?? {};
    const exceptions = security.NSExceptionDomains ?? {};
    for (const host of hosts) {
      exceptions[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    }
    mod.modResults.NSAppTransportSecurity = { ...security, NSExceptionDomains: exceptions };
    return mod;
  });
}

function withCleartextHosts(config, { hosts }) {
  for (const host of hosts) {
    if (!/^[a-z0-9.-]+$/i.test(host)) throw new Error(`plain http: "${host}" is not a host name`);
  }
  if (hosts.length === 0) return config;
  config = withAndroidCleartextHosts(config, hosts);
  return withIosCleartextHosts(config, hosts);
}

module.exports = withCleartextHosts;
