import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PageController } from '@/core/PageController';

import { TabsPager } from './TabsPager';

const WIDTH = 375;
const HEIGHT = 600;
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
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('tabs-pager'), 'layout', { nativeEvent: { layout: { width, height } } });
  layOut(WIDTH, HEIGHT);
  const pager = screen.UNSAFE_getByType(ScrollView);
  const scrollSpy = jest.spyOn(pager.instance as ScrollView, 'scrollTo');
  // What react-native-web reads from the element: a hidden pager measures 0 and is back at 0.
  const scrollTo = (x: number, shown = true) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: shown ? x : 0, y: 0 },
        layoutMeasurement: { width: shown ? WIDTH : 0, height: shown ? HEIGHT : 0 },
      },
    });
  const restAt = (x: number) =>
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: HEIGHT } },
    });
  const finger = {
    moves: () => fireEvent(pager, 'touchMove'),
    lifts: () => fireEvent(pager, 'touchEnd'),
    taps: () => {
      fireEvent(pager, 'touchStart');
      fireEvent(pager, 'touchEnd');
    },
  };
  const waitForRest = () => act(() => jest.advanceTimersByTime(200));
  return { pageController, onPageSettled, layOut, scrollTo, restAt, finger, waitForRest, scrollSpy };
}

type Pager = ReturnType<typeof drawPager>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabsPager', () => {
  it('mounts the start page only, then each page a swipe brings into view, and keeps them', () => {
    const { scrollTo, finger } = drawPager(2);
    expect(mountedPages()).toEqual(['C']);
    finger.moves();
    scrollTo(WIDTH * 1.5);
    expect(mountedPages()).toEqual(['B', 'C']);
    scrollTo(WIDTH * 3);
    expect(mountedPages()).toEqual(['B', 'C', 'D']);
  });

  it('keeps the pages beside the current one away from screen readers', () => {
    const { scrollTo, finger } = drawPager(2);
    finger.moves();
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

  it('reports the page a swipe comes to rest on, at the end of the fling or once scrolling stops', () => {
    const { onPageSettled, scrollTo, restAt, finger, waitForRest } = drawPager(2);
    finger.moves();
    scrollTo(WIDTH * 2.6);
    finger.lifts();
    restAt(WIDTH * 3);
    expect(onPageSettled.mock.calls).toEqual([[3]]);

    // The browser has no end of fling: the last scroll position counts once it stays.
    finger.moves();
    scrollTo(WIDTH * 1.2);
    finger.lifts();
    scrollTo(WIDTH * 1);
    expect(onPageSettled).toHaveBeenCalledTimes(1);
    waitForRest();
    expect(onPageSettled.mock.calls).toEqual([[3], [1]]);
  });

  it('takes the offset 0 of a pager out of the layout (under another page) for no swipe', () => {
    const { onPageSettled, scrollTo, waitForRest } = drawPager(2);
    scrollTo(0, false);
    waitForRest();
    expect(onPageSettled).not.toHaveBeenCalled();
  });

  it('reports nothing while the finger holds the pager, or holds it between two pages', () => {
    const { onPageSettled, scrollTo, finger, waitForRest } = drawPager(2);
    finger.moves();
    scrollTo(WIDTH * 3);
    waitForRest();
    expect(onPageSettled).not.toHaveBeenCalled();
    scrollTo(WIDTH * 2.4);
    finger.lifts();
    waitForRest();
    expect(onPageSettled).not.toHaveBeenCalled();
  });

  it('reports where a swipe rested when the pager is hidden before it is still long enough', () => {
    const { onPageSettled, layOut, scrollTo, finger } = drawPager(2);
    finger.moves();
    scrollTo(WIDTH * 3);
    finger.lifts();
    layOut(0, 0);
    scrollTo(0, false);
    expect(onPageSettled.mock.calls).toEqual([[3]]);
  });

  // The shell's tab was just selected by a tap (a jump to page 2), or was already on screen.
  const unaskedScrolls: [string, (pager: Pager) => void][] = [
    [
      'the last scroll event of a jump, read while the pager is hidden under a page opened at once',
      ({ pageController, layOut, scrollTo }) => {
        act(() => pageController.jumpToPage(2));
        scrollTo(WIDTH * 2);
        layOut(0, 0);
        scrollTo(0, false);
      },
    ],
    [
      'that event read just after the pager is shown again, before its re-layout',
      ({ pageController, layOut, scrollTo, waitForRest }) => {
        act(() => pageController.jumpToPage(2));
        scrollTo(WIDTH * 2);
        layOut(0, 0);
        waitForRest();
        scrollTo(0);
        layOut(WIDTH, HEIGHT);
      },
    ],
    [
      'a tap on the page (a touch that does not move) that opens a page above',
      ({ pageController, layOut, scrollTo, finger }) => {
        act(() => pageController.jumpToPage(2));
        finger.taps();
        layOut(0, 0);
        scrollTo(0, false);
        scrollTo(0);
      },
    ],
    ['a re-layout that puts the pages back at the start', ({ scrollTo }) => scrollTo(0)],
  ];

  it.each(unaskedScrolls)('reports no page after %s, and shows the selected page', (_, happen) => {
    const pager = drawPager(0);
    act(() => pager.pageController.jumpToPage(2));
    pager.scrollTo(WIDTH * 2);
    pager.waitForRest();
    pager.scrollSpy.mockClear();

    happen(pager);
    pager.waitForRest();

    expect(pager.onPageSettled).not.toHaveBeenCalled();
    expect(pager.scrollSpy).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: false });
    expect(mountedPages()).toEqual(['A', 'C']);
  });
});
