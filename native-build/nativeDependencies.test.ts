// Every dependency with native code must build with React Native 0.86 and Gradle 9; nothing
// here compiles, so their podspecs and Gradle files are read for what is known to break.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  auditDependency,
  AuditContext,
  findNativeDependencies,
  NativeDependency,
  reactNativePods,
} from './nativeDependencies';
import { makeScratchProject } from './scratchProject';

const ROOT = join(__dirname, '..');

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

describe('the audit itself', () => {
  const fixtureContext = () => ({ ...context, appIosDeploymentTarget: '16.4' });
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'audit-'));
    mkdirSync(join(folder, 'android'));
    mkdirSync(join(folder, 'ios/Vendor.framework'), { recursive: true });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const audit = (podspec: string, gradle: string) => {
    writeFileSync(join(folder, 'Lib.podspec'), podspec);
    writeFileSync(join(folder, 'android/build.gradle'), gradle);
    const dependency = {
      name: 'lib',
      root: folder,
      podspecs: [join(folder, 'Lib.podspec')],
      gradleFiles: [join(folder, 'android/build.gradle')],
    };
    return auditDependency(dependency, fixtureContext());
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
  `('fails on $hazard', ({ podspec, gradle, found }) => {
    expect(audit(podspec, gradle)).toEqual([expect.stringContaining(found)]);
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
