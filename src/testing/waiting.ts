/** Lets pending requests and timers run for `ms` milliseconds. */
export const settle = (ms = 150): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until `condition` holds, checking every `everyMs`; fails after `tries`
 * checks, a bound generous enough for a busy machine.
 */
export async function eventually(
  condition: () => boolean,
  { tries = 1000, everyMs = 10 } = {},
): Promise<void> {
  for (let tried = 0; !condition(); tried += 1) {
    if (tried > tries) throw new Error('condition not met');
    await settle(everyMs);
  }
}
