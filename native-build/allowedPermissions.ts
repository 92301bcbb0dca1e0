// Every permission the Android release build may ask for and every usage text iOS may show, each
// with the reason the app needs it. Anything else is a permission the app never uses, which a
// store review questions and a user is asked for in vain.

export const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the servers, pictures, clips, web pages and the push service',
  'android.permission.ACCESS_NETWORK_STATE': 'the push service and the picture loader wait for a connection',
  'android.permission.ACCESS_WIFI_STATE': "the push service's connection follows the network type",
  'android.permission.POST_NOTIFICATIONS': 'showing notifications on Android 13 and later',
  'android.permission.VIBRATE': "a notification's vibration; Xiaomi's push channel requires it",
  'com.morvessa.tesqo.permission.JPUSH_MESSAGE':
    "the push service's own broadcasts, held to apps of the same signature",
  'com.huawei.android.launcher.permission.CHANGE_BADGE': 'the badge count the app sets, on Huawei launchers',
  'com.hihonor.android.launcher.permission.CHANGE_BADGE': 'the badge count the app sets, on Honor launchers',
  'com.vivo.notification.permission.BADGE_ICON': 'the badge count the app sets, on vivo launchers',
  'android.permission.CAMERA': 'taking the avatar photo',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'taking the avatar photo on Android 9 and earlier, where the picker asks for it (maxSdkVersion 28)',
  'android.permission.REQUEST_INSTALL_PACKAGES':
    'the forced update hands the downloaded package to the system installer',
};

export const IOS_USAGE_TEXTS: Record<string, { text: string; reason: string }> = {
  NSCameraUsageDescription: { text: '允许使用相机，以便拍摄头像', reason: 'taking the avatar photo' },
  NSPhotoLibraryUsageDescription: {
    text: '允许访问相册，以便选择头像',
    reason: 'choosing the avatar from the photo library',
  },
};
