import { LoadingToast } from '@/common/views/LoadingToast';
import type { Controller } from '@/core/Controller';
import type { ActionResult } from '@/models';

/**
 * Runs an account request behind a loading text (none when `loadingText` is null)
 * and replaces it by the result's message. A page closed in the meantime only
 * loses its loading text; nothing else happens for it.
 */
export async function runAction(
  page: Controller,
  loadingText: string | null,
  request: () => Promise<ActionResult | undefined>,
  onSuccess: () => void = () => undefined,
): Promise<void> {
  if (loadingText !== null) LoadingToast.showLoading(loadingText);
  const result = await request();
  if (page.closed || result === undefined) {
    if (loadingText !== null) LoadingToast.dismiss();
    return;
  }
  if (result.success) {
    onSuccess();
    LoadingToast.showSuccess(result.message);
  } else {
    LoadingToast.showError(result.message);
  }
}
