// Stands in for '@/config/settings' in the tests (jest.config.js maps it): the tests point
// the app at stand-in servers on free ports, and the hook is never part of an app build.
import { AppSettings, buildSettings } from '@/config/settingsDefaults';

let current: AppSettings = buildSettings({});

export function settings(): AppSettings {
  return current;
}

export function overrideSettings(patch: Partial<AppSettings>): void {
  current = { ...current, ...patch };
}
