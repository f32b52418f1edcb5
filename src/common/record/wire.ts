// Wire records: one zod schema per record, read from and written to its JSON form.
//
// Two reading rules exist side by side:
// - lenient fields (`lenientText`, `lenientFlag`, ...) read a missing or null key as the
//   field's default ("", false, 0, an empty list, the enumeration's default member);
// - strict fields (`text`, `flag`, `integer`, ...) must be present with a value of their kind,
//   and `optional(...)` reads a missing or null key as absent.
// Under both rules a present value of the wrong JSON kind fails the whole read.
//
// Every field is a zod codec, so the same declaration reads (`readRecord`) and writes
// (`writeRecord`) a record. Wire keys are the snake_case form of the field names unless a
// record names its keys.
import { z } from 'zod/mini';
import { en } from 'zod/locales';
import { FormatException } from '@/common/exception/qv_exception';
import {
  tagRecord,
  type FieldFormat,
  type RecordShape,
  realText,
} from '@/platform/record/record_shape';
import { shapeText } from '@/platform/record/value_text';
import { copyWith } from '@/platform/record/copy_with';
import { recordEquals, recordHash } from '@/platform/record/value_equality';

// zod/mini carries no failure messages of its own: every schema of the app reports in English.
z.config(en());

export type JsonObject = { [key: string]: unknown };

/** A read that failed: which record, and where in the JSON it went wrong. */
export class RecordFormatException extends FormatException {
  constructor(
    readonly recordName: string,
    readonly path: readonly PropertyKey[],
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`Cannot read ${recordName}: ${pathText(path)}: ${detail}`, options);
  }
}

// A field whose decoded value is `Out`; the encoded side is JSON.
type Field<Out = unknown> = z.ZodMiniType<Out, unknown>;

// How the text form writes each field's value: reals, lists and nested records.
const formats = new WeakMap<Field, FieldFormat | undefined>();
const recordFields = new WeakMap<Field, ReadonlyMap<string, FieldFormat | undefined>>();

function formatted<T>(field: Field<T>, format: FieldFormat | undefined): Field<T> {
  formats.set(field, format);
  return field;
}

const anyValue = <T>() => z.custom<T>(() => true);

/** -0 has no JSON form; reading it as 0 keeps a written record equal to the one read back. */
const noNegativeZero = (value: number): number => (value === 0 ? 0 : value);

function withDefault<T>(schema: Field<T>, fallback: () => T): Field<T> {
  const field = z.codec(z.nullish(schema), anyValue<T>(), {
    decode: (value) => value ?? fallback(),
    encode: (value) => value,
  });
  return formatted(field, formats.get(schema));
}

// ---- lenient fields -------------------------------------------------------------------------

export const lenientText = (): Field<string> => withDefault(z.string(), () => '');

export const lenientFlag = (): Field<boolean> => withDefault(z.boolean(), () => false);

/** Any JSON number, truncated toward zero; missing reads as 0. */
export const lenientInt = (): Field<number> => withDefault(integer(), () => 0);

/** Any JSON number as a real; missing reads as 0. */
export const lenientReal = (): Field<number> => withDefault(real(), () => 0);

/** A JSON array read item by item; missing reads as an empty list. */
export const lenientList = <T>(item: Field<T>): Field<readonly T[]> =>
  withDefault(list(item), () => Object.freeze([]) as readonly T[]);

/** A JSON object whose values are all flags; missing reads as an empty map. */
export const lenientFlagMap = (): Field<Readonly<Record<string, boolean>>> =>
  withDefault(flagMap(), () => Object.freeze({}));

/**
 * A text naming one of `values`; missing, null or a text naming none reads as `fallback`.
 * `normalize` turns the received text into the member's spelling before the comparison.
 */
