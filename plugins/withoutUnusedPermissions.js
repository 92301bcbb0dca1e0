// Android permissions the app never uses, which the push package's manifest and Expo's template
// bring: marked tools:node="remove" in the app's manifest, so the manifest merger drops them
// whichever library declares them. The microphone goes through the picture picker's own option.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const UNUSED = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// The picture picker asks for storage before it opens the camera on Android 9 and earlier
// (API 28), and for nothing on later versions.
const CAMERA_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA_STORAGE_MAX_SDK = '28';

function withCameraStorageUpToAndroid9(config) {
  return withAndroidManifest(config, (mod) => {
    const permissions = mod.modResults.manifest['uses-permission'] ?? [];
    mod.modResults.manifest['uses-permission'] = [
      ...permissions.filter((entry) => entry.$['android:name'] !== CAMERA_STORAGE),
      {
        $: {
          'android:name': CAMERA_STORAGE,
          'android:maxSdkVersion': CAMERA_STORAGE_MAX_SDK,
          // The libraries declare it with a later limit or none; the app's limit wins the merge.
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return mod;
  });
}

function withoutUnusedPermissions(config) {
  config = AndroidConfig.Permissions.withBlockedPermissions(config, UNUSED);
  return withCameraStorageUpToAndroid9(config);
}

module.exports = withoutUnusedPermissions;
