import { createHash } from 'node:crypto';

import { isInteger, parse } from 'lossless-json';

// Token and sign as the API defines them, worked out here from the request as it
// came over the wire, so that the stand-ins check the app rather than agree with it.

/** A JSON number as it was written in the request. */
class WireNumber {
  constructor(readonly text: string) {}
}

export type WireValue = null | boolean | string | WireNumber | WireValue[] | { [key: string]: WireValue };

/** The entries of a request body, in the order they were written. */
export function wireEntries(bodyText: string): [string, WireValue][] {
  if (bodyText.trim() === '') return [];
  const parsed = parse(bodyText, null, (text) => new WireNumber(text)) as WireValue;
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed) || parsed instanceof WireNumber)
    return [];
  return Object.entries(parsed);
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
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${valueText(item)}`)
    .join(', ')}}`;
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
