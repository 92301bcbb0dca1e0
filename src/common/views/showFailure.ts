import { isFailure } from '@/net/request';

import { LoadingToast } from './LoadingToast';

/**
 * Shows the error toast of a request that was sent and failed (no answer, an
 * unusable one, or a refusal with the server's text). True when it showed one;
 * an 'ok', a 'noUser' (nothing was sent) or a dropped answer shows nothing.
 */
export function showFailure(result: { kind: string; message?: string }): boolean {
  if (!isFailure(result)) return false;
  LoadingToast.showError(result.message);
  return true;
}

/**
 * For a page that keeps quiet when its server fails: a stored user without the
 * key the request needs is told all the same, or the page would stay empty without a word.
 */
export function showUnusableUser(result: { kind: string; message?: string }): void {
  if (result.kind === 'badUser') LoadingToast.showError(result.message ?? '');
}
