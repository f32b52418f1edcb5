import { FormatException } from '@/common/exception/qv_exception';

// Thai dates stay in the Gregorian calendar with Latin digits.
const localeTag = (language: string) => `${language}-u-ca-gregory-nu-latn`;

function part(language: string, date: Date, options: Intl.DateTimeFormatOptions, type: string) {
  const parts = new Intl.DateTimeFormat(localeTag(language), options).formatToParts(date);
  return parts.find((p) => p.type === type)?.value ?? '';
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

type FieldWriter = (date: Date, language: string) => string;

const fields: Readonly<Record<string, FieldWriter>> = {
  dd: (d) => pad(d.getDate(), 2),
  d: (d) => String(d.getDate()),
  MMMM: (d, l) => part(l, d, { day: 'numeric', month: 'long' }, 'month'),
  MMM: (d, l) => part(l, d, { day: 'numeric', month: 'short' }, 'month'),
  MM: (d) => pad(d.getMonth() + 1, 2),
  yyyy: (d) => pad(d.getFullYear(), 4),
  y: (d) => String(d.getFullYear()),
  HH: (d) => pad(d.getHours(), 2),
  H: (d) => String(d.getHours()),
  mm: (d) => pad(d.getMinutes(), 2),
  EEEE: (d, l) => part(l, d, { weekday: 'long' }, 'weekday'),
};

const token = /EEEE|MMMM|MMM|MM|dd|d|yyyy|y|HH|H|mm/g;

/**
 * A local date in a date pattern of the letters dd, d, MM, MMM, MMMM, yyyy, y, HH, H, mm and
 * EEEE, with the month and weekday names of the language.
 */
export function formatDatePattern(date: Date, pattern: string, language: string): string {
  return pattern.replace(token, (letters) => fields[letters](date, language));
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The fields of an ISO 8601 text as written, and whether it names its offset. */
export type IsoFields = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC; absent for a local time. */
  readonly offsetMinutes?: number;
};

function offsetOf(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** Reads an ISO 8601 date or date-time; anything else throws a `FormatException`. */
export function readIsoFields(text: string): IsoFields {
  const match = isoPattern.exec(text.trim());
  if (match === null) throw new FormatException(`Invalid date format: ${text}`);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const fields: IsoFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Math.floor(Number(`0.${fraction ?? '0'}`) * 1000),
    offsetMinutes: offsetOf(zone),
  };
  if (fields.month < 1 || fields.month > 12 || fields.day < 1 || fields.day > 31) {
    throw new FormatException(`Invalid date format: ${text}`);
  }
  return fields;
}

/** The instant of an ISO 8601 text, as a local date (a text without an offset is local time). */
export function parseIsoToLocal(text: string): Date {
  const f = readIsoFields(text);
  if (f.offsetMinutes === undefined) {
    return new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  }
  const utc = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  return new Date(utc - f.offsetMinutes * 60_000);
}
