import { createHash } from 'node:crypto';

import { isInteger, parse } from 'lossless-json';

// Token and sign as the API defines them, worked out here from the request as it
// came over the wire, so that the stand-ins check the app rather than agree with it.

/** A JSON number as it was written in the request. */
class WireNumber {
  constructor(readonly text: string) {}
}

/** A JSON map as it was written in the request: its entries in their order. */
class WireMap {
  constructor(readonly entries: [string, WireValue][]) {}
}

export type WireValue = null | boolean | string | WireNumber | WireValue[] | WireMap;

/**
 * Reads JSON text that is known to be valid, keeping every map's keys in the
 * order written (a plain object would put "10" and "2" first, in numeric order).
 */
function readWire(text: string): WireValue {
  let at = 0;
  const scalar = /\s*(true|false|null|-?[\d.eE+-]+|"(?:[^"\\]|\\.)*")\s*/y;
  const punctuation = /\s*([{}[\],:])\s*/y;
  const next = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (!match) return undefined;
    at = pattern.lastIndex;
    return match[1];
  };
  const peek = (): string | undefined => {
    const before = at;
    const sign = next(punctuation);
    at = before;
    return sign;
  };
  const readValue = (): WireValue => {
    const opening = peek();
    if (opening === '[') {
      next(punctuation);
      const items: WireValue[] = [];
      while (peek() !== ']') {
        items.push(readValue());
        if (peek() === ',') next(punctuation);
      }
      next(punctuation);
      return items;
    }
    if (opening === '{') {
      next(punctuation);
      const entries: [string, WireValue][] = [];
      while (peek() !== '}') {
        const key = JSON.parse(next(scalar)!) as string;
        next(punctuation);
        entries.push([key, readValue()]);
        if (peek() === ',') next(punctuation);
      }
      next(punctuation);
      return new WireMap(entries);
    }
    const word = next(scalar)!;
    if (word.startsWith('"')) return JSON.parse(word) as string;
    if (word === 'true' || word === 'false') return word === 'true';
    return word === 'null' ? null : new WireNumber(word);
  };
  return readValue();
}

/** The entries of a request body, in the order they were written. */
export function wireEntries(bodyText: string): [string, WireValue][] {
  if (bodyText.trim() === '') return [];
  parse(bodyText); // throws on text that is not JSON
  const read = readWire(bodyText);
  return read instanceof WireMap ? read.entries : [];
}

/** The shortest form that reads back the same, always with a fraction part or an exponent. */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** How one value is written into the digested text: texts unquoted, lists and maps spelled out. */
export function valueText(value: WireValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof WireNumber) return isInteger(value.text) ? value.text : realText(Number(value.text));
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return `{${value.entries.map(([key, item]) => `${key}: ${valueText(item)}`).join(', ')}}`;
}

/** Keys in ascending order of their UTF-16 code units, each followed by its value text. */
function sortedText(entries: Iterable<[string, WireValue]>): string {
  return [...entries]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => key + valueText(value))
    .join('');
}

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The "token" of a body: every entry (but "token"), then the openid twice. */
export function tokenOf(entries: Iterable<[string, WireValue]>, openid: string): string {
  return md5Hex(sortedText([...entries].filter(([key]) => key !== 'token')) + openid + openid);
}

/** The "sign" over the signed parameters with the user's salt added. */
export function signOf(params: Iterable<[string, WireValue]>, salt: string | undefined): string {
  const withSalt = new Map(params);
  withSalt.set('salt', salt ?? null);
  return md5Hex(sortedText(withSalt));
}
