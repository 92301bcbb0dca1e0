import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  /** The clipboard's text, or "" when it holds none or cannot be read. */
  async getText(): Promise<string> {
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
