import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { log } from '@/core/log';

import { TopTabPager } from './TopTabPager';

const LABELS = ['全部', '待付款', '待发货'];
const WIDTH = 375;

async function drawPager(onSettled: (index: number) => void, initialIndex = 0) {
  render(
    <TopTabPager
      labels={LABELS}
      initialIndex={initialIndex}
      onSettled={onSettled}
      renderPage={(index) => <Text>{`page ${index}`}</Text>}
    />,
  );
  fireEvent(screen.getByTestId('top-tab-pages'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600, x: 0, y: 0 } },
  });
  await act(async () => undefined);
}

const scrollTo = (pages: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: pages * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 600 },
      contentSize: { width: LABELS.length * WIDTH, height: 600 },
    },
  });

describe('TopTabPager', () => {
  it('reports a change once the pages rest on it, not the tabs passed on the way', async () => {
    const onSettled = jest.fn();
    await drawPager(onSettled);
    scrollTo(0.4);
    scrollTo(1.5);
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
