import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawCarousel(pageCount: number) {
  render(
    <Carousel
      testID="carousel"
      pageCount={pageCount}
      height={180}
      autoplay
      activeDotColor="#FFFFFF"
      renderPage={(index) => <Text>{`page ${index}`}</Text>}
    />,
  );
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 180 } },
  });
}

/** Runs the timers in frame-sized steps, so the slide animation gets its frames. */
function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 16) act(() => jest.advanceTimersByTime(16));
}

const currentDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-current');

describe('Carousel', () => {
  it('moves on every 3 s and loops back to the first page', () => {
    drawCarousel(2);
    // The first page and its copy after the last.
    expect(screen.getAllByText('page 0', { includeHiddenElements: true })).toHaveLength(2);
    advance(3400);
    expect(currentDot()).toBe(1);
    advance(3000);
    expect(currentDot()).toBe(0);
  });

  it('hides the copies at either end of the loop from screen readers', () => {
    drawCarousel(3);
    expect(screen.getAllByText(/^page /, { includeHiddenElements: true })).toHaveLength(5);
    expect(screen.getAllByText(/^page /).map((page) => page.props.children)).toEqual([
      'page 0',
      'page 1',
      'page 2',
    ]);
  });

  it('stands still without copies for a single page', () => {
    drawCarousel(1);
    expect(screen.getAllByText('page 0')).toHaveLength(1);
    advance(7000);
    expect(currentDot()).toBe(0);
  });
});
