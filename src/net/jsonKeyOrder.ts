// A plain JS object lists integer-like keys ("10", "2") first, in numeric order,
// whatever order they were written in. A server map read with such keys keeps
// the order it was written in here, beside its keys, for the value text of the
// digests and for the JSON written back.

/** The keys of a decoded object in the order they were read; copied along by a spread. */
const KEY_ORDER = Symbol('keyOrder');

type Ordered = { [KEY_ORDER]?: readonly string[] };

/** A key JS puts first in numeric order: an array index, 0 to 2^32 - 2, written canonically. */
function isIndexKey(key: string): boolean {
  return /^(?:0|[1-9]\d{0,9})$/.test(key) && Number(key) < 4294967295;
}

// Quick test for text that may hold such a key: a quoted run of digits before a
// colon, or a digit written as an escape. Anything else is read the fast way.
const MAY_HOLD_INDEX_KEY = /"\d+"\s*:|\\u003\d/i;

export function mayHoldIndexKeys(text: string): boolean {
  return MAY_HOLD_INDEX_KEY.test(text);
}

/** Marks a key in the text so the reader keeps its place; one mark is taken off again. */
const MARK = '\u0000';
const MARK_ESCAPED = '\\u0000';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;

function endOfString(text: string, start: number): number {
  let index = start + 1;
  while (index < text.length) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) return index;
    index += code === BACKSLASH ? 2 : 1;
  }
  return text.length;
}

/**
 * The JSON text with a mark in front of every integer-like key (and every key
 * that starts with the mark itself), so that a reader building plain objects
 * keeps them in place. Text that is not JSON stays text that is not JSON.
 */
export function markIndexKeys(text: string): string {
  const parts: string[] = [];
  const inObject: boolean[] = [];
  let copied = 0;
  let expectKey = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      const end = endOfString(text, index);
      if (expectKey) {
        const raw = text.slice(index + 1, end);
        const key = raw.includes('\\') ? (JSON.parse(text.slice(index, end + 1)) as string) : raw;
        if (isIndexKey(key) || key.startsWith(MARK)) {
          parts.push(text.slice(copied, index + 1), MARK_ESCAPED);
          copied = index + 1;
        }
        expectKey = false;
      }
      index = end;
    } else if (code === OPEN_BRACE) {
      inObject.push(true);
      expectKey = true;
    } else if (code === OPEN_BRACKET) {
      inObject.push(false);
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      inObject.pop();
    } else if (code === COMMA) {
      expectKey = inObject[inObject.length - 1] === true;
    }
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function setOwn(object: Record<string, unknown>, key: string, value: unknown): void {
  // "__proto__" as an own key, as the reader stores it, not the prototype.
  Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * Takes the marks of {@link markIndexKeys} off a value read from marked text:
 * an object that had marked keys is rebuilt with its real keys and remembers
 * their order. Lists and objects are changed in place where they need no rebuild.
 */
export function unmarkKeys(value: unknown): unknown {
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = unmarkKeys(value[index]);
    return value;
  }
  if (!isPlainObject(value)) return value;
  let marked = false;
  for (const key of Object.keys(value)) {
    value[key] = unmarkKeys(value[key]);
    if (key.startsWith(MARK)) marked = true;
  }
  if (!marked) return value;
  const rebuilt: Record<string, unknown> & Ordered = {};
  const order: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const real = key.startsWith(MARK) ? key.slice(MARK.length) : key;
    setOwn(rebuilt, real, item);
    order.push(real);
  }
  const ownOrder = Object.keys(rebuilt);
  if (order.some((key, index) => ownOrder[index] !== key)) rebuilt[KEY_ORDER] = order;
  return rebuilt;
}

/**
 * A plain object's entries in the order its keys were read, then any key added
 * since, in the object's own order. An object never read keeps its own order.
 */
export function orderedEntries<V>(object: { [key: string]: V }): [string, V][] {
  const order = (object as Ordered)[KEY_ORDER];
  if (!order) return Object.entries(object);
  const entries: [string, V][] = [];
  const taken = new Set<string>();
  for (const key of order) {
    if (!Object.prototype.hasOwnProperty.call(object, key) || taken.has(key)) continue;
    entries.push([key, object[key]]);
    taken.add(key);
  }
  for (const entry of Object.entries(object)) if (!taken.has(entry[0])) entries.push(entry);
  return entries;
}
