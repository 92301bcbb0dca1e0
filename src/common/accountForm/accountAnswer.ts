import { log } from '@/core/log';
import { REQUEST_FAILED } from '@/core/texts';
import { ActionResult } from '@/models';
import { isJsonObject, Json, toNumber } from '@/net/json';

/** What the user reads when a server gives no answer it can use. */

function printable(value: Json | undefined): boolean | string | null {
  return typeof value === 'boolean' || typeof value === 'string' ? value : null;
}

/** The marker line of an account request: the answer's "success" and "message", nothing else. */
export function logAnswer(marker: string, answer: Json): void {
  const fields = isJsonObject(answer) ? answer : {};
  log.info(marker, printable(fields.success), printable(fields.message));
}

/** An answer {"success", "message"}: success with `successMessage`, else the server's message. */
export function successAnswerResult(answer: Json, successMessage: string): ActionResult {
  if (!isJsonObject(answer)) return new ActionResult(false, REQUEST_FAILED);
  if (answer.success === true) return new ActionResult(true, successMessage);
  return new ActionResult(false, typeof answer.message === 'string' ? answer.message : REQUEST_FAILED);
}

/** An answer {"code", "msg"} of the brand's code endpoints; "code" 1 is success. */
export function codeAnswerResult(answer: Json, successMessage: string): ActionResult {
  if (!isJsonObject(answer)) return new ActionResult(false, REQUEST_FAILED);
  if (toNumber(answer.code) === 1) return new ActionResult(true, successMessage);
  return new ActionResult(false, typeof answer.msg === 'string' ? answer.msg : REQUEST_FAILED);
}
