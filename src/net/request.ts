import { log } from '@/core/log';
import { REQUEST_FAILED } from '@/core/texts';

import { ApiClient, RequestBody } from './ApiClient';
import { isJsonObject, Json, JsonObject, parseJson } from './json';

/**
 * A GET path, or a path with the body of a POST (without a body it is a GET).
 * `textAsJson`: the server sends JSON but does not call it JSON (the legacy
 * shop server), so a text answer is read as JSON.
 */
export type Request = string | { path: string; body?: RequestBody; textAsJson?: boolean };

/**
 * How one request ended. `message` is the text to show: the server's own text
 * for a refusal, "请求失败" for no answer, an unusable one or a stored user
 * without the key the request needs ('badUser', nothing was sent), and the empty
 * text for 'noUser' (nothing was sent, so there is nothing to tell).
 */
export type RequestResult<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'noUser' | 'badUser' | 'noAnswer' | 'badAnswer' | 'refused'; message: string };

/** A request that did not end well: there is a message to show. */
export type RequestFailure = { kind: 'badUser' | 'noAnswer' | 'badAnswer' | 'refused'; message: string };

/** No usable answer came, or none could be asked for: the page says "请求失败". */
export const isUnanswered = (result: { kind: string }): boolean =>
  result.kind === 'noAnswer' || result.kind === 'badAnswer' || result.kind === 'badUser';

export function isFailure(result: { kind: string }): result is RequestFailure {
  return isUnanswered(result) || result.kind === 'refused';
}

/** What a decoder returns for an answer in which the server says no. */
export class Refusal {
  constructor(readonly message: string) {}
}

/** The server's refusal, shown with its text (or "请求失败" when it gave none, or an empty one). */
export function refused(message: unknown): Refusal {
  return new Refusal(typeof message === 'string' && message !== '' ? message : REQUEST_FAILED);
}

/**
 * Reads one answer map into the value a page needs, or a `refused(...)`.
 * Throwing marks the answer as unusable ('badAnswer').
 */
export type Decoder<T> = (answer: JsonObject) => T | Refusal;

/** Reads an answer that is a text and not a map; made by `textAnswer`. */
export interface TextDecoder<T> {
  readonly fromText: (answer: string) => T | Refusal;
}

/**
 * For the few endpoints whose whole answer is a text (the Alipay order text):
 * any other answer is unusable. Without a function the text is the value.
 */
export function textAnswer(): TextDecoder<string>;
export function textAnswer<T>(fromText: (answer: string) => T | Refusal): TextDecoder<T>;
export function textAnswer<T>(fromText?: (answer: string) => T | Refusal): TextDecoder<T | string> {
  return { fromText: fromText ?? ((answer) => answer) };
}

/** Reads an answer that is a bare JSON list and not a map; made by `listAnswer`. */
export interface ListDecoder<T> {
  readonly fromList: (answer: Json[]) => T | Refusal;
}

/** For the few endpoints whose whole answer is a JSON list (the article categories). */
export function listAnswer<T>(fromList: (answer: Json[]) => T | Refusal): ListDecoder<T> {
  return { fromList };
}

/**
 * One request without a signed-in user: sends it through a new `ApiClient` and
 * decodes the answer map strictly (or the answer text with `textAnswer`, the
 * answer list with `listAnswer`). See
 * `requestAsUser` (store/userRequest) for the usual case and an example.
 */
export async function request<T>(
  sent: Request,
  decode: Decoder<T> | TextDecoder<T> | ListDecoder<T>,
): Promise<RequestResult<T>> {
  const client = new ApiClient();
  let answer: Json;
  if (typeof sent === 'string') answer = await client.get(sent);
  else answer = sent.body ? await client.post(sent.path, sent.body) : await client.get(sent.path);
  if (answer === null) return { kind: 'noAnswer', message: REQUEST_FAILED };
  if ('fromText' in decode) {
    if (typeof answer !== 'string') return badAnswer(sent, 'not a text');
    const text = answer;
    return settle(sent, () => decode.fromText(text));
  }
  if ('fromList' in decode) {
    if (!Array.isArray(answer)) return badAnswer(sent, 'not a list');
    const list = answer;
    return settle(sent, () => decode.fromList(list));
  }
  if (typeof answer === 'string' && typeof sent !== 'string' && sent.textAsJson) {
    try {
      answer = parseJson(answer);
    } catch {
      return badAnswer(sent, 'text is not JSON');
    }
  }
  if (!isJsonObject(answer)) return badAnswer(sent, 'not a map');
  const map = answer;
  return settle(sent, () => decode(map));
}

function settle<T>(sent: Request, decode: () => T | Refusal): RequestResult<T> {
  let decoded: T | Refusal;
  try {
    decoded = decode();
  } catch (error) {
    return badAnswer(sent, error instanceof Error ? error.message : 'Error');
  }
  if (decoded instanceof Refusal) return { kind: 'refused', message: decoded.message };
  return { kind: 'ok', value: decoded };
}

/** The path of a request without its query, which may carry the openid. */
export function pathOf(sent: Request): string {
  return (typeof sent === 'string' ? sent : sent.path).split('?')[0];
}

function badAnswer<T>(sent: Request, why: string): RequestResult<T> {
  log.info(`${pathOf(sent)}: answer does not decode`, why);
  return { kind: 'badAnswer', message: REQUEST_FAILED };
}
