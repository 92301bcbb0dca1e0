import { requestsUnderWay } from './testRequestDeadline';
import { settle } from './waiting';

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
