import { decodeLegacyAnswer } from '@/common/legacyShop';
import { REQUEST_FAILED } from '@/core/texts';
import { ActionResult } from '@/models';
import { isJsonObject, Json, toNumber } from '@/net/json';

/** The outcome of a sign-up answer; one that is not a JSON object counts as no usable answer. */
export function legacyAnswerResult(answer: Json, successMessage: string): ActionResult {
  const decoded = decodeLegacyAnswer(answer);
  if (decoded === null) return new ActionResult(false, REQUEST_FAILED);
  if (toNumber(decoded.status) === 1) return new ActionResult(true, successMessage);
  const result = decoded.result;
  const message =
    isJsonObject(result) && typeof result.message === 'string' ? result.message : REQUEST_FAILED;
  return new ActionResult(false, message);
}
