import * as Linking from 'expo-linking';

import { log } from '@/core/log';

/** Opens a link outside the app (App Store page, external pages). */
export const urlLauncher = {
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      log.info('url launcher: could not open link');
      return false;
    }
  },
};
