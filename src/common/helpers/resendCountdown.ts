import { Observable } from '@/core/Observable';
import type { ActionResult } from '@/models';

import { Countdown, realTicker, Ticker } from './countdown';

/** Seconds a user waits after a code was sent before asking for another one. */
export const RESEND_WAIT_SECONDS = 60;

export interface ResendCountdownOptions {
  ticker?: Ticker;
  /** Form pages show 60 again once the wait is over; code pages stay at 0. */
  backToFullWhenDone?: boolean;
}

/**
 * The wait between two SMS codes. While a request runs and for 60 s after a
 * successful one `codeEnabled` is false; a failed request leaves it true.
 */
export class ResendCountdown {
  readonly countdown = new Observable(RESEND_WAIT_SECONDS);
  readonly codeEnabled = new Observable(true);
  private readonly timer: Countdown;
  private stopped = false;

  constructor(
    private readonly onChange: () => void,
    private readonly options: ResendCountdownOptions = {},
  ) {
    this.timer = new Countdown(
      (remaining) => {
        this.countdown.value = remaining;
        // The last tick is announced once, by finish().
        if (remaining > 0) this.onChange();
      },
      () => this.finish(),
      options.ticker ?? realTicker,
    );
  }

  /** Starts the 60 s wait, as after a code was sent. */
  start(): void {
    if (this.stopped) return;
    this.codeEnabled.value = false;
    this.countdown.value = RESEND_WAIT_SECONDS;
    this.timer.start(RESEND_WAIT_SECONDS);
    this.onChange();
  }

  /**
   * Runs one code request unless the button is inert; starts the wait when it
   * succeeded. Undefined when nothing was sent.
   */
  async request(send: () => Promise<ActionResult>): Promise<ActionResult | undefined> {
    if (!this.codeEnabled.value || this.stopped) return undefined;
    this.codeEnabled.value = false;
    this.onChange();
    let result: ActionResult;
    try {
      result = await send();
    } finally {
      if (!this.stopped) this.codeEnabled.value = true;
    }
    if (result.success) this.start();
    else this.onChange();
    return result;
  }

  /** The page closed: no tick or late answer changes anything any more. */
  stop(): void {
    this.stopped = true;
    this.timer.cancel();
  }

  private finish(): void {
    this.codeEnabled.value = true;
    if (this.options.backToFullWhenDone) this.countdown.value = RESEND_WAIT_SECONDS;
    this.onChange();
  }
}
