import Constants from 'expo-constants';

import type { AppSettings } from './settingsDefaults';

/**
 * The settings app.config.js embedded when the app was built. A build without them stops
 * here: the stand-in defaults would point a phone at 127.0.0.1 and a demo app id.
 */
function embeddedSettings(): AppSettings {
  const embedded = Constants.expoConfig?.extra?.settings as AppSettings | undefined;
  if (embedded === undefined || embedded === null || typeof embedded !== 'object') {
    throw new Error(
      'This build carries no build settings (expo.extra.settings, written by app.config.js): ' +
        'build it with `expo prebuild` or EAS Build from this project, never from a copied native project.',
    );
  }
  return embedded;
}

const current = embeddedSettings();

/** The build settings of this app. */
export function settings(): AppSettings {
  return current;
}
