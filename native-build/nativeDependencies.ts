// Finds every dependency with native code the way the build links them, and reads their
// podspecs and Gradle files for what stops a React Native 0.86 / Gradle 9 build.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import plist from '@expo/plist';

export interface NativeDependency {
  name: string;
  root: string;
  podspecs: string[];
  gradleFiles: string[];
}

function autolinking(projectRoot: string, args: string[]): Record<string, unknown> {
  const output = execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, unknown>;
}

function filesIn(folder: string, suffix: string): string[] {
  if (!existsSync(folder) || !statSync(folder).isDirectory()) return [];
  return readdirSync(folder)
    .map((name) => join(folder, name))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

/** Expo modules and React Native libraries, for both platforms, local modules included. */
export function findNativeDependencies(projectRoot: string): NativeDependency[] {
  const roots = new Map<string, string>();
  for (const platform of ['apple', 'android']) {
    const found = autolinking(projectRoot, ['search', '-p', platform]) as Record<string, { path: string }>;
    for (const [name, { path }] of Object.entries(found)) roots.set(name, path);
  }
  for (const platform of ['ios', 'android']) {
    const config = autolinking(projectRoot, ['react-native-config', '-p', platform]) as {
      dependencies: Record<string, { root: string }>;
    };
    for (const [name, { root }] of Object.entries(config.dependencies)) roots.set(name, root);
  }
  return [...roots].map(([name, root]) => ({
    name,
    root,
    podspecs: ['', 'ios', 'apple'].flatMap((folder) => filesIn(join(root, folder), '.podspec')),
    gradleFiles: filesIn(join(root, 'android'), '.gradle'),
  }));
}

/** The pods React Native 0.86 ships, and the two its codegen writes at pod install. */
export function reactNativePods(projectRoot: string): Set<string> {
  const names = new Set(['ReactCodegen', 'ReactAppDependencyProvider']);
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.name === 'node_modules') continue;
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.podspec')) names.add(basename(entry.name, '.podspec'));
    }
  };
  walk(join(projectRoot, 'node_modules/react-native'));
  return names;
}

