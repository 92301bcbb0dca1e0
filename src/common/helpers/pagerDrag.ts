/**
 * Tells a person's swipe from every other scroll of a pager. Only a finger
 * that moves the pages (or a sideways wheel) may change the page a pager rests
 * on. Any other scroll is the pager's own jump, or nobody's: the browser drops
 * the scroll position of a pager hidden under another page and lays it out
 * again when shown, and react-native-web sends a last scroll event about 100 ms
 * after the others, which may read the pager while it is hidden or just shown.
 */
export class PagerDrag {
  private moved = false;
  private down = false;

  /** A finger or a sideways wheel has moved the pages since they last rested. */
  get swiping(): boolean {
    return this.moved;
  }

  get fingerDown(): boolean {
    return this.down;
  }

  /** A finger moves over the pages (a touch that stays put is a tap, not a swipe). */
  fingerMoved(): void {
    this.moved = true;
    this.down = true;
  }

  fingerLifted(): void {
    this.down = false;
  }

  wheelTurned(deltaX: number): void {
    if (deltaX !== 0) this.moved = true;
  }

  /** The swipe is over: the pages came to rest, or the pager left the screen. */
  end(): void {
    this.moved = false;
    this.down = false;
  }
}

interface ScrollReading {
  nativeEvent: { contentOffset: { x: number }; layoutMeasurement: { width: number } };
}

/** The pages' offset, or null when the pager was hidden (measured 0 wide) as the event was read. */
export function shownOffset(event: ScrollReading): number | null {
  return event.nativeEvent.layoutMeasurement.width > 0 ? event.nativeEvent.contentOffset.x : null;
}
