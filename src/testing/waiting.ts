import { requestsUnderWay } from '@/net/ApiClient';

/** Lets pending requests and timers run for `ms` milliseconds. */
export const settle = (ms = 150): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `condition` holds, checking every `everyMs`; fails after `tries` checks. */
export async function eventually(
  condition: () => boolean,
  { tries = 200, everyMs = 10 } = {},
): Promise<void> {
  for (let tried = 0; !condition(); tried += 1) {
    if (tried > tries) throw new Error('condition not met');
    await settle(everyMs);
  }
}

/**
 * Waits until no request is under way and what their answers set going has run:
 * a few quiet turns in a row. A test waits for the app, not for a time.
 */
export async function requestsDone(quietTurns = 3): Promise<void> {
  for (let quiet = 0; quiet < quietTurns;) {
    await settle(1);
    quiet = requestsUnderWay() === 0 ? quiet + 1 : 0;
  }
}
