import { Dimensions } from 'react-native';

// Sizes are written against a 375 x 667 design. Screens lower than 700 are
// treated as 700 high, so short phones do not squash vertical spacing.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
const MIN_SCREEN_HEIGHT = 700;

export function scaleFactors(screenWidth: number, screenHeight: number) {
  return {
    width: screenWidth / DESIGN_WIDTH,
    height: Math.max(screenHeight, MIN_SCREEN_HEIGHT) / DESIGN_HEIGHT,
    font: screenWidth / DESIGN_WIDTH,
  };
}

function current() {
  const { width, height } = Dimensions.get('window');
  return scaleFactors(width, height);
}

/** A design width (also radii) on this screen. */
export const w = (size: number): number => size * current().width;
/** A design height on this screen. */
export const h = (size: number): number => size * current().height;
/** A design font size on this screen. */
export const sp = (size: number): number => size * current().font;