// What React Native 0.86 decides when a podspec branches on it: the new architecture is always
// on, Hermes is the engine, and the install helper exists. Other conditions keep both branches.
const KNOWN_TRUE = [
  /respond_to\?\(:install_modules_dependencies/,
  /defined\?\(install_modules_dependencies/,
  /ENV\[["']RCT_NEW_ARCH_ENABLED["']\]\s*==\s*["']1["']/,
  /^(new_arch_enabled|fabric_enabled|use_hermes)$/,
];

/** The podspec's lines that React Native 0.86 runs, without comments. */
export function activeRubyLines(source: string): string[] {
  const frames: { conditional: boolean; known: boolean; inElse: boolean }[] = [];
  const active = () => frames.every((frame) => !frame.conditional || !frame.known || !frame.inElse);
  const lines: string[] = [];
  for (const raw of source.split('\n')) {
    const line = raw.replace(/(^|\s)#(?!\{).*$/, '').trim();
    if (line === '') continue;
    const opening = line.match(/^(if|unless)\s+(.+)$/);
    if (opening) {
      const condition = opening[2].trim();
      const known = opening[1] === 'if' && KNOWN_TRUE.some((pattern) => pattern.test(condition));
      frames.push({ conditional: true, known, inElse: false });
      continue;
    }
    if (/^(else|elsif\b)/.test(line) && frames.length > 0) {
      frames[frames.length - 1].inElse = true;
      continue;
    }
    if (/^end\b/.test(line)) {
      frames.pop();
      continue;
    }
    if (active()) lines.push(line);
    if (/\bdo(\s*\|[^|]*\|)?$/.test(line) || /^(case|begin|def|while)\b/.test(line)) {
      frames.push({ conditional: false, known: false, inElse: false });
    }
  }
  return lines;
}

const REACT_NATIVE_FAMILY = /^(React|RCT|Yoga|FBLazyVector|hermes-engine)/;

function podDependencies(podspec: string): string[] {
  return [...podspec.matchAll(/\.dependency\s*\(?\s*["']([^"']+)["']/g)].map(
    ([, name]) => name.split('/')[0],
  );
}

function iosDeploymentTargets(podspec: string): string[] {
  const patterns = [
    /:ios\s*=>\s*["']([\d.]+)["']/g,
    /\bios:\s*["']([\d.]+)["']/g,
    /\.ios\.deployment_target\s*=\s*["']([\d.]+)["']/g,
    /\.platform\s*=\s*:ios\s*,\s*["']([\d.]+)["']/g,
  ];
  return patterns.flatMap((pattern) => [...podspec.matchAll(pattern)].map(([, version]) => version));
}

function versionAbove(version: string, floor: string): boolean {
  const [a, b] = [version, floor].map((text) => text.split('.').map(Number));
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

function vendoredFrameworks(podspec: string): string[] {
  return [...podspec.matchAll(/\.vendored_(?:frameworks|libraries)\s*=\s*([^\n]+)/g)].flatMap(([, list]) =>
    [...list.matchAll(/["']([^"']+)["']/g)].map(([, path]) => path),
  );
}

interface XcframeworkLibrary {
  SupportedPlatform?: string;
  SupportedPlatformVariant?: string;
  SupportedArchitectures?: string[];
}

function hasArm64SimulatorSlice(framework: string): boolean {
  if (!framework.endsWith('.xcframework')) return false;
  const infoPath = join(framework, 'Info.plist');
  if (!existsSync(infoPath)) return false;
  const info = plist.parse(readFileSync(infoPath, 'utf8')) as { AvailableLibraries?: XcframeworkLibrary[] };
  return (info.AvailableLibraries ?? []).some(
    (library) =>
      library.SupportedPlatform === 'ios' &&
      library.SupportedPlatformVariant === 'simulator' &&
      (library.SupportedArchitectures ?? []).includes('arm64'),
  );
}

/** What CocoaPods trunk publishes for a pod version: the settings it puts on the targets. */
interface PublishedPodspec {
  name: string;
  version: string;
  user_target_xcconfig?: Record<string, string>;
  pod_target_xcconfig?: Record<string, string>;
}

function pinnedPods(podspec: string): { name: string; version: string }[] {
  return [...podspec.matchAll(/\.dependency\s*\(?\s*["']([^"']+)["']\s*,\s*["'](\d+(?:\.\d+)+)["']/g)].map(
    ([, name, version]) => ({ name, version }),
  );
}

function publishedPodspec(folder: string, name: string, version: string): PublishedPodspec | undefined {
  const path = join(folder, `${name}-${version}.podspec.json`);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as PublishedPodspec) : undefined;
}

function excludesSimulatorArm64(xcconfig: Record<string, string> = {}): boolean {
  return Object.entries(xcconfig).some(
    ([key, value]) =>
      /^EXCLUDED_ARCHS(\[sdk=iphonesimulator\*\])?$/.test(key) && value.split(/\s+/).includes('arm64'),
  );
}

/** The pods whose exclusion of arm64 from the app's simulator build the Podfile undoes. */
export function simulatorArm64RestoredPods(podfile: string): Set<string> {
  const list = podfile.match(/^\s*simulator_arm64_pods = \[([^\]]*)\]/m)?.[1] ?? '';
  return new Set([...list.matchAll(/["']([^"']+)["']/g)].map(([, name]) => name));
}

export interface AuditContext {
  reactNativePods: Set<string>;
  appIosDeploymentTarget: string;
  /** The folder of the published podspecs (CocoaPods trunk JSON) of the pods pinned by version. */
  publishedPodspecs: string;
  simulatorArm64Restored: Set<string>;
}

function pinnedPodProblems(at: string, podspec: string, context: AuditContext): string[] {
  const problems: string[] = [];
  for (const { name, version } of pinnedPods(podspec)) {
    const published = publishedPodspec(context.publishedPodspecs, name, version);
    if (!published) {
      problems.push(`${at}: pins ${name} ${version}, whose published podspec is not kept to check`);
      continue;
    }
    if (excludesSimulatorArm64(published.pod_target_xcconfig)) {
      problems.push(`${at}: ${name} ${version} excludes arm64 from its own simulator build`);
    }
    if (excludesSimulatorArm64(published.user_target_xcconfig) && !context.simulatorArm64Restored.has(name)) {
      problems.push(`${at}: ${name} ${version} excludes arm64 from the app's simulator build`);
    }
  }
  return problems;
}

/** What stops the build in one dependency, each problem as a line naming its file. */
export function auditDependency(dependency: NativeDependency, context: AuditContext): string[] {
  const problems: string[] = [];
  for (const path of dependency.podspecs) {
    const podspec = activeRubyLines(readFileSync(path, 'utf8')).join('\n');
    const at = `${dependency.name} (${basename(path)})`;
    for (const pod of podDependencies(podspec)) {
      if (REACT_NATIVE_FAMILY.test(pod) && !context.reactNativePods.has(pod)) {
        problems.push(`${at}: depends on the pod "${pod}", which React Native 0.86 no longer ships`);
      }
    }
    for (const target of iosDeploymentTargets(podspec)) {
      if (versionAbove(target, context.appIosDeploymentTarget)) {
        problems.push(
          `${at}: iOS deployment target ${target} is above the app's ${context.appIosDeploymentTarget}`,
        );
      }
    }
    problems.push(...pinnedPodProblems(at, podspec, context));
    for (const framework of vendoredFrameworks(podspec)) {
      const location = resolve(dirname(path), framework);
      // A framework that is not in the package is built from source at pod install.
      if (framework.includes('#{') || !existsSync(location)) continue;
      if (!hasArm64SimulatorSlice(location)) {
        problems.push(`${at}: the vendored "${framework}" has no arm64 simulator slice`);
      }
    }
  }
  for (const path of dependency.gradleFiles) {
    const gradle = readFileSync(path, 'utf8').replace(/^\s*\/\/.*$/gm, '');
    const at = `${dependency.name} (android/${basename(path)})`;
    if (/\bjcenter\s*\(\s*\)/.test(gradle))
      problems.push(`${at}: asks for jcenter(), which Gradle 9 no longer knows`);
    if (
      basename(path) === 'build.gradle' &&
      /com\.android\.library/.test(gradle) &&
      !/\bnamespace\b/.test(gradle)
    ) {
      problems.push(`${at}: declares no Android namespace`);
    }
  }
  if (dependency.podspecs.length === 0 && dependency.gradleFiles.length === 0) {
    problems.push(`${dependency.name}: linked, but neither a podspec nor a Gradle file was found`);
  }
  return problems;
}
