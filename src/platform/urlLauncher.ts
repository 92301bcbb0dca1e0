import * as Linking from 'expo-linking';

import { log } from '@/core/log';

import { standIns } from './standIn';

/** Opens a link outside the app (App Store page, external pages). */
export const urlLauncher = {
  async open(url: string): Promise<boolean> {
    standIns.record('url', 'open', url);
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      log.info('url launcher: could not open link');
      return false;
    }
  },
};
