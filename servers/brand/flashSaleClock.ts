import type { DemoFlashSlot } from '../demo/flashSale';
import type { StandInData, StandInState } from '../state';

// The demo sale's times count from the first moment a fresh set of data (a
// start or a reset) is asked about them.
const anchors = new WeakMap<StandInData, number>();

function anchorSeconds(state: StandInState): number {
  let anchor = anchors.get(state.data);
  if (anchor === undefined) {
    anchor = Math.floor(Date.now() / 1000);
    anchors.set(state.data, anchor);
  }
  return anchor;
}

export interface TimedSlot extends DemoFlashSlot {
  starttime: number;
  endtime: number;
}

/** The demo slots with their times in whole seconds since the epoch. */
export function timedSlots(state: StandInState): TimedSlot[] {
  const anchor = anchorSeconds(state);
  return state.data.flashSlots.map((slot) => ({
    ...slot,
    starttime: anchor + slot.startOffsetSeconds,
    endtime: anchor + slot.endOffsetSeconds,
  }));
}

/** The slot under way, else the next one to come, else the last one (ended). */
export function currentSlot(state: StandInState, nowSeconds = Math.floor(Date.now() / 1000)): TimedSlot {
  const slots = timedSlots(state).sort((a, b) => a.starttime - b.starttime);
  return slots.find((slot) => nowSeconds <= slot.endtime) ?? slots[slots.length - 1];
}
