import { log } from '@/core/log';

import { standIns } from './standIn';

import type { UrlLauncher } from './urlLauncher';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Outside links open in a new browser tab, which gets no handle on the app's
 * tab (noopener) and no address of it (noreferrer); the app's own page is
 * never replaced. A browser cannot tell whether another app takes a link:
 * web addresses can open, other schemes cannot, unless a test scripts
 * "urlLauncher.canOpen".
 */
export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    standIns.record('urlLauncher', 'canOpen', url);
    return standIns.answer('urlLauncher.canOpen', WEB_ADDRESS.test(url));
  },

  async open(url) {
    standIns.record('urlLauncher', 'open', url);
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      log.info('url launcher: could not open link');
      return false;
    }
  },
};
