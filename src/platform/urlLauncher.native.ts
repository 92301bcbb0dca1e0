import * as Linking from 'expo-linking';

import { log } from '@/core/log';

import type { UrlLauncher } from './urlLauncher';

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },

  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      log.info('url launcher: could not open link');
      return false;
    }
  },
};
