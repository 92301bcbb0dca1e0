// Every dependency with native code must build with React Native 0.86 and Gradle 9; nothing
// here compiles, so their podspecs and Gradle files are read for what is known to break.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  auditDependency,
  AuditContext,
  findNativeDependencies,
  NativeDependency,
  reactNativePods,
  simulatorArm64RestoredPods,
} from './nativeDependencies';
import { makeScratchProject } from './scratchProject';

const ROOT = join(__dirname, '..');
const PUBLISHED_PODSPECS = join(__dirname, 'podspecs');

let dependencies: NativeDependency[];
let context: AuditContext;

beforeAll(() => {
  dependencies = findNativeDependencies(ROOT);
  const project = makeScratchProject();
  try {
    project.run(['prebuild', '--no-install', '--platform', 'ios'], {});
    const podfile = readFileSync(join(project.dir, 'ios/Podfile'), 'utf8');
    const properties = JSON.parse(readFileSync(join(project.dir, 'ios/Podfile.properties.json'), 'utf8'));
    const fallback = podfile.match(
      /platform :ios, podfile_properties\['ios\.deploymentTarget'\] \|\| '([\d.]+)'/,
    );
    context = {
      reactNativePods: reactNativePods(ROOT),
      appIosDeploymentTarget: properties['ios.deploymentTarget'] ?? fallback?.[1],
      publishedPodspecs: PUBLISHED_PODSPECS,
      simulatorArm64Restored: simulatorArm64RestoredPods(podfile),
    };
  } finally {
    project.remove();
  }
}, 180000);

it('finds the linked libraries of both platforms, the local modules among them', () => {
  const names = dependencies.map(({ name }) => name);
  expect(names).toEqual(
    expect.arrayContaining([
      'expo',
      'jpush-react-native',
      'react-native-screens',
      'process-exit',
      'alipay-sdk',
      'wechat-sdk',
    ]),
  );
  expect(context.appIosDeploymentTarget).toMatch(/^\d+\.\d+$/);
});

it('finds nothing that stops the build in any of them', () => {
  const problems = dependencies.flatMap((dependency) => auditDependency(dependency, context));
  expect(problems).toEqual([]);
});

it('keeps each published podspec with the address it was taken from', () => {
  const sources = JSON.parse(readFileSync(join(PUBLISHED_PODSPECS, 'sources.json'), 'utf8'));
  const kept = readdirSync(PUBLISHED_PODSPECS).filter((name) => name.endsWith('.podspec.json'));
  expect(Object.keys(sources).sort()).toEqual(kept.sort());
  for (const file of kept) {
    const { name, version } = JSON.parse(readFileSync(join(PUBLISHED_PODSPECS, file), 'utf8'));
    expect(file).toBe(`${name}-${version}.podspec.json`);
    expect(sources[file]).toMatch(
      new RegExp(
        `^https://github\\.com/CocoaPods/Specs/blob/[0-9a-f]{40}/Specs/\\w/\\w/\\w/${name}/${version}/${name}\\.podspec\\.json$`,
      ),
    );
  }
});

