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
 * for a refusal, "请求失败" for no answer or an unusable one, and the empty
 * text for 'noUser' (nothing was sent, so there is nothing to tell).
 */
export type RequestResult<T> =
  { kind: 'ok'; value: T } | { kind: 'noUser' | 'noAnswer' | 'badAnswer' | 'refused'; message: string };

/** A request that was sent and did not end well: there is a message to show. */
export type RequestFailure = { kind: 'noAnswer' | 'badAnswer' | 'refused'; message: string };

export function isFailure(result: { kind: string }): result is RequestFailure {
  return result.kind === 'noAnswer' || result.kind === 'badAnswer' || result.kind === 'refused';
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

/** Reads an answer that is a bare JSON list (a few endpoints send one). */
export type ListDecoder<T> = (answer: Json[]) => T | Refusal;

/**
 * One request without a signed-in user: sends it through a new `ApiClient` and
 * decodes the answer map strictly. See `requestAsUser` (store/userRequest) for
 * the usual case and an example.
 */
export async function request<T>(sent: Request, decode: Decoder<T>): Promise<RequestResult<T>> {
  const answer = await send(sent);
  if (answer === NO_ANSWER) return { kind: 'noAnswer', message: REQUEST_FAILED };
  if (answer === NOT_JSON) return badAnswer(sent, 'text is not JSON');
  if (!isJsonObject(answer)) return badAnswer(sent, 'not a map');
  return decoded(sent, () => decode(answer));
}

/** `request` for an endpoint whose answer is a JSON list instead of a map. */
export async function requestList<T>(sent: Request, decode: ListDecoder<T>): Promise<RequestResult<T>> {
  const answer = await send(sent);
  if (answer === NO_ANSWER) return { kind: 'noAnswer', message: REQUEST_FAILED };
  if (answer === NOT_JSON) return badAnswer(sent, 'text is not JSON');
  if (!Array.isArray(answer)) return badAnswer(sent, 'not a list');
  return decoded(sent, () => decode(answer));
}

const NO_ANSWER = Symbol('no answer');
const NOT_JSON = Symbol('not JSON');

async function send(sent: Request): Promise<Json | typeof NO_ANSWER | typeof NOT_JSON> {
  const client = new ApiClient();
  let answer: Json;
  if (typeof sent === 'string') answer = await client.get(sent);
  else answer = sent.body ? await client.post(sent.path, sent.body) : await client.get(sent.path);
  if (answer === null) return NO_ANSWER;
  if (typeof answer === 'string' && typeof sent !== 'string' && sent.textAsJson) {
    try {
      return parseJson(answer);
    } catch {
      return NOT_JSON;
    }
  }
  return answer;
}

function decoded<T>(sent: Request, decode: () => T | Refusal): RequestResult<T> {
  let value: T | Refusal;
  try {
    value = decode();
  } catch (error) {
    return badAnswer(sent, error instanceof Error ? error.message : 'Error');
  }
  if (value instanceof Refusal) return { kind: 'refused', message: value.message };
  return { kind: 'ok', value };
}

/** The path of a request without its query, which may carry the openid. */
export function pathOf(sent: Request): string {
  return (typeof sent === 'string' ? sent : sent.path).split('?')[0];
}

function badAnswer<T>(sent: Request, why: string): RequestResult<T> {
  log.info(`${pathOf(sent)}: answer does not decode`, why);
  return { kind: 'badAnswer', message: REQUEST_FAILED };
}
