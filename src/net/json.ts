import { isInteger, parse } from 'lossless-json';

import { markIndexKeys, mayHoldIndexKeys, orderedEntries, unmarkKeys } from './jsonKeyOrder';

/**
 * A JSON number that was written with a fraction or an exponent (12.0, 0.5, 1e2).
 * Plain JS numbers stand for JSON integers; this wrapper keeps the two apart so
 * that a record can insist on the declared kind and write it back the same way.
 */
export class JsonReal {
  /** `text` is how the number was written when it was read, and how it is written back. */
  constructor(
    readonly value: number,
    readonly text?: string,
  ) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.text ?? formatReal(this.value);
  }
}

/**
 * A JSON integer that a double cannot hold exactly (beyond 2^53), kept as
 * its digits so that it is stored and sent back as it came.
 */
export class JsonExactInteger {
  constructor(readonly text: string) {}

  valueOf(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }
}

export type JsonObject = { [key: string]: Json };
/** An object whose keys must keep the order they were written in (request bodies). */
export type JsonMap = Map<string, Json>;
export type Json =
  null | boolean | number | string | JsonReal | JsonExactInteger | Json[] | JsonObject | JsonMap;

export function real(value: number): JsonReal {
  return new JsonReal(value);
}

/** Shortest base-10 form that reads back the same, always with a fraction or an exponent. */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function parseNumber(text: string): Json {
  const value = Number(text);
  // The text is kept only where the shortest form would write the number otherwise.
  if (!isInteger(text)) return formatReal(value) === text ? new JsonReal(value) : new JsonReal(value, text);
  // An integer has no sign of its own at zero: -0 is read as 0.
  if (value === 0) return 0;
  return Number.isSafeInteger(value) && String(value) === text ? value : new JsonExactInteger(text);
}

/**
 * Decodes JSON text, keeping integers as numbers (or {@link JsonExactInteger}) and
 * reals as {@link JsonReal}, each able to be written back as it came, and every
 * map's keys in the order they were written (see {@link entriesOf}).
 */
export function parseJson(text: string): Json {
  if (!mayHoldIndexKeys(text)) return parse(text, null, parseNumber) as Json;
  return unmarkKeys(parse(markIndexKeys(text), null, parseNumber)) as Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal) &&
    !(value instanceof JsonExactInteger) &&
    !(value instanceof Map)
  );
}

/** The entries of a plain object or an ordered map, in their order (a decoded map's: as it was read). */
export function entriesOf(value: JsonObject | JsonMap): [string, Json][] {
  return value instanceof Map ? [...value.entries()] : orderedEntries(value);
}

function stringifyReal(value: JsonReal): string {
  if (value.text !== undefined) return value.text;
  return Number.isFinite(value.value) ? formatReal(value.value) : 'null';
}

/**
 * Encodes a value as JSON text; numbers read from JSON are written as they came,
 * reals keep their fraction, maps keep their key order. Never writes what JSON
 * has no form for (a computed Infinity or NaN becomes null).
 */
export function stringifyJson(value: Json | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonReal) return stringifyReal(value);
  if (value instanceof JsonExactInteger) return value.text;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  const parts = entriesOf(value)
    .filter(([, item]) => item !== undefined)
    .map(([key, item]) => `${JSON.stringify(key)}:${stringifyJson(item)}`);
  return `{${parts.join(',')}}`;
}

/** A number of either JSON kind as a plain JS number, or undefined. */
export function toNumber(value: unknown): number | undefined {
  if (value instanceof JsonReal) return value.value;
  if (value instanceof JsonExactInteger) return value.valueOf();
  return typeof value === 'number' ? value : undefined;
}
