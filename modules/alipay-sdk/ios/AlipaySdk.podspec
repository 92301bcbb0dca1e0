Pod::Spec.new do |s|
  s.name           = 'AlipaySdk'
  s.version        = '1.0.0'
  s.summary        = 'Alipay app payment'
  s.description    = 'Pays an order text with the Alipay SDK and hands back its result.'
  s.author         = 'MorvessaTesqo'
  s.license        = { :type => 'Proprietary', :text => 'Part of the MorvessaTesqo app.' }
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # Alipay's own pod: an xcframework. Its published podspec, like those of the earlier versions,
  # excludes arm64 from the app's simulator build; the Podfile undoes that where the framework
  # ships an arm64 simulator slice (plugins/withSimulatorArm64.js).
  s.dependency 'AlipaySDK-iOS', '15.8.30'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES'
  }

  s.source_files = '**/*.{h,m,swift}'
  s.public_header_files = 'AlipayPayer.h'
end
