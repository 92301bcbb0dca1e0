// Stands in for '@/net/requestDeadline' in the tests (jest.config.js maps it): a held or
// slow answer ends within a test's time, and the hook is never part of an app build.
import { REQUEST_TIMEOUT_MS } from '../net/requestDeadline';

let current = REQUEST_TIMEOUT_MS;

export function requestTimeoutMs(): number {
  return current;
}

/** A shorter deadline for the requests that follow; null puts the app's own back. */
export function overrideRequestTimeout(ms: number | null): void {
  current = ms ?? REQUEST_TIMEOUT_MS;
}

export { REQUEST_TIMEOUT_MS };
