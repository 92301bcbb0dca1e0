/**
 * A dialog, sheet or menu takes presses only from this long after it appeared:
 * a press that starts sooner is the second tap of the double tap that opened
 * it (the phones' double-tap time), not an answer to what the layer shows.
 */
export const PRESS_SETTLE_MS = 300;

/** The tests put a version of this module in place whose layers take presses at once. */
export function pressSettleMs(): number {
  return PRESS_SETTLE_MS;
}
