import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { log } from '@/core/log';

import { TopTabPager } from './TopTabPager';

const LABELS = ['全部', '待付款', '待发货'];
const WIDTH = 375;

const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('top-tab-pages'), 'layout', {
    nativeEvent: { layout: { width, height, x: 0, y: 0 } },
  });

async function drawPager(onSettled: (index: number) => void, initialIndex = 0) {
  render(
    <TopTabPager
      labels={LABELS}
      initialIndex={initialIndex}
      onSettled={onSettled}
      renderPage={(index) => <Text>{`page ${index}`}</Text>}
    />,
  );
  layOut(WIDTH, 600);
  await act(async () => undefined);
}

const pages = () => screen.UNSAFE_getByType(ScrollView);
const fingerDown = () => fireEvent(pages(), 'scrollBeginDrag');
const fingerUp = () => fireEvent(pages(), 'scrollEndDrag');

const scrollTo = (position: number, width = WIDTH) =>
  fireEvent.scroll(pages(), {
    nativeEvent: {
      contentOffset: { x: position * WIDTH, y: 0 },
      layoutMeasurement: { width, height: width > 0 ? 600 : 0 },
      contentSize: { width: LABELS.length * WIDTH, height: 600 },
    },
  });

describe('TopTabPager', () => {
  it('reports a swipe once the finger is up and the pages rest, not the tabs passed on the way', async () => {
    const onSettled = jest.fn();
    await drawPager(onSettled);
    fingerDown();
    scrollTo(0.4);
    scrollTo(1);
    scrollTo(1.5);
    expect(onSettled).not.toHaveBeenCalled();
    fingerUp();
    scrollTo(1.999);
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenLastCalledWith(2);
    scrollTo(2);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('after a tap reports only the tapped tab, not the pages passed on the way', async () => {
    const onSettled = jest.fn();
    await drawPager(onSettled);
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    scrollTo(1);
    expect(onSettled).not.toHaveBeenCalled();
    scrollTo(2);
    expect(onSettled.mock.calls).toEqual([[2]]);
  });

  it('bounds every page by the pager, so a list scrolls inside its page', async () => {
    await drawPager(jest.fn());
    expect(screen.getByTestId('top-tab-page-1', { includeHiddenElements: true })).toHaveStyle({
      width: WIDTH,
      height: 600,
    });
  });

  it('reports no scroll nobody made (a re-layout, a hidden page) and goes back to the settled tab', async () => {
    const onSettled = jest.fn();
    await drawPager(onSettled, 2);
    const scrollSpy = jest.spyOn(pages().instance as ScrollView, 'scrollTo');
    scrollTo(0);
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: false });
    // Hidden under another page, then shown again at the same size.
    scrollSpy.mockClear();
    layOut(0, 0);
    scrollTo(0, 0);
    layOut(WIDTH, 600);
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: false });
    expect(onSettled).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: '待发货', selected: true })).toBeTruthy();
  });

  it('hides the pages beside the selected tab from screen readers, and shows the tapped one', async () => {
    const hidden = () =>
      LABELS.map(
        (_, index) =>
          screen.getByTestId(`top-tab-page-${index}`, { includeHiddenElements: true }).props
            .importantForAccessibility === 'no-hide-descendants',
      );
    await drawPager(jest.fn(), 2);
    expect(hidden()).toEqual([true, true, false]);
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    expect(hidden()).toEqual([false, true, true]);
  });

  it('starts on the initial tab without reporting it', async () => {
    const onSettled = jest.fn();
    await drawPager(onSettled, 2);
    scrollTo(2);
    expect(onSettled).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: '待发货', selected: true })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
  });

  it('notes a tap with "ontap" and the index and selects the tab', async () => {
    const lines: unknown[][] = [];
    const restore = log.captureWith((...parts) => lines.push(parts));
    try {
      await drawPager(jest.fn());
      fireEvent.press(screen.getByRole('tab', { name: '待付款' }));
      expect(lines).toContainEqual(['ontap', 1]);
      expect(screen.getByRole('tab', { name: '待付款', selected: true })).toBeTruthy();
    } finally {
      restore();
    }
  });
});
