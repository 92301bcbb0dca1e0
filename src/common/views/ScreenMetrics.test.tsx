import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenMeasures, ScreenMetrics, screenMeasures, useScreenMetrics } from './ScreenMetrics';

const PHONE = { width: 375, height: 667 };

describe('screenMeasures', () => {
  it.each`
    bottomInset | bottomSafeArea
    ${0}        | ${34}
    ${21}       | ${21}
    ${34}       | ${34}
  `('a bottom inset of $bottomInset keeps $bottomSafeArea free', ({ bottomInset, bottomSafeArea }) => {
    const measures = screenMeasures({ top: 20, bottom: bottomInset }, PHONE);
    expect(measures.bottomSafeAreaHeight).toBe(bottomSafeArea);
    expect(measures.bottomBarHeight).toBeCloseTo(measures.tabBarHeight + bottomSafeArea);
  });

  it.each`
    height | factor
    ${667} | ${700 / 667}
    ${800} | ${800 / 667}
  `('scales the bars by the height of a screen $height high', ({ height, factor }) => {
    const measures = screenMeasures({ top: 44, bottom: 0 }, { width: 375, height });
    expect(measures.navigationBarHeight).toBeCloseTo(44 * factor, 10);
    expect(measures.tabBarHeight).toBeCloseTo(49 * factor, 10);
    expect(measures.statusBarHeight).toBe(44);
    expect([measures.screenWidth, measures.screenHeight]).toEqual([375, height]);
  });
});

describe('useScreenMetrics and ScreenMetrics', () => {
  function Probe({ onMeasures }: { onMeasures: (measures: ScreenMeasures) => void }) {
    onMeasures(useScreenMetrics());
    return null;
  }

  it('reads the insets of the screen, and leaves them for code outside components', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...PHONE, scale: 2, fontScale: 1 });
    let seen: ScreenMeasures | undefined;
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, ...PHONE },
          insets: { top: 47, bottom: 21, left: 0, right: 0 },
        }}
      >
        <Probe onMeasures={(measures) => (seen = measures)} />
      </SafeAreaProvider>,
    );
    expect(seen).toMatchObject({ statusBarHeight: 47, bottomSafeAreaHeight: 21 });
    expect(ScreenMetrics.statusBarHeight()).toBe(47);
    expect(ScreenMetrics.bottomSafeAreaHeight()).toBe(21);
    expect(ScreenMetrics.navigationBarHeight()).toBeCloseTo((44 * 700) / 667, 10);
    expect(ScreenMetrics.screenWidth()).toBe(375);
  });
});
