import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PageController } from '@/core/PageController';

import { TabsPager } from './TabsPager';

const WIDTH = 375;
const LABELS = ['A', 'B', 'C', 'D', 'E'];
const PAGES = LABELS.map((label) => {
  const Page = () => <Text>{`page ${label}`}</Text>;
  Page.displayName = `Page${label}`;
  return Page;
});

const mountedPages = () =>
  LABELS.filter((label) => screen.queryByText(`page ${label}`, { includeHiddenElements: true }) !== null);

function drawPager(startPage: number) {
  const pageController = new PageController(startPage);
  const onPageSettled = jest.fn();
  render(
    <TabsPager
      pages={PAGES}
      pageController={pageController}
      currentIndex={startPage}
      onPageSettled={onPageSettled}
    />,
  );
  fireEvent(screen.getByTestId('tabs-pager'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600 } },
  });
  const pager = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = (x: number, seenWidth = WIDTH) =>
    fireEvent.scroll(pager, {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: seenWidth, height: 600 } },
    });
  const restAt = (x: number) =>
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { pageController, onPageSettled, scrollTo, restAt };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabsPager', () => {
  it('mounts the start page only, then each page that comes into view, and keeps them', () => {
    const { scrollTo } = drawPager(2);
    expect(mountedPages()).toEqual(['C']);
    scrollTo(WIDTH * 1.5);
    expect(mountedPages()).toEqual(['B', 'C']);
    scrollTo(WIDTH * 3);
    expect(mountedPages()).toEqual(['B', 'C', 'D']);
  });

  it('keeps the pages beside the current one away from screen readers', () => {
    const { scrollTo } = drawPager(2);
    scrollTo(WIDTH * 1.5);
    const readable = (label: string) => screen.queryByText(`page ${label}`) !== null;
    expect(mountedPages()).toEqual(['B', 'C']);
    expect(['B', 'C'].filter(readable)).toEqual(['C']);
  });

  it('mounts the page a jump goes to, without the pages it passes', () => {
    const { pageController } = drawPager(0);
    act(() => pageController.jumpToPage(4));
    expect(mountedPages()).toEqual(['A', 'E']);
  });

  it('reports the page it comes to rest on, at the end of the fling or once scrolling stops', () => {
    const { onPageSettled, scrollTo, restAt } = drawPager(2);
    restAt(WIDTH * 3);
    expect(onPageSettled.mock.calls).toEqual([[3]]);

    // The browser has no end of fling: the last scroll position counts once it stays.
    scrollTo(WIDTH * 1);
    expect(onPageSettled).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSettled.mock.calls).toEqual([[3], [1]]);
  });

  it('takes the offset 0 of a pager out of the layout (under another page) for no swipe', () => {
    const { onPageSettled, scrollTo } = drawPager(2);
    scrollTo(0, 0);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSettled).not.toHaveBeenCalled();
  });

  it('reports nothing while the pager is held between two pages', () => {
    const { onPageSettled, scrollTo } = drawPager(2);
    scrollTo(WIDTH * 2.4);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSettled).not.toHaveBeenCalled();
  });
});
