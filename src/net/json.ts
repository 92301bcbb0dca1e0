import { isInteger, parse } from 'lossless-json';

/**
 * A JSON number that was written with a fraction or an exponent (12.0, 0.5, 1e2).
 * Plain JS numbers stand for JSON integers; this wrapper keeps the two apart so
 * that a record can insist on the declared kind and write it back the same way.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return formatReal(this.value);
  }
}

export type JsonObject = { [key: string]: Json };
/** An object whose keys must keep the order they were written in (request bodies). */
export type JsonMap = Map<string, Json>;
export type Json = null | boolean | number | string | JsonReal | Json[] | JsonObject | JsonMap;

export function real(value: number): JsonReal {
  return new JsonReal(value);
}

/** Shortest base-10 form that reads back the same, always with a fraction or an exponent. */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export function isRealText(text: string): boolean {
  return !isInteger(text);
}

/** Decodes JSON text, keeping integers as numbers and reals as {@link JsonReal}. */
export function parseJson(text: string): Json {
  return parse(text, null, (numberText: string) =>
    isInteger(numberText) ? Number(numberText) : new JsonReal(Number(numberText)),
  ) as Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal) &&
    !(value instanceof Map)
  );
}

/** The entries of a plain object or an ordered map, in their order. */
export function entriesOf(value: JsonObject | JsonMap): [string, Json][] {
  return value instanceof Map ? [...value.entries()] : Object.entries(value);
}

/** Encodes a value as JSON text; reals keep their fraction, maps keep their key order. */
export function stringifyJson(value: Json | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonReal) return formatReal(value.value);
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
  return typeof value === 'number' ? value : undefined;
}
