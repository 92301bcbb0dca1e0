/** Now in whole seconds since the epoch (milliseconds with the last three digits dropped). */
export function nowInSeconds(nowMs: number = Date.now()): number {
  const text = String(Math.trunc(nowMs));
  return Number(text.slice(0, -3) || '0');
}

/** A base-10 integer written as text ("1712345678", "-3"), as flash-sale times and stocks are sent; else undefined. */
export function base10Integer(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^[+-]?\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** HH:MM:SS; hours take two or more digits. */
export function countdownText(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(total % 60)}`;
}

export interface Ticker {
  every(ms: number, tick: () => void): () => void;
}

export const realTicker: Ticker = {
  every(ms, tick) {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

/**
 * Counts a number of seconds down in 1 s ticks. A start of 0 or less starts
 * nothing; at zero it stops and calls `onDone`.
 */
export class Countdown {
  private stop: (() => void) | undefined;
  remaining = 0;

  constructor(
    private readonly onTick: (remaining: number) => void,
    private readonly onDone: () => void = () => undefined,
    private readonly ticker: Ticker = realTicker,
  ) {}

  start(seconds: number): void {
    this.cancel();
    this.remaining = seconds;
    if (seconds <= 0) return;
    this.stop = this.ticker.every(1000, () => {
      this.remaining -= 1;
      this.onTick(this.remaining);
      if (this.remaining <= 0) {
        this.cancel();
        this.onDone();
      }
    });
  }

  cancel(): void {
    this.stop?.();
    this.stop = undefined;
  }

  get running(): boolean {
    return this.stop !== undefined;
  }
}

/** A ticker moved on by hand: tests and previews step countdowns without waiting. */
export class ManualTicker implements Ticker {
  private readonly ticks = new Set<() => void>();

  every(_ms: number, tick: () => void): () => void {
    const entry = () => tick();
    this.ticks.add(entry);
    return () => this.ticks.delete(entry);
  }

  /** Runs `count` periods of every running timer. */
  advance(count = 1): void {
    for (let step = 0; step < count; step += 1) {
      for (const tick of [...this.ticks]) if (this.ticks.has(tick)) tick();
    }
  }

  get activeTimers(): number {
    return this.ticks.size;
  }
}
