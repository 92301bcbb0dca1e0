const { buildSettings } = require('./config/buildSettings');
const { assertReleaseSettings, cleartextHosts } = require('./config/releaseChecks');

const settings = buildSettings(process.env);
assertReleaseSettings(settings, process.env);

// Every server address, id and link is a build setting read from the environment;
// the defaults point at the local stand-in servers (npm start). The native SDKs get
// theirs through the plugins below.
module.exports = {
  name: 'MorvessaTesqo',
  slug: 'morvessa-tesqo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'morvessatesqo',
  ios: { bundleIdentifier: 'com.morvessa.tesqo', supportsTablet: false },
  android: { package: 'com.morvessa.tesqo' },
  web: { lang: 'zh-CN', bundler: 'metro', output: 'single', name: 'MorvessaTesqo' },
  plugins: [
    // The keychain holds the signed-in user without Face ID, and the avatar is a still picture.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    [
      'expo-image-picker',
      {
        photosPermission: '允许访问相册，以便选择头像',
        cameraPermission: '允许使用相机，以便拍摄头像',
        microphonePermission: false,
      },
    ],
    [
      './plugins/withJPush',
      { appKey: settings.pushAppKey, channel: settings.pushChannel, production: settings.pushProduction },
    ],
    ['./plugins/withWechat', { appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink }],
    ['./plugins/withAlipay', { scheme: settings.alipayScheme }],
    // Alipay's published podspec excludes arm64 from the app's simulator build.
    ['./plugins/withSimulatorArm64', { pods: ['AlipaySDK-iOS'] }],
    './plugins/withApkInstall',
    ['./plugins/withShortVideoApp', { scheme: settings.douyinScheme }],
    ['./plugins/withCleartextHosts', { hosts: cleartextHosts(settings, process.env) }],
    './plugins/withoutUnusedPermissions',
  ],
  extra: { settings },
};
