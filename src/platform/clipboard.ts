export const clipboard = {
  /** The clipboard's text, or "" when it holds none or cannot be read. */
  async getText(): Promise<string> {
    try {
      // Fetched on first use: only the code fields read the clipboard.
      const { getStringAsync } = await import('expo-clipboard');
      return await getStringAsync();
    } catch {
      return '';
    }
  },
};
