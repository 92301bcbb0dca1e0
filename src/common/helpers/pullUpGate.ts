/** How long the wheel must rest before its next turn starts a new gesture. */
export const WHEEL_GESTURE_GAP_MS = 150;

/**
 * One next-page request per pull-up gesture. A gesture is a touch or a drag
 * from press to release (with the fling after it), or a run of wheel turns
 * without a rest of `WHEEL_GESTURE_GAP_MS`. Once a gesture has asked for a
 * page, its further scroll events ask for nothing, whether that load still runs
 * or has just ended; the next gesture may ask again.
 */
export class PullUpGate {
  private gesture = 0;
  private askedIn = -1;
  private lastWheelAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = Date.now) {}

  gestureStarted(): void {
    this.gesture += 1;
  }

  wheelTurned(): void {
    const at = this.now();
    if (at - this.lastWheelAt >= WHEEL_GESTURE_GAP_MS) this.gesture += 1;
    this.lastWheelAt = at;
  }

  /** True when the current gesture has not asked yet; the ask is then counted. */
  tryAsk(): boolean {
    if (this.askedIn === this.gesture) return false;
    this.askedIn = this.gesture;
    return true;
  }
}