describe('the audit itself', () => {
  let folder: string;
  const fixtureContext = (restored: string[] = []) => ({
    ...context,
    appIosDeploymentTarget: '16.4',
    publishedPodspecs: join(folder, 'published'),
    simulatorArm64Restored: new Set(restored),
  });
  const publish = (podspec: object) => {
    const { name, version } = podspec as { name: string; version: string };
    writeFileSync(join(folder, 'published', `${name}-${version}.podspec.json`), JSON.stringify(podspec));
  };
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'audit-'));
    mkdirSync(join(folder, 'android'));
    mkdirSync(join(folder, 'ios/Vendor.framework'), { recursive: true });
    mkdirSync(join(folder, 'published'));
    publish({ name: 'Plain', version: '1.0.0' });
    publish({
      name: 'AppExcluding',
      version: '2.0.0',
      user_target_xcconfig: { 'EXCLUDED_ARCHS[sdk=iphonesimulator*]': 'arm64' },
    });
    publish({
      name: 'PodExcluding',
      version: '3.0.0',
      pod_target_xcconfig: { 'EXCLUDED_ARCHS[sdk=iphonesimulator*]': 'arm64' },
    });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const audit = (podspec: string, gradle: string, restored: string[] = []) => {
    writeFileSync(join(folder, 'Lib.podspec'), podspec);
    writeFileSync(join(folder, 'android/build.gradle'), gradle);
    const dependency = {
      name: 'lib',
      root: folder,
      podspecs: [join(folder, 'Lib.podspec')],
      gradleFiles: [join(folder, 'android/build.gradle')],
    };
    return auditDependency(dependency, fixtureContext(restored));
  };
  const goodGradle =
    "apply plugin: 'com.android.library'\nandroid { namespace 'lib' }\nrepositories { mavenCentral() }";

  it.each`
    hazard                                      | podspec                                                                                                          | gradle                                                                     | found
    ${'a pod React Native no longer ships'}     | ${'Pod::Spec.new do |s|\n  if ENV["RCT_NEW_ARCH_ENABLED"] == "1"\n    s.dependency "React-Codegen"\n  end\nend'} | ${goodGradle}                                                              | ${'"React-Codegen"'}
    ${'jcenter()'}                              | ${'s.dependency "React-Core"'}                                                                                   | ${goodGradle.replace('mavenCentral()', 'jcenter()')}                       | ${'jcenter()'}
    ${'no Android namespace'}                   | ${'s.dependency "React-Core"'}                                                                                   | ${"apply plugin: 'com.android.library'\nandroid { compileSdkVersion 34 }"} | ${'no Android namespace'}
    ${"a deployment target above the app's"}    | ${"s.platforms = { :ios => '17.0' }"}                                                                            | ${goodGradle}                                                              | ${'17.0 is above'}
    ${'a vendored framework without simulator'} | ${"s.vendored_frameworks = 'ios/Vendor.framework'"}                                                              | ${goodGradle}                                                              | ${'no arm64 simulator slice'}
    ${'a pinned pod not kept as published'}     | ${"s.dependency 'Unknown', '1.2.3'"}                                                                             | ${goodGradle}                                                              | ${'Unknown 1.2.3, whose published podspec is not kept'}
    ${'arm64 excluded from the app simulator'}  | ${"s.dependency 'AppExcluding', '2.0.0'"}                                                                        | ${goodGradle}                                                              | ${"AppExcluding 2.0.0 excludes arm64 from the app's simulator build"}
  `('fails on $hazard', ({ podspec, gradle, found }) => {
    expect(audit(podspec, gradle)).toEqual([expect.stringContaining(found)]);
  });

  it('accepts a published podspec that excludes nothing, or whose exclusion the Podfile undoes', () => {
    expect(audit("s.dependency 'Plain', '1.0.0'", goodGradle)).toEqual([]);
    expect(audit("s.dependency 'AppExcluding', '2.0.0'", goodGradle, ['AppExcluding'])).toEqual([]);
    expect(audit("s.dependency 'PodExcluding', '3.0.0'", goodGradle, ['PodExcluding'])).toEqual([
      expect.stringContaining('PodExcluding 3.0.0 excludes arm64 from its own simulator build'),
    ]);
  });

  it('reads the pods the Podfile restores arm64 for', () => {
    expect(
      simulatorArm64RestoredPods(
        '  post_install do |installer|\n    simulator_arm64_pods = ["A-iOS", "B"]\n',
      ),
    ).toEqual(new Set(['A-iOS', 'B']));
    expect(simulatorArm64RestoredPods('  # simulator_arm64_pods = ["A-iOS"]\n')).toEqual(new Set());
  });

  it('reads only the branch React Native 0.86 takes, and no comments', () => {
    const podspec = [
      'if respond_to?(:install_modules_dependencies, true)',
      '  install_modules_dependencies(s)',
      'else',
      '  s.dependency "React-Codegen"',
      'end',
      '# s.dependency "React-Codegen"',
    ].join('\n');
    expect(audit(podspec, goodGradle)).toEqual([]);
  });
});

it.each(['alipay-sdk', 'wechat-sdk'])(
  '%s names its vendor SDK at one exact version on each platform',
  (module) => {
    const [dependency] = dependencies.filter(({ name }) => name === module);
    const podspec = dependency.podspecs.map((path) => readFileSync(path, 'utf8')).join('\n');
    const gradle = dependency.gradleFiles.map((path) => readFileSync(path, 'utf8')).join('\n');
    const pods = [...podspec.matchAll(/s\.dependency '([^']+)'(?:, '([^']+)')?/g)].filter(
      ([, name]) => name !== 'ExpoModulesCore',
    );
    const artifacts = [...gradle.matchAll(/^\s*(?:implementation|api) "([^"]+)"/gm)].map(
      ([, artifact]) => artifact,
    );
    expect(pods).toHaveLength(1);
    expect(pods[0][2]).toMatch(/^\d+(\.\d+)+$/);
    const vendor = artifacts.filter((artifact) => !artifact.startsWith('org.jetbrains.kotlinx:'));
    expect(vendor).toHaveLength(1);
    expect(vendor[0]).toMatch(/:\d+(\.\d+)+$/);
  },
);
