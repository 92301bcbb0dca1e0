Pod::Spec.new do |s|
  s.name           = 'WechatSdk'
  s.version        = '1.0.0'
  s.summary        = 'WeChat OpenSDK: registration, payment, customer-service chat'
  s.description    = 'Registers the app with WeChat, pays a prepared order and opens a WeCom chat.'
  s.author         = 'MorvessaTesqo'
  s.license        = { :type => 'Proprietary', :text => 'Part of the MorvessaTesqo app.' }
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # WeChat's own pod: an xcframework. 2.1.0's published podspec no longer excludes arm64 from the
  # app's simulator build (2.0.8's did; 2.0.9's could not be read).
  s.dependency 'WechatOpenSDK-XCFramework', '2.1.0'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES'
  }

  s.source_files = '**/*.{h,m,swift}'
  s.public_header_files = 'WechatBridge.h'
end
