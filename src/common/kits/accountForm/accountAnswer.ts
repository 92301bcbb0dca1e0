import { log } from '@/core/log';
import { ActionResult } from '@/models';
import { isJsonObject, Json, JsonObject, toNumber } from '@/net/json';
import { Decoder, refused, request, Request, RequestResult } from '@/net/request';

function printable(value: Json | undefined): boolean | string | null {
  return typeof value === 'boolean' || typeof value === 'string' ? value : null;
}

/** The marker line of an account request: the answer's "success" and "message", nothing else. */
export function logAnswer(marker: string, answer: Json): void {
  const fields = isJsonObject(answer) ? answer : {};
  log.info(marker, printable(fields.success), printable(fields.message));
}

/** An answer {"success", "message"}: "success" true, else a refusal with the server's message. */
export const successAnswer: Decoder<JsonObject> = (answer) =>
  answer.success === true ? answer : refused(answer.message);

/** An answer {"code", "msg"} of the brand's code endpoints: "code" 1, else a refusal with "msg". */
export const codeAnswer: Decoder<JsonObject> = (answer) =>
  toNumber(answer.code) === 1 ? answer : refused(answer.msg);

/**
 * One request of an account page (no signed-in user yet). With `marker` the
 * answer's "success" and "message" are logged, as null and null without one.
 */
export async function accountRequest<T>(
  sent: Request,
  decode: Decoder<T>,
  marker?: string,
): Promise<RequestResult<T>> {
  let logged = false;
  const result = await request(sent, (answer) => {
    if (marker !== undefined) logAnswer(marker, answer);
    logged = true;
    return decode(answer);
  });
  if (marker !== undefined && !logged) logAnswer(marker, null);
  return result;
}

/** What the page shows: `successMessage` on success, else the text of the failure. */
export function actionResult(result: RequestResult<unknown>, successMessage: string): ActionResult {
  return result.kind === 'ok'
    ? new ActionResult(true, successMessage)
    : new ActionResult(false, result.message);
}
