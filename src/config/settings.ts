import Constants from 'expo-constants';

import { AppSettings, buildSettings } from './settingsDefaults';

let current: AppSettings =
  (Constants.expoConfig?.extra?.settings as AppSettings | undefined) ?? buildSettings({});

/** The build settings of this app. */
export function settings(): AppSettings {
  return current;
}

/** Tests point the app at stand-in servers started on free ports. */
export function overrideSettings(patch: Partial<AppSettings>): void {
  current = { ...current, ...patch };
}
