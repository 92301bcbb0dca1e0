import * as Clipboard from 'expo-clipboard';

import { standIns } from './standIn';

export const clipboard = {
  /** The clipboard's text, or "" when it holds none or cannot be read. */
  async getText(): Promise<string> {
    const scripted = standIns.answer<string | null>('clipboard.text', null);
    if (scripted !== null) return scripted;
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