export function lenientEnum<const V extends string>(
  values: readonly V[],
  fallback: NoInfer<V>,
  normalize: (text: string) => string = (text) => text,
): Field<V> {
  return z.codec(z.nullish(z.string()), anyValue<V>(), {
    decode: (text) => {
      if (text == null) return fallback;
      const wanted = normalize(text);
      return values.find((value) => value === wanted) ?? fallback;
    },
    encode: (value) => value,
  });
}

// ---- strict fields --------------------------------------------------------------------------

export const text = (): Field<string> => z.string();

export const flag = (): Field<boolean> => z.boolean();

/** Any JSON number, truncated toward zero (2.9 reads as 2). */
export function integer(): Field<number> {
  return z.codec(z.number(), anyValue<number>(), {
    decode: (value) => noNegativeZero(Math.trunc(value)),
    encode: (value) => value,
  });
}

/** Any JSON number, held as a double. */
export function real(): Field<number> {
  const field = z.codec(z.number(), anyValue<number>(), {
    decode: noNegativeZero,
    encode: (value) => value,
  });
  return formatted(field, { kind: 'real' });
}

/**
 * A JSON array read item by item, exposed read-only. The read stops at the first unreadable
 * item, with that item's failures: a huge list of wrong items fails as fast as a short one.
 */
export function list<T>(item: Field<T>): Field<readonly T[]> {
  const field = z.codec(z.array(z.unknown()), anyValue<readonly T[]>(), {
    decode: (items, context) => {
      const read: T[] = [];
      for (let index = 0; index < items.length; index++) {
        const result = item.safeParse(items[index]);
        if (!result.success) {
          for (const issue of result.error.issues) {
            context.issues.push({ ...issue, path: [index, ...issue.path] } as never);
          }
          return z.NEVER;
        }
        read.push(result.data);
      }
      return Object.freeze(read);
    },
    encode: (items) => items.map((value) => z.encode(item, value)),
  });
  return formatted(field, { kind: 'list', item: formats.get(item) });
}

/**
 * A JSON array whose unreadable items are left out: `onDropped` hears each one (its index and the
 * read's failure) and the rest are kept in order. Anything but an array still fails the read.
 */
export function listDroppingUnreadable<T>(
  item: Field<T>,
  onDropped: (index: number, error: RecordFormatException) => void,
): Field<readonly T[]> {
  const field = z.codec(z.array(z.unknown()), anyValue<readonly T[]>(), {
    decode: (items) => {
      const kept: T[] = [];
      items.forEach((json, index) => {
        try {
          kept.push(readRecord(item, json, 'list item'));
        } catch (error) {
          if (!(error instanceof RecordFormatException)) throw error;
          onDropped(index, error);
        }
      });
      return Object.freeze(kept);
    },
    encode: (items) => items.map((value) => z.encode(item, value)),
  });
  return formatted(field, { kind: 'list', item: formats.get(item) });
}

/** A JSON object of flags, exposed read-only. */
export function flagMap(): Field<Readonly<Record<string, boolean>>> {
  return z.codec(z.record(z.string(), z.boolean()), anyValue<Readonly<Record<string, boolean>>>(), {
    decode: (map) => Object.freeze(Object.fromEntries(Object.entries(map))),
    encode: (map) => ({ ...map }),
  });
}

/** Missing or null reads as absent; absent is written as null. */
export function optional<T>(field: Field<T>): Field<T | undefined> {
  const optionalField = z.codec(z.nullish(field), anyValue<T | undefined>(), {
    decode: (value) => value ?? undefined,
    encode: (value) => value ?? null,
  });
  return formatted(optionalField, formats.get(field));
}

/** A text naming one of `values`; any other text fails the read, quoting it. */
export function oneOf<const V extends string>(values: readonly V[]): Field<V> {
  const supported = values.map((value) => `"${value}"`).join(', ');
  return z.enum(values, {
    error: (issue) =>
      typeof issue.input === 'string'
        ? `"${issue.input}" is not one of the supported values ${supported}`
        : `expected one of ${supported}`,
  });
}

