/**
 * A dialog, sheet or menu takes presses only from this long after it appeared:
 * a press that starts sooner is the second tap of the double tap that opened
 * it (the phones' double-tap time), not an answer to what the layer shows.
 * Component tests that press a layer's buttons at once set it to 0; the
 * overlay tests keep it.
 */
export const layerTiming = { pressSettleMs: 300 };
