import { FormatException } from '@/common/exception/qv_exception';

// Building a number format is slow next to using one; lists format many numbers per frame.
const decimalFormats = new Map<string, Intl.NumberFormat>();

/** The language's decimal pattern with between `min` and `max` decimals, half away from zero. */
export function decimalText(language: string, value: number, min: number, max: number): string {
  const key = `${language}|${min}|${max}`;
  let format = decimalFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(language, {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      roundingMode: 'halfExpand',
    });
    decimalFormats.set(key, format);
  }
  return format.format(value);
}

/**
 * The language's currency pattern: the symbol directly before the number, or after it with a
 * no-break space in Vietnamese.
 */
export function currencyText(
  language: string,
  value: number,
  symbol: string,
  decimals: number,
): string {
  const number = decimalText(language, value, decimals, decimals);
  return language === 'vi' ? `${number}\u00a0${symbol}` : `${symbol}${number}`;
}

/** `value` rounded to `places` decimals, half away from zero. */
export function roundHalfAway(value: number, places: number): number {
  const factor = 10 ** places;
  return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
}

const numberPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal number; a text that is not one throws a `FormatException`. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!numberPattern.test(trimmed)) throw new FormatException(`Invalid double: ${text}`);
  return Number(trimmed);
}

/** The shortest decimal text of a number that always holds a point: 512 gives "512.0". */
export function shortestRealText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** The value cut (not rounded) to one decimal, written as "integer.digit". */
export function cutToOneDecimal(value: number): string {
  const [whole, fraction = ''] = shortestRealText(value).split('.');
  return `${whole}.${fraction[0] ?? '0'}`;
}
