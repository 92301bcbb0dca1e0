/** How far (in pixels, after damping) a pull must go before releasing it acts. */
export const PULL_TRIGGER_DISTANCE = 60;
/** A pull moves the indicator by half the finger's way, like a rubber band. */
const DAMPING = 0.5;
const MAX_PULL = 120;

export type PullDirection = 'down' | 'up';

export interface PullState {
  direction: PullDirection | null;
  /** Damped distance, 0 when not pulling. */
  distance: number;
}

export const NO_PULL: PullState = { direction: null, distance: 0 };

/**
 * The pull gesture over a list: a drag that starts with the list at its top
 * and goes down is a pull-down, one that starts at its end and goes up is a
 * pull-up. Platform code feeds it positions and scroll edges.
 */
export class PullTracker {
  private startY = 0;
  private atTop = false;
  private atEnd = false;
  private active = false;
  state: PullState = NO_PULL;

  constructor(private readonly allowed: { down: boolean; up: boolean }) {}

  start(y: number, edges: { atTop: boolean; atEnd: boolean }): void {
    this.startY = y;
    this.atTop = edges.atTop;
    this.atEnd = edges.atEnd;
    this.active = true;
    this.state = NO_PULL;
  }

  /** The new state; a drag the other way, or from the middle of the list, is no pull. */
  move(y: number): PullState {
    if (!this.active) return NO_PULL;
    const travel = y - this.startY;
    if (travel > 0 && this.atTop && this.allowed.down) {
      this.state = { direction: 'down', distance: Math.min(MAX_PULL, travel * DAMPING) };
    } else if (travel < 0 && this.atEnd && this.allowed.up) {
      this.state = { direction: 'up', distance: Math.min(MAX_PULL, -travel * DAMPING) };
    } else {
      this.state = NO_PULL;
    }
    return this.state;
  }

  /** Released: the direction to act on, or null when the pull was too short. */
  end(): PullDirection | null {
    const { direction, distance } = this.state;
    this.active = false;
    this.state = NO_PULL;
    return distance >= PULL_TRIGGER_DISTANCE ? direction : null;
  }

  cancel(): void {
    this.active = false;
    this.state = NO_PULL;
  }

  get isPulling(): boolean {
    return this.state.direction !== null;
  }
}
