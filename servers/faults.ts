import { isJsonObject, Json, JsonExactInteger, JsonReal, parseJson, real, stringifyJson } from './json';

import type { Reply } from './reply';
import type { ServerName } from './serverName';

/**
 * What a stand-in does to the answers of one path while a test has it switched on.
 * "slow" answers as usual after `ms` (past the app's deadline, or after the page was left).
 * A held, refused, HTML or unparsable answer comes before the route did anything;
 * the others change what the route answered after it did its work.
 */
export type Fault =
  | { kind: 'hold' }
  | { kind: 'refuse' }
  | { kind: 'reset' }
  | { kind: 'html500' }
  | { kind: 'html200' }
  | { kind: 'notJson' }
  | { kind: 'listForMap' }
  | { kind: 'mapForList' }
  | { kind: 'null' }
  | { kind: 'wrongKinds' }
  | { kind: 'wrongNumbers' }
  | { kind: 'slow'; ms: number };

export type FaultKind = Fault['kind'];

export const FAULT_KINDS: readonly FaultKind[] = [
  'hold',
  'refuse',
  'reset',
  'html500',
  'html200',
  'notJson',
  'listForMap',
  'mapForList',
  'null',
  'wrongKinds',
  'wrongNumbers',
  'slow',
];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

export const faultKey = (server: ServerName, path: string) => `${server} ${path}`;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

// The answer's frame stays as it was, so the app reaches the fields inside it.
const FRAME_KEYS = new Set(['success', 'status', 'code', 'error', 'message', 'msg']);

/**
 * The reply a faulty server gives in place of `produce()`'s. A held answer never
 * comes (the connection stays open until the server closes). `faulty` is false
 * where the fault left the answer as it was (a field-kind swap on an answer with
 * no fields, or a slow answer).
 */
export async function applyFault(
  fault: Fault | undefined,
  produce: () => Promise<Reply>,
): Promise<{ reply: Reply; faulty: boolean }> {
  if (fault === undefined) return { reply: await produce(), faulty: false };
  const produced = fault.kind === 'slow' ? null : await produce().catch(() => null);
  const reply = await faultyReply(fault, async () => produced ?? produce());
  return {
    reply,
    faulty:
      produced === null
        ? fault.kind !== 'slow'
        : reply.body !== produced.body || reply.cut !== undefined || reply.status !== produced.status,
  };
}

async function faultyReply(fault: Fault, produce: () => Promise<Reply>): Promise<Reply> {
  switch (fault.kind) {
    case 'hold':
      return new Promise<Reply>(() => undefined);
    case 'refuse':
      return { ...htmlReply(200), cut: 'beforeAnswer' };
    case 'reset':
      return { ...(await produce()), cut: 'midBody' };
    case 'html500':
      return htmlReply(500);
    case 'html200':
      return htmlReply(200);
    case 'notJson':
      return { status: 200, contentType: 'application/json; charset=utf-8', body: '{"success":tru' };
    case 'null':
      return withBody(await produce(), () => null);
    case 'listForMap':
      return withBody(await produce(), (answer) => [answer]);
    case 'mapForList':
      return withBody(await produce(), listsAsMaps);
    case 'wrongKinds':
      return withBody(await produce(), (answer) => mapFields(answer, wrongKind));
    case 'wrongNumbers':
      return withBody(await produce(), (answer) => mapFields(answer, otherNumberKind));
    case 'slow': {
      const reply = await produce();
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return reply;
    }
  }
}

function htmlReply(status: number): Reply {
  return { status, contentType: 'text/html; charset=utf-8', body: HTML_PAGE };
}

/** The reply with its JSON answer changed; the content type stays (the legacy server calls JSON HTML). */
function withBody(reply: Reply, change: (answer: Json) => Json): Reply {
  let answer: Json;
  try {
    answer = parseJson(reply.body.toString());
  } catch {
    return reply;
  }
  const body = stringifyJson(change(answer));
  return body === reply.body.toString() ? reply : { ...reply, body };
}

function listsAsMaps(value: Json): Json {
  if (Array.isArray(value))
    return Object.fromEntries(value.map((item, index) => [String(index), listsAsMaps(item)]));
  if (isJsonObject(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, listsAsMaps(item)]));
  return value;
}

/** Every field below the frame changed by `change`; lists and maps are walked into. */
function mapFields(value: Json, change: (leaf: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((item) => mapFields(item, change));
  if (!isJsonObject(value)) return change(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      FRAME_KEYS.has(key) ? item : mapFieldsBelow(item, change),
    ]),
  );
}

function mapFieldsBelow(value: Json, change: (leaf: Json) => Json): Json {
  // A list becomes a map: the one change a walk into it would not make.
  if (Array.isArray(value) && change === wrongKind) return { '0': value.length };
  return mapFields(value, change);
}

/** A text for a number, a number for a text, a text for a truth value. */
function wrongKind(leaf: Json): Json {
  if (typeof leaf === 'number' || leaf instanceof JsonReal || leaf instanceof JsonExactInteger)
    return String(leaf);
  if (typeof leaf === 'string') return 7;
  if (typeof leaf === 'boolean') return String(leaf);
  return leaf;
}

/** An integer for a real and a real for an integer. */
function otherNumberKind(leaf: Json): Json {
  if (leaf instanceof JsonReal) return Math.trunc(leaf.value);
  if (typeof leaf === 'number') return real(leaf + 0.5);
  return leaf;
}
