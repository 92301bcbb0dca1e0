import { useEffect } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { EdgeInsets, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaleFactors } from '@/common/helpers/scale';

/** Kept free under bottom bars on screens that report no bottom inset. */
const FALLBACK_BOTTOM_INSET = 34;
const NAVIGATION_BAR = 44;
const TAB_BAR = 49;

export interface ScreenMeasures {
  statusBarHeight: number;
  navigationBarHeight: number;
  tabBarHeight: number;
  bottomSafeAreaHeight: number;
  bottomBarHeight: number;
  screenWidth: number;
  screenHeight: number;
}

type VerticalInsets = Pick<EdgeInsets, 'top' | 'bottom'>;

/** The bar heights and screen size for these insets on a screen of this size. */
export function screenMeasures(
  insets: VerticalInsets,
  screen: { width: number; height: number },
): ScreenMeasures {
  const heightScale = scaleFactors(screen.width, screen.height).height;
  const tabBarHeight = TAB_BAR * heightScale;
  const bottomSafeAreaHeight = insets.bottom === 0 ? FALLBACK_BOTTOM_INSET : insets.bottom;
  return {
    statusBarHeight: insets.top,
    navigationBarHeight: NAVIGATION_BAR * heightScale,
    tabBarHeight,
    bottomSafeAreaHeight,
    bottomBarHeight: tabBarHeight + bottomSafeAreaHeight,
    screenWidth: screen.width,
    screenHeight: screen.height,
  };
}

let lastInsets: VerticalInsets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0 };

function current(): ScreenMeasures {
  return screenMeasures(lastInsets, Dimensions.get('window'));
}

/** The measures of this screen; redraws when the window or its insets change. */
export function useScreenMetrics(): ScreenMeasures {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  useEffect(() => {
    // Code outside components reads the insets the last drawn screen reported.
    lastInsets = { top: insets.top, bottom: insets.bottom };
  }, [insets.top, insets.bottom]);
  return screenMeasures(insets, window);
}

/** The same measures for code outside components, from the last known insets. */
export const ScreenMetrics = {
  statusBarHeight: (): number => current().statusBarHeight,
  navigationBarHeight: (): number => current().navigationBarHeight,
  tabBarHeight: (): number => current().tabBarHeight,
  bottomSafeAreaHeight: (): number => current().bottomSafeAreaHeight,
  bottomBarHeight: (): number => current().bottomBarHeight,
  screenWidth: (): number => current().screenWidth,
  screenHeight: (): number => current().screenHeight,
};