/** `field`, whose values print in text forms as the enumeration's name, ".", the member. */
export function enumNamed<T>(field: Field<T>, enumName: string): Field<T> {
  return formatted(field, { kind: 'enum', name: enumName });
}

/** `field`, whose numbers print in text forms as reals ("12.0"). */
export function printedAsReal<T>(field: Field<T>): Field<T> {
  return formatted(field, { kind: 'real' });
}

/**
 * A field whose JSON value is checked and turned into the record's value by `decode`, which
 * throws a `FormatException` or a `TypeError` for a value it refuses; `encode` gives it back.
 */
export function customField<T>(
  decode: (json: unknown) => T,
  encode: (value: T) => unknown,
): Field<T> {
  return z.codec(z.optional(z.unknown()), anyValue<T>(), {
    decode: (json, ctx) => {
      try {
        return decode(json);
      } catch (error) {
        ctx.issues.push({
          code: 'custom',
          message: error instanceof Error ? error.message : String(error),
          input: json,
        });
        return undefined as T;
      }
    },
    encode: (value) => encode(value) as never,
  });
}

export type WireField<T> = Field<T>;

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO-8601 date, optionally with a time and a zone. A time with a zone or a trailing Z is an
 * instant in UTC; one without a zone is local time. Undefined for any other text.
 */
