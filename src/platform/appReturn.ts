import { AppState, AppStateStatus } from 'react-native';

// The SDK's answer comes with the return (a URL or an activity result): a moment to let it land.
export const ANSWER_GRACE_MS = 2000;
// WeChat or Alipay opens within a second or two of the hand-over; a page that never left waited on nothing.
export const LEAVE_WITHIN_MS = 20000;

export interface ReturnWait {
  /** Resolves once the user is back (and the grace has passed), or when the app never left. */
  done: Promise<void>;
  cancel(): void;
}

/**
 * The wait for the user in another app (a payment app) ends when this app is in the
 * foreground again: the payment app's answer may never come when the user switches back
 * by hand, and the page must not wait for it for ever.
 */
export function waitForReturnFromOtherApp(): ReturnWait {
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  let left = false;
  let graceTimer: ReturnType<typeof setTimeout> | undefined;
  const leaveTimer = setTimeout(() => {
    if (!left) end();
  }, LEAVE_WITHIN_MS);
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') {
      left = true;
      clearTimeout(graceTimer);
      return;
    }
    if (left) graceTimer = setTimeout(end, ANSWER_GRACE_MS);
  });
  function stop(): void {
    clearTimeout(leaveTimer);
    clearTimeout(graceTimer);
    subscription?.remove();
  }
  function end(): void {
    stop();
    finish();
  }
  return { done, cancel: stop };
}
