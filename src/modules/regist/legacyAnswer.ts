import { REQUEST_FAILED } from '@/core/texts';
import { ActionResult } from '@/models';
import { isJsonObject, JsonObject, toNumber } from '@/net/json';

/** The outcome of a sign-up answer; without a usable one it failed. */
export function legacyAnswerResult(decoded: JsonObject | null, successMessage: string): ActionResult {
  if (decoded === null) return new ActionResult(false, REQUEST_FAILED);
  if (toNumber(decoded.status) === 1) return new ActionResult(true, successMessage);
  const result = decoded.result;
  const message =
    isJsonObject(result) && typeof result.message === 'string' ? result.message : REQUEST_FAILED;
  return new ActionResult(false, message);
}
