// The forced update on Android: the downloaded package goes to the system installer, which
// needs the permission to be asked for. The package is shared through expo-file-system's own
// file provider (its cache path), which that library declares.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const INSTALL_PERMISSION = 'android.permission.REQUEST_INSTALL_PACKAGES';

function withApkInstall(config) {
  return withAndroidManifest(config, (mod) => {
    AndroidConfig.Permissions.ensurePermission(mod.modResults, INSTALL_PERMISSION);
    return mod;
  });
}

module.exports = withApkInstall;
