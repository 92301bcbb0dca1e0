// Stands in for '@/core/layerTiming' in the tests (jest.config.js maps it): component
// tests press a layer's buttons as soon as it opens; the overlay tests put the app's
// own wait back. The hook is never part of an app build.
import { PRESS_SETTLE_MS } from '../core/layerTiming';

let current = 0;

export function pressSettleMs(): number {
  return current;
}

/** The wait for the layers opened next; null takes presses at once again. */
export function overridePressSettle(ms: number | null): void {
  current = ms ?? 0;
}

export { PRESS_SETTLE_MS };
