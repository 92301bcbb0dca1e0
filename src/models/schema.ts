import {
  isJsonObject,
  Json,
  JsonExactInteger,
  JsonObject,
  JsonReal,
  real as toReal,
  stringifyJson,
} from '@/net/json';

/**
 * Raised when a server answer or a stored record does not have the declared shape.
 * The message names the record and the key only: values may be passwords or salts.
 */
export class JsonDecodeError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    expected: string,
  ) {
    super(`${record}: "${key}" must be ${expected}`);
    this.name = 'JsonDecodeError';
  }
}

/** How one key is read from a JSON object and written back. */
export interface FieldKind<V> {
  /** What the JSON value must be; used in error messages. */
  readonly expected: string;
  /** The field's value for a present, non-null JSON value, or undefined when the JSON type is wrong. */
  readonly decode?: (value: Json) => V | undefined;
  readonly encode: (value: V) => Json;
  /** A missing or null key fails the decoding instead of leaving the field absent. */
  readonly required?: boolean;
  /** An absent field leaves its key out instead of writing null. */
  readonly omitWhenAbsent?: boolean;
}

export interface JsonRecord {
  toJson(): JsonObject;
}

export interface RecordType<R extends JsonRecord> {
  fromJson(object: JsonObject): R;
}

const finite = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);

const held = <V extends Json>(value: V): Json => value;

const text: FieldKind<string> = {
  expected: 'a text',
  decode: (value) => (typeof value === 'string' ? value : undefined),
  encode: held,
};

/**
 * A number written without fraction or exponent. One a double cannot hold
 * exactly reads as the nearest number and is written back as it came.
 */
const integer: FieldKind<number> = {
  expected: 'an integer',
  decode: (value) =>
    typeof value === 'number'
      ? value
      : value instanceof JsonExactInteger
        ? finite(value.valueOf())
        : undefined,
  encode: held,
};

/**
 * A number written with a fraction or exponent; held as a plain number, written
 * back as a real. One beyond a double's range does not decode.
 */
const real: FieldKind<number> = {
  expected: 'a real',
  decode: (value) => (value instanceof JsonReal ? finite(value.value) : undefined),
  encode: toReal,
};

const bool: FieldKind<boolean> = {
  expected: 'a bool',
  decode: (value) => (typeof value === 'boolean' ? value : undefined),
  encode: held,
};

/** Any JSON value, held as decoded. */
const json: FieldKind<Json> = {
  expected: 'a JSON value',
  decode: (value) => value,
  encode: held,
};

const array: FieldKind<Json[]> = {
  expected: 'an array',
  decode: (value) => (Array.isArray(value) ? value : undefined),
  encode: held,
};

const objectArray: FieldKind<JsonObject[]> = {
  expected: 'an array of objects',
  decode: (value) => (Array.isArray(value) && value.every(isJsonObject) ? value : undefined),
  encode: held,
};

/** An array that must be present; its elements are held as decoded. */
const requiredArray: FieldKind<Json[]> = { ...array, required: true };

/** Set by the app and written by the encoder; never read from JSON. */
const encoderOnlyText: FieldKind<string> = { expected: text.expected, encode: held };

function listOf<R extends JsonRecord>(type: RecordType<R>): FieldKind<R[]> {
  return {
    expected: 'an array of objects',
    decode: (value) => {
      if (!Array.isArray(value)) return undefined;
      const items: R[] = [];
      for (const element of value) {
        if (!isJsonObject(element)) return undefined;
        items.push(type.fromJson(element));
      }
      return items;
    },
    encode: (items) => items.map((item) => item.toJson()),
    omitWhenAbsent: true,
  };
}

function recordOf<R extends JsonRecord>(type: RecordType<R>): FieldKind<R> {
  return {
    expected: 'an object',
    decode: (value) => (isJsonObject(value) ? type.fromJson(value) : undefined),
    encode: (item) => item.toJson(),
    omitWhenAbsent: true,
  };
}

export const kind = {
  text,
  integer,
  real,
  bool,
  json,
  array,
  objectArray,
  requiredArray,
  encoderOnlyText,
  listOf,
  recordOf,
};

type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/**
 * One kind per data field of the record. The property order of the literal is the
 * order in which keys are read and written (keys are never integer-like, so JS keeps it).
 */
export type Fields<T> = { readonly [K in DataKeys<T>]-?: FieldKind<Exclude<T[K], undefined>> };

type ErasedKind = Omit<FieldKind<unknown>, 'encode'> & { readonly encode: (value: unknown) => Json };

/** A record's name (for error messages) and its keys with their kinds, in order. */
export interface RecordSchema<T> {
  readonly name: string;
  readonly fields: Fields<T>;
}

export function defineSchema<T>(name: string, fields: Fields<T>): RecordSchema<T> {
  return { name, fields };
}

function fieldsInOrder<T>(schema: RecordSchema<T>): [string, ErasedKind][] {
  return Object.entries(schema.fields) as [string, ErasedKind][];
}

/**
 * Numbers whose JSON text the record's field would not write back the same way
 * (digits beyond a double, 12.50, -0.0): the text as it came, used by the
 * encoder while the field still holds the value read.
 */
const numbersAsRead = new WeakMap<object, Map<string, { value: number; json: Json }>>();

function rememberNumberText(record: object, key: string, kind: ErasedKind, value: number, json: Json): void {
  if (stringifyJson(kind.encode(value)) === stringifyJson(json)) return;
  let remembered = numbersAsRead.get(record);
  if (!remembered) numbersAsRead.set(record, (remembered = new Map()));
  remembered.set(key, { value, json });
}

function numberAsRead(record: object, key: string, value: unknown): Json | undefined {
  const remembered = numbersAsRead.get(record)?.get(key);
  return remembered && Object.is(remembered.value, value) ? remembered.json : undefined;
}

/** Fills `record` from `object`; throws {@link JsonDecodeError} on the first key of the wrong type. */
export function decodeRecord<T extends object>(record: T, schema: RecordSchema<T>, object: JsonObject): T {
  const target = record as Record<string, unknown>;
  for (const [key, fieldKind] of fieldsInOrder(schema)) {
    if (!fieldKind.decode) continue;
    const value = object[key];
    if (value === undefined || value === null) {
      if (fieldKind.required) throw new JsonDecodeError(schema.name, key, fieldKind.expected);
      continue;
    }
    const decoded = fieldKind.decode(value);
    if (decoded === undefined) throw new JsonDecodeError(schema.name, key, fieldKind.expected);
    target[key] = decoded;
    if (typeof decoded === 'number') rememberNumberText(record, key, fieldKind, decoded, value);
  }
  return record;
}

export function encodeRecord<T extends object>(record: T, schema: RecordSchema<T>): JsonObject {
  const source = record as Record<string, unknown>;
  const object: JsonObject = {};
  for (const [key, fieldKind] of fieldsInOrder(schema)) {
    const value = source[key];
    if (value === undefined) {
      if (!fieldKind.omitWhenAbsent) object[key] = null;
    } else {
      object[key] = numberAsRead(record, key, value) ?? fieldKind.encode(value);
    }
  }
  return object;
}
