import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { PrefsStore } from '@/store/PrefsStore';
import { SearchHistoryStore } from '@/store/SearchHistoryStore';

import { SearchBinding } from './SearchBinding';
import { SearchView } from './SearchView';

jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

let off: jest.SpyInstance;
beforeEach(async () => {
  registry.reset();
  await PrefsStore.flush();
  await AsyncStorage.clear();
  off = jest.spyOn(Nav, 'off').mockImplementation(() => undefined);
});
afterEach(() => {
  off.mockRestore();
  act(() => overlays.closeAll());
});

async function renderSearch(stored: string[]): Promise<void> {
  for (const word of stored) await SearchHistoryStore.add(word);
  registry.trackRoute({ key: 'search-1', name: '/search', args: {} });
  registry.asOwner('search-1', () => SearchBinding.dependencies());
  render(
    <RouteKeyContext.Provider value="search-1">
      <SearchView />
      <OverlayHost />
    </RouteKeyContext.Provider>,
  );
  if (stored.length > 0) await waitFor(() => expect(screen.getByText('搜索历史')).toBeTruthy());
}

describe('SearchView', () => {
  it('shows no history header without stored words', async () => {
    await renderSearch([]);
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('removes the long-pressed word only after "确定"', async () => {
    await renderSearch(['a', 'b']);
    fireEvent(screen.getByText('a'), 'longPress');
    expect(screen.getByText('确定要删除该搜索记录么？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定要删除该搜索记录么？')).toBeNull());
    expect(screen.getByText('a')).toBeTruthy();

    fireEvent(screen.getByText('a'), 'longPress');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('a')).toBeNull());
    expect(await SearchHistoryStore.read()).toEqual(['b']);
  });

  it('clears the whole history from the header', async () => {
    await renderSearch(['a', 'b']);
    fireEvent.press(screen.getByLabelText('清空搜索历史'));
    expect(screen.getByText('确定要清空搜索历史么？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('搜索历史')).toBeNull());
    expect(await SearchHistoryStore.read()).toEqual([]);
  });

  it('searches a tapped word and what is typed, but not an empty field', async () => {
    await renderSearch(['a']);
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(off).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('a'));
    expect(off).toHaveBeenLastCalledWith('/goods-list', { searchWords: 'a' });
    fireEvent.changeText(screen.getByLabelText('搜索关键字'), 'x y');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(off).toHaveBeenLastCalledWith('/goods-list', { searchWords: 'x y' });
  });
});
