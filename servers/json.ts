import { isInteger, parse } from 'lossless-json';

// The stand-ins' own JSON codec. It keeps what the wire shows (integer or real, digits a
// double cannot hold, key order) and shares no code with the app's, so a slip in the app's
// number handling shows up as a failed test instead of hiding behind the same code here.

/** A number written with a fraction or an exponent; `text` is how it is written. */
export class JsonReal {
  readonly text: string;

  constructor(readonly value: number) {
    const plain = Object.is(value, -0) ? '-0' : String(value);
    this.text = /[.eE]/.test(plain) ? plain : `${plain}.0`;
  }

  toString(): string {
    return this.text;
  }
}

/** An integer whose digits a double would change; written back digit for digit. */
export class JsonExactInteger {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

export type JsonObject = { [key: string]: Json };
/** An object whose keys keep the order they were set in. */
export type JsonMap = Map<string, Json>;
export type Json =
  null | boolean | number | string | JsonReal | JsonExactInteger | Json[] | JsonObject | JsonMap;

export const real = (value: number): JsonReal => new JsonReal(value);

function readNumber(digits: string): Json {
  const value = Number(digits);
  if (!isInteger(digits)) return new JsonReal(value);
  return String(value) === digits ? value : new JsonExactInteger(digits);
}

export function parseJson(text: string): Json {
  return parse(text, null, readNumber) as Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return !(value instanceof Map || value instanceof JsonReal || value instanceof JsonExactInteger);
}

export function toNumber(value: unknown): number | undefined {
  if (value instanceof JsonReal) return value.value;
  if (value instanceof JsonExactInteger) return Number(value.text);
  return typeof value === 'number' ? value : undefined;
}

export function stringifyJson(value: Json | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof JsonReal || value instanceof JsonExactInteger) return value.text;
  if (Array.isArray(value)) return `[${value.map((item) => stringifyJson(item)).join(',')}]`;
  if (typeof value === 'object') {
    const entries = value instanceof Map ? [...value] : Object.entries(value);
    const members = entries.filter(([, item]) => item !== undefined);
    return `{${members.map(([key, item]) => `${JSON.stringify(key)}:${stringifyJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}
