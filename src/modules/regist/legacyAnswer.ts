import { REQUEST_FAILED } from '@/core/texts';
import { ActionResult } from '@/models';
import { isJsonObject, Json, parseJson, toNumber } from '@/net/json';

/**
 * The legacy shop server writes JSON but calls it HTML, so the client hands it
 * over as text. Text that is not a JSON object counts as no usable answer.
 */
export function legacyAnswerResult(answer: Json, successMessage: string): ActionResult {
  let decoded: Json = answer;
  if (typeof answer === 'string') {
    try {
      decoded = parseJson(answer);
    } catch {
      return new ActionResult(false, REQUEST_FAILED);
    }
  }
  if (!isJsonObject(decoded)) return new ActionResult(false, REQUEST_FAILED);
  if (toNumber(decoded.status) === 1) return new ActionResult(true, successMessage);
  const result = decoded.result;
  const message =
    isJsonObject(result) && typeof result.message === 'string' ? result.message : REQUEST_FAILED;
  return new ActionResult(false, message);
}
