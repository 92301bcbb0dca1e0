import { PrefsStore } from './PrefsStore';

const KEY = 'searchHistory';

async function readWords(): Promise<string[] | null> {
  const stored = await PrefsStore.read(KEY);
  if (!Array.isArray(stored)) return null;
  return stored.filter((word): word is string => typeof word === 'string');
}

/** Search words, oldest first; a word added again moves to the end. No length limit. */
export const SearchHistoryStore = {
  async read(): Promise<string[]> {
    return (await readWords()) ?? [];
  },

  async add(word: string): Promise<void> {
    const words = (await readWords()) ?? [];
    const index = words.indexOf(word);
    if (index >= 0) words.splice(index, 1);
    words.push(word);
    await PrefsStore.write(KEY, words);
  },

  async remove(word: string): Promise<void> {
    const words = await readWords();
    if (words === null) return;
    const index = words.indexOf(word);
    if (index >= 0) words.splice(index, 1);
    await PrefsStore.write(KEY, words);
  },

  async clear(): Promise<void> {
    await PrefsStore.remove(KEY);
  },
};
