// The permissions a release build asks for, as Gradle's manifest merger makes them from the app's
// manifest and the manifests of the linked libraries: an app entry marked tools:node="remove" keeps
// that permission out whoever brings it. The Maven artifacts' own manifests cannot be read here.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

type PermissionEntry = { $: Record<string, string> };

async function permissionEntries(manifestPath: string): Promise<PermissionEntry[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  return (manifest.manifest['uses-permission'] ?? []) as PermissionEntry[];
}

/** The merged release manifest's permissions, by name, with the app manifest's attributes. */
export async function mergedPermissions(
  appManifestPath: string,
  libraryRoots: string[],
  applicationId: string,
): Promise<Map<string, Record<string, string>>> {
  const resolved = (name: string) => name.replace('${applicationId}', applicationId);
  const removed = new Set<string>();
  const merged = new Map<string, Record<string, string>>();
  for (const entry of await permissionEntries(appManifestPath)) {
    const name = resolved(entry.$['android:name']);
    if (entry.$['tools:node'] === 'remove') removed.add(name);
    else merged.set(name, entry.$);
  }
  for (const root of libraryRoots) {
    const path = join(root, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(path)) continue;
    for (const entry of await permissionEntries(path)) {
      const name = resolved(entry.$['android:name']);
      if (!removed.has(name) && !merged.has(name)) merged.set(name, entry.$);
    }
  }
  return merged;
}
