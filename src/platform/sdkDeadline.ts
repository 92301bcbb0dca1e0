/** A device SDK that did not answer in time: the call fails rather than waiting for ever. */
export class SdkTimeoutError extends Error {
  constructor(call: string, ms: number) {
    super(`${call}: no answer within ${ms} ms`);
    this.name = 'SdkTimeoutError';
  }
}

/** How long a quick SDK call (a registration, an installed check, a hand-over) may take. */
export const SDK_CALL_DEADLINE_MS = 5000;

/** The SDK's answer, or a `SdkTimeoutError` once `ms` have passed without one. */
export function withDeadline<T>(call: string, pending: Promise<T>, ms = SDK_CALL_DEADLINE_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SdkTimeoutError(call, ms)), ms);
  });
  return Promise.race([pending, deadline]).finally(() => clearTimeout(timer));
}