export function parseIsoDateTime(value: string): Date | undefined {
  const match = isoDateTime.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number(((match[7] ?? '') + '000').slice(0, 3));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const fields = new Date(0);
  fields.setUTCFullYear(year, month - 1, day);
  fields.setUTCHours(hour, minute, second, millis);
  // Reject dates that do not exist (month 13, 30 February) instead of rolling them over.
  if (fields.getUTCMonth() !== month - 1 || fields.getUTCDate() !== day) return undefined;
  const zone = match[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.replace(':', '');
    offsetMinutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
    if (digits.startsWith('-')) offsetMinutes = -offsetMinutes;
  }
  const instant = new Date(fields.getTime() - offsetMinutes * 60_000);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** An ISO-8601 text read as a Date; written back in UTC with milliseconds. */
export function dateTime(): Field<Date> {
  return z.codec(z.string(), anyValue<Date>(), {
    decode: (value, ctx) => {
      const date = parseIsoDateTime(value);
      if (date) return date;
      ctx.issues.push({ code: 'custom', message: 'not an ISO-8601 date-time', input: value });
      return new Date(0);
    },
    encode: (date) => date.toISOString(),
  });
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A date-time of the kind it was sent in: in UTC when the text names a zone ("Z" or an offset),
 * local time when it names none. Shown as it was sent, never moved into the device's zone.
 */
export class SentDateTime {
  constructor(
    readonly instant: Date,
    readonly isUtc: boolean,
  ) {}

  /** Undefined for a text that is no ISO-8601 date-time. */
  static parse(value: string): SentDateTime | undefined {
    const instant = parseIsoDateTime(value);
    if (!instant) return undefined;
    return new SentDateTime(instant, isoDateTime.exec(value)?.[8] !== undefined);
  }

  /** A local Date that holds this date-time's own fields, to format it as it was sent. */
  get asShown(): Date {
    if (!this.isUtc) return this.instant;
    const d = this.instant;
    const shown = new Date(
      d.getUTCFullYear(),
      d.getUTCMonth(),
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
    );
    shown.setFullYear(d.getUTCFullYear());
    return shown;
  }

  /** ISO-8601 with milliseconds, "Z" for a UTC value. */
  toString(): string {
    if (this.isUtc) return this.instant.toISOString();
    const d = this.instant;
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
      `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
      `.${pad(d.getMilliseconds(), 3)}`
    );
  }
}

/** An ISO-8601 text read as a `SentDateTime`, written back in its own kind. */
export function sentDateTime(): Field<SentDateTime> {
  return z.codec(z.string(), anyValue<SentDateTime>(), {
    decode: (value, ctx) => {
      const date = SentDateTime.parse(value);
      if (date) return date;
      ctx.issues.push({ code: 'custom', message: 'not an ISO-8601 date-time', input: value });
      return new SentDateTime(new Date(0), true);
    },
    encode: (date) => date.toString(),
  });
}

// Each run of digits has one way to match, so a text that fails fails in linear time.
const decimalText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?Infinity$|^NaN$/;

/** The converter between a number sent as text and a real. */
export const StringToDoubleConverter = {
  /** Undefined for a text that holds no decimal number. */
  fromJson(value: string): number | undefined {
    const trimmed = value.trim();
    return decimalText.test(trimmed) ? noNegativeZero(Number(trimmed)) : undefined;
  },
  /** The shortest text that reads back to the same number; whole numbers keep ".0". */
  toJson(value: number): string {
    return realText(value);
  },
} as const;

/** A real number sent as a JSON string ("95.5"); a JSON number here is of the wrong kind. */
export function numberText(): Field<number> {
  const field = z.codec(z.string(), anyValue<number>(), {
    decode: (value, ctx) => {
      const number = StringToDoubleConverter.fromJson(value);
      if (number !== undefined) return number;
      ctx.issues.push({ code: 'custom', message: 'not a decimal number', input: value });
      return 0;
    },
    encode: (value) => StringToDoubleConverter.toJson(value),
  });
  return formatted(field, { kind: 'real' });
}

// ---- records --------------------------------------------------------------------------------

type Shape = Record<string, Field>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a shape reads into: fields that may be absent become optional members. */
export type RecordOf<S extends Shape> = Simplify<
  {
    readonly [K in keyof S as undefined extends z.output<S[K]> ? never : K]: z.output<S[K]>;
  } & {
    readonly [K in keyof S as undefined extends z.output<S[K]> ? K : never]?: z.output<S[K]>;
  }
>;

export const snakeCase = (name: string): string =>
  name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/**
 * A record read from a JSON object. Fields are read from their snake_case keys unless `keys`
 * names another, or from keys spelled as the field names when `keys` is "fieldNames"; the writer
 * gives every key in field order.
 */
export function wireRecord<const S extends Shape>(
  fields: S,
  keys: Partial<Record<keyof S & string, string>> | 'fieldNames' = {},
): Field<RecordOf<S>> {
  const names = Object.keys(fields);
  const keyOf = (name: string) =>
    keys === 'fieldNames'
      ? name
      : ((keys as Record<string, string | undefined>)[name] ?? snakeCase(name));
  const wireShape = Object.fromEntries(names.map((name) => [keyOf(name), fields[name]]));
  const record = z.codec(z.object(wireShape), anyValue<RecordOf<S>>(), {
    decode: (wire) => {
      const record = Object.fromEntries(names.map((name) => [name, wire[keyOf(name)]]));
      return Object.freeze(record) as RecordOf<S>;
    },
    encode: (record) => {
      const source = record as JsonObject;
      return Object.fromEntries(names.map((name) => [keyOf(name), source[name]])) as never;
    },
  });
  recordFields.set(record, new Map(names.map((name) => [name, formats.get(fields[name])])));
  return record;
}

/** Reads `json` by `schema`; fails only with a `RecordFormatException`. */
export function readRecord<T>(schema: Field<T>, json: unknown, name: string): T {
  let result: ReturnType<Field<T>['safeParse']>;
  try {
    result = schema.safeParse(json);
  } catch (cause) {
    throw new RecordFormatException(name, [], 'unreadable value', { cause });
  }
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new RecordFormatException(name, issue?.path ?? [], issue?.message ?? 'invalid', {
    cause: result.error,
  });
}

/** Decodes `json` as JSON text and reads it by `schema`. */
export function readRecordText<T>(schema: Field<T>, json: string, name: string): T {
  let decoded: unknown;
  try {
    decoded = JSON.parse(json);
  } catch (cause) {
    throw new RecordFormatException(name, [], 'not JSON text', { cause });
  }
  return readRecord(schema, decoded, name);
}

/** The wire form of `value`. */
export function writeRecord<T>(schema: Field<T>, value: T): JsonObject {
  return z.encode(schema, value) as JsonObject;
}

/**
 * A record kind: its schema with the reader, writer and value members named after it. The one
 * way to declare a wire record: `wireKind('Product', () => wireRecord({...}))`. A record given
 * as a function is built on the kind's first use, so declaring kinds costs the start nothing.
 */
export interface WireKind<T> {
  readonly name: string;
  /** Reads records of this kind; use it for the fields of other records that hold one. */
  readonly schema: Field<T>;
  readonly fromJson: (json: unknown) => T;
  readonly fromJsonText: (json: string) => T;
  readonly toJson: (value: T) => JsonObject;
  /** A record of this kind from its field values, absent ones included, in declared order. */
  readonly create: (fields: T) => T;
  /** A copy with `changes`; a field given as undefined becomes absent. */
  readonly copyWith: (value: T, changes: Partial<T>) => T;
  readonly equals: (a: T, b: T) => boolean;
  readonly hash: (value: T) => number;
  /** "Name(field: value, ...)", nested records by their names, secret fields masked. */
  readonly text: (value: T) => string;
}

/** The record type of a kind: `type Product = WireValue<typeof Product>`. */
export type WireValue<K> = K extends WireKind<infer T> ? T : never;

interface BuiltKind<T> {
  readonly shape: RecordShape;
  readonly schema: Field<T>;
}

/** The kind of the records that `record` (a `wireRecord`, or a function building one) reads. */
export function wireKind<T>(name: string, record: Field<T> | (() => Field<T>)): WireKind<T> {
  let built: BuiltKind<T> | undefined;
  const build = (): BuiltKind<T> => {
    if (built !== undefined) return built;
    const fields = typeof record === 'function' ? record() : record;
    const shape: RecordShape = { name, fields: recordFields.get(fields) ?? new Map() };
    // Records read by the kind know it, so their text form names it wherever it is written.
    const schema = formatted(
      z.codec(fields, anyValue<T>(), {
        decode: (value) => tagRecord(value, shape),
        encode: (value) => value,
      }),
      { kind: 'record', shape },
    );
    built = { shape, schema };
    return built;
  };
  const shape = () => build().shape;
  return {
    name,
    get schema() {
      return build().schema;
    },
    fromJson: (json) => readRecord(build().schema, json, name),
    fromJsonText: (json) => readRecordText(build().schema, json, name),
    toJson: (value) => writeRecord(build().schema, value),
    create: (fields) => {
      const source = fields as Record<string, unknown>;
      const ordered = Object.fromEntries(
        [...shape().fields.keys()].map((key) => [key, source[key]]),
      );
      return tagRecord(Object.freeze(ordered), shape()) as T;
    },
    copyWith: (value, changes) => tagRecord(copyWith(value as object, changes), shape()) as T,
    equals: (a, b) => recordEquals(a, b),
    hash: (value) => recordHash([name, value]),
    text: (value) => shapeText(shape(), value as object),
  };
}

/**
 * A kind with members of its own beside the kind's; spreading a kind would build its record
 * at once, this keeps it built on first use.
 */
export function kindWith<T, M extends object>(kind: WireKind<T>, members: M): WireKind<T> & M {
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(kind), ...Object.getOwnPropertyDescriptors(members) },
  ) as WireKind<T> & M;
}

function pathText(path: readonly PropertyKey[]): string {
  if (path.length === 0) return '(top)';
  return path
    .map((part, index) =>
      typeof part === 'number' ? `[${part}]` : `${index === 0 ? '' : '.'}${String(part)}`,
    )
    .join('');
}
