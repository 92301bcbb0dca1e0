export interface FlashPhase {
  subName: '距开始' | '距结束';
  /** 1 while the sale is to come or runs, 0 after its end. */
  isshow: 0 | 1;
  /** What the countdown counts from; 0 starts none. */
  seconds: number;
}

/** Where a sale from `start` to `end` (seconds since the epoch) stands at `now`. */
export function flashPhase(start: number, end: number, now: number): FlashPhase {
  if (now <= start) return { subName: '距开始', isshow: 1, seconds: start - now };
  if (now <= end) return { subName: '距结束', isshow: 1, seconds: end - now };
  return { subName: '距结束', isshow: 0, seconds: 0 };
}
