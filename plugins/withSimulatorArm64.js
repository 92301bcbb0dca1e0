// A vendor pod's podspec may set EXCLUDED_ARCHS[sdk=iphonesimulator*] = arm64 on the app target
// (user_target_xcconfig), which leaves no simulator app on an Apple-silicon Mac: every other pod
// builds for arm64 only. For the pods named here, the Podfile takes arm64 out of that setting
// again after pod install, but only when each of their xcframeworks ships an arm64 simulator
// slice; otherwise it says so and leaves the setting as the pod wrote it.
const { withPodfile } = require('expo/config-plugins');

const MARK = '# simulator-arm64:';

function postInstallStep(pods) {
  return `
    ${MARK} undo a vendor pod's exclusion of arm64 from the app's simulator build where the
    # pod's frameworks ship an arm64 simulator slice (plugins/withSimulatorArm64.js).
    simulator_arm64_pods = ${JSON.stringify(pods)}
    simulator_arm64_sliced = simulator_arm64_pods.all? { |pod_name|
      frameworks = Dir.glob(File.join(installer.sandbox.pod_dir(pod_name).to_s, '**', '*.xcframework'))
      !frameworks.empty? && frameworks.all? { |framework|
        libraries = Xcodeproj::Plist.read_from_path(File.join(framework, 'Info.plist'))['AvailableLibraries'] || []
        libraries.any? { |library|
          library['SupportedPlatform'] == 'ios' && library['SupportedPlatformVariant'] == 'simulator' &&
            (library['SupportedArchitectures'] || []).include?('arm64')
        }
      }
    }
    if simulator_arm64_sliced
      installer.aggregate_targets.each do |aggregate_target|
        aggregate_target.xcconfigs.each do |config_name, config_file|
          excluded = config_file.attributes['EXCLUDED_ARCHS[sdk=iphonesimulator*]']
          next if excluded.nil?
          rest = excluded.split - ['arm64']
          if (rest - ['$(inherited)']).empty?
            config_file.attributes.delete('EXCLUDED_ARCHS[sdk=iphonesimulator*]')
          else
            config_file.attributes['EXCLUDED_ARCHS[sdk=iphonesimulator*]'] = rest.join(' ')
          end
          config_file.save_as(aggregate_target.xcconfig_path(config_name))
        end
      end
    else
      Pod::UI.warn "#{simulator_arm64_pods.join(', ')}: a framework without an arm64 simulator slice, so the app's simulator build keeps arm64 excluded"
    end
`;
}

function endOfCall(contents, start) {
  let depth = 0;
  for (let i = contents.indexOf('(', start); i < contents.length; i++) {
    if (contents[i] === '(') depth++;
    else if (contents[i] === ')' && --depth === 0) return contents.indexOf('\n', i) + 1;
  }
  return -1;
}

function withSimulatorArm64(config, { pods }) {
  return withPodfile(config, (mod) => {
    const contents = mod.modResults.contents;
    if (contents.includes(MARK)) return mod;
    const call = contents.indexOf('react_native_post_install(');
    const end = call < 0 ? -1 : endOfCall(contents, call);
    if (end <= 0) throw new Error('simulator arm64: react_native_post_install was not found in the Podfile');
    mod.modResults.contents = `${contents.slice(0, end)}${postInstallStep(pods)}${contents.slice(end)}`;
    return mod;
  });
}

module.exports = withSimulatorArm64;
