import { log } from '@/core/log';

/**
 * Opens a link outside the app in a new browser tab, which gets no handle on
 * the app's tab (noopener) and no address of it (noreferrer); the app's own
 * page is never replaced.
 */
export const urlLauncher = {
  async open(url: string): Promise<boolean> {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      log.info('url launcher: could not open link');
      return false;
    }
  },
};
