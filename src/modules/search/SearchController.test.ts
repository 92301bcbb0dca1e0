import AsyncStorage from '@react-native-async-storage/async-storage';

import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { PrefsStore } from '@/store/PrefsStore';
import { SearchHistoryStore } from '@/store/SearchHistoryStore';

import { SearchBinding } from './SearchBinding';
import { SearchController } from './SearchController';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let off: jest.SpyInstance;
beforeEach(async () => {
  registry.reset();
  await PrefsStore.flush();
  await AsyncStorage.clear();
  await SearchHistoryStore.clear();
  off = jest.spyOn(Nav, 'off').mockImplementation(() => undefined);
});
afterEach(() => off.mockRestore());

async function openSearch(stored: string[] = []): Promise<SearchController> {
  for (const word of stored) await SearchHistoryStore.add(word);
  SearchBinding.dependencies();
  const controller = registry.find(SearchController);
  await settle();
  return controller;
}

describe('SearchController', () => {
  it('shows the stored history oldest first, and a search moves its word to the end', async () => {
    const first = await openSearch(['a', 'b']);
    expect(first.history.value).toEqual(['a', 'b']);

    first.searchHistoryWord('a');
    expect(off).toHaveBeenCalledWith('/goods-list', { searchWords: 'a' });
    expect(first.searchWords).toBe('a');
    await settle();

    registry.reset();
    const again = await openSearch();
    expect(again.history.value).toEqual(['b', 'a']);
  });

  it('"搜索" with an empty field does nothing', async () => {
    const controller = await openSearch();
    controller.searchTyped();
    controller.searchWords = 'x';
    controller.searchWords = '';
    controller.searchTyped();
    expect(off).not.toHaveBeenCalled();
  });

  it('searches and stores blanks unchanged', async () => {
    const controller = await openSearch();
    controller.submit('  ');
    expect(off).toHaveBeenCalledWith('/goods-list', { searchWords: '  ' });
    await settle();
    expect(await SearchHistoryStore.read()).toEqual(['  ']);
  });

  it('removes one word from the page and the store', async () => {
    const controller = await openSearch(['x', 'y']);
    await controller.removeHistory('x');
    expect(controller.history.value).toEqual(['y']);
    expect(await SearchHistoryStore.read()).toEqual(['y']);
  });

  it('clears the whole history', async () => {
    const controller = await openSearch(['x', 'y']);
    await controller.clearHistory();
    expect(controller.history.value).toEqual([]);
    expect(await PrefsStore.read('searchHistory')).toBeNull();
  });
});
