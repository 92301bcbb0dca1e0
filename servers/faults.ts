import { isJsonObject, Json, JsonExactInteger, JsonReal, parseJson, real, stringifyJson } from './json';

import type { Reply } from './reply';
import type { ServerName } from './serverName';

/**
 * What a stand-in does to the answers of one path while a test has it switched on.
 * A held, refused, HTML or unparsable answer comes before the route did anything.
 * The others come after the route did its work: "lost" drops the connection before
 * the answer, "reset" cuts it in the middle, "late" holds the answer until a test
 * releases it (`StandInState.releaseLateAnswers`), "slow" sends it after `ms`, and
 * the rest change what the route answered.
 */
export type Fault =
  | { kind: 'hold' }
  | { kind: 'refuse' }
  | { kind: 'lost' }
  | { kind: 'reset' }
  | { kind: 'late' }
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
  'lost',
  'reset',
  'late',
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

const BEFORE_THE_ROUTE: ReadonlySet<FaultKind> = new Set(['hold', 'refuse', 'html500', 'html200', 'notJson']);

/** Whether the route runs under `kind`: false for the faults that come before it acts. */
export const routeActsUnder = (kind: FaultKind): boolean => !BEFORE_THE_ROUTE.has(kind);

/**
 * The reply a faulty server gives in place of `produce()`'s; `produce` runs only
 * where the fault comes after the route. A held answer never comes (the connection
 * stays open until the server closes); a late one waits for `released`. `faulty`
 * is false where the fault left the answer as it was (a field-kind swap on an
 * answer with no fields, or a slow or late answer).
 */
export async function applyFault(
  fault: Fault | undefined,
  produce: () => Promise<Reply>,
  released: () => Promise<void> = async () => undefined,
): Promise<{ reply: Reply; faulty: boolean }> {
  if (fault === undefined) return { reply: await produce(), faulty: false };
  if (!routeActsUnder(fault.kind)) return { reply: await replyBeforeTheRoute(fault.kind), faulty: true };
  const produced = await produce();
  const reply = await faultyReply(fault, produced, released);
  return {
    reply,
    faulty: reply.body !== produced.body || reply.cut !== undefined || reply.status !== produced.status,
  };
}

async function replyBeforeTheRoute(kind: FaultKind): Promise<Reply> {
  switch (kind) {
    case 'hold':
      return new Promise<Reply>(() => undefined);
    case 'refuse':
      return { ...htmlReply(200), cut: 'beforeAnswer' };
    case 'html500':
      return htmlReply(500);
    case 'notJson':
      return { status: 200, contentType: 'application/json; charset=utf-8', body: '{"success":tru' };
    default:
      return htmlReply(200);
  }
}

async function faultyReply(fault: Fault, produced: Reply, released: () => Promise<void>): Promise<Reply> {
  switch (fault.kind) {
    case 'lost':
      return { ...htmlReply(200), cut: 'beforeAnswer' };
    case 'reset':
      return { ...produced, cut: 'midBody' };
    case 'late':
      await released();
      return produced;
    case 'null':
      return withBody(produced, () => null);
    case 'listForMap':
      return withBody(produced, (answer) => [answer]);
    case 'mapForList':
      return withBody(produced, listsAsMaps);
    case 'wrongKinds':
      return withBody(produced, (answer) => mapFields(answer, wrongKind));
    case 'wrongNumbers':
      return withBody(produced, (answer) => mapFields(answer, otherNumberKind));
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return produced;
    default:
      return produced;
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
