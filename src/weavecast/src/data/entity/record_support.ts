// What the chat records share: strict field readers, value equality, a hash and the text form.
import { z } from 'zod/mini';
import { en } from 'zod/locales';

z.config(en());

export type JsonMap = { [key: string]: unknown };

/** A record or page that could not be read: which record, and where it went wrong. */
export class WeavecastFormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'WeavecastFormatError';
  }
}

const anyOf = <T>() => z.custom<T>(() => true);

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** An ISO 8601 text as a time: with a zone or "Z" an instant, without one a local time. */
export function parseIsoTime(value: string): Date | undefined {
  const match = isoPattern.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = '', zone] =
    match;
  const millis = `${fraction}000`.slice(0, 3);
  let offset = '';
  if (zone === 'Z' || zone === 'z') offset = 'Z';
  else if (zone) {
    const digits = zone.replace(':', '');
    offset = `${digits.slice(0, 3)}:${digits.slice(3, 5) || '00'}`;
  }
  const time = Date.parse(`${year}-${month}-${day}T${hour}:${minute}:${second}.${millis}${offset}`);
  if (Number.isNaN(time)) return undefined;
  const date = new Date(time);
  // Date.parse rolls 30 February over to March: refuse such days.
  const check = offset === '' ? date.getDate() : new Date(time + offsetMillis(offset)).getUTCDate();
  return check === Number(day) ? date : undefined;
}

function offsetMillis(offset: string): number {
  if (offset === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  return sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6))) * 60_000;
}

/** A required ISO 8601 text, read as a time and written back in UTC. */
export const isoTime = () =>
  z.codec(z.string(), anyOf<Date>(), {
    decode: (value, ctx) => {
      const date = parseIsoTime(value);
      if (date) return date;
      ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 time', input: value });
      return new Date(0);
    },
    encode: (date) => date.toISOString(),
  });

/** Any JSON number, truncated toward zero. */
export const wholeNumber = () =>
  z.codec(z.number(), anyOf<number>(), {
    decode: (value) => (Math.trunc(value) === 0 ? 0 : Math.trunc(value)),
    encode: (value) => value,
  });

/** A text that must name one of `values`. */
export function wireEnum<const V extends string>(values: readonly V[]) {
  return z.enum(values, {
    error: (issue) =>
      typeof issue.input === 'string'
        ? `"${issue.input}" is not one of ${values.join(', ')}`
        : `expected one of ${values.join(', ')}`,
  });
}

/** Missing or null reads as null. */
export const orNull = <T extends z.core.SomeType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? null),
  );

/** Missing or null reads as `fallback`. */
export const orDefault = <T extends z.core.SomeType>(schema: T, fallback: z.output<T>) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? fallback),
  );

/** Reads `json` with `schema`, failing with the record's name and the path of the fault. */
export function readWith<T>(name: string, schema: z.ZodMiniType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue?.path.length ? issue.path.map(String).join('.') : '(root)';
  throw new WeavecastFormatError(`Cannot read ${name}: ${path}: ${issue?.message ?? 'invalid'}`, {
    cause: result.error,
  });
}

/** A value type of this package: equality, hash and text form over its fields. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** Field-by-field equality: records by their own `equals`, lists in order, times by instant. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (typeof (a as Partial<ValueRecord>).equals === 'function') return (a as ValueRecord).equals(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => valueEquals(item, b[index]))
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  const text = stableText(value);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function stableText(value: unknown): string {
  if (value instanceof Date) return `D${value.getTime()}`;
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${key}:${stableText((value as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  }
  return `${typeof value}:${String(value)}`;
}

/** "Name(field: value, other: value)". */
export function fieldsText(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    const own = (value as { toString(): string }).toString();
    if (own !== '[object Object]') return own;
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${valueText(entry)}`)
      .join(', ')}}`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return value.toString();
  }
  return typeof value;
}
