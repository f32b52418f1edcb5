/*
 * Turns amounts, counts, ratings, durations and times into display text for one market and one
 * language. A caller sets the market with setCountry and binds a text table with of, in either
 * order; a method that needs a missing one throws, except the chat label, which gives "-". The
 * market decides the currency sign, the price layout, how typed amounts are read and the separator
 * of plain counts, while the language decides number patterns, month names and unit words. All of
 * this sits on a single shared instance, so each new binding affects everyone who holds it.
 */
import { en, id, S, vi } from '@/localization/i18n';
import { formatDatePattern, parseIsoToLocal } from '@/common/qv_formatter/date_pattern';
import {
  currencyText,
  cutToOneDecimal,
  decimalText,
  parseDecimal,
  roundHalfAway,
} from '@/common/qv_formatter/number_text';

/**
 * The order matters: compact picks the entry by its unit index 0, 1 or 2.
 */
type CompactSuffixes = readonly [thousand: string, million: string, billion: string];

/** The language of a text table: "en", "id", "vi", or "th" for the base. */
export function languageOfTable(table: S): string {
  if (table instanceof en) return 'en';
  if (table instanceof id) return 'id';
  if (table instanceof vi) return 'vi';
  return 'th';
}

/** The currency sign of a market ("th", "id" or "vn"). */
export function currencySymbolOf(countryCode: string): string {
  if (countryCode === 'id') return 'Rp';
  if (countryCode === 'vn') return '₫';
  return '฿';
}

/** The thousands separator of a market's amounts. */
export function thousandSeparatorOf(countryCode: string): string {
  return countryCode === 'id' || countryCode === 'vn' ? '.' : ',';
}

/**
 * The return type never lets the getters write "value ?? lateField(...)" and still have a type
 * without undefined.
 */
function lateField(name: string): never {
  throw new Error(`LateInitializationError: Field '${name}' has not been initialized.`);
}

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const minuteMs = 60_000;

/**
 * The market- and language-aware formatter of money, counts, ratings, durations and dates. One
 * shared instance: `setCountry` sets its market, `of` binds it to the screen's text table.
 */
export class QvFormatter {
  private static shared: QvFormatter | undefined;
  /**
   * Set by setCountry alone; binding a new table leaves the market as it was.
   */
  private _countryCode: string | undefined;
  private _locale: string | undefined;
  private _delegator: S | undefined;

  private constructor() {}

  /**
   * Created on first use, so whichever static method runs first finds an instance.
   */
  private static get instance(): QvFormatter {
    QvFormatter.shared ??= new QvFormatter();
    return QvFormatter.shared;
  }

  /** The shared instance, bound to the table (and its language) of the calling screen. */
  static of(table: S, languageCode: string = languageOfTable(table)): QvFormatter {
    const formatter = QvFormatter.instance;
    formatter._delegator = table;
    // "in" is the former ISO code for Indonesian; it is mapped to the current "id".
    formatter._locale = languageCode === 'in' ? 'id' : languageCode;
    return formatter;
  }

  /** Stores the market code ("th", "id" or "vn"). */
  static setCountry(code: string): void {
    QvFormatter.instance._countryCode = code;
  }

  get countryCode(): string {
    return this._countryCode ?? lateField('countryCode');
  }

  private get locale(): string {
    return this._locale ?? lateField('_locale');
  }

  private get texts(): S {
    return this._delegator ?? lateField('_delegator');
  }

  /**
   * Any code other than "vn" and "id" counts as Thailand, but a code that was never set throws.
   */
  private get market(): 'thailand' | 'indonesia' | 'vietnam' {
    if (this.countryCode === 'vn') return 'vietnam';
    if (this.countryCode === 'id') return 'indonesia';
    return 'thailand';
  }

  get currencySymbol(): string {
    return currencySymbolOf(this.countryCode);
  }

  private withUnitText(text: string, withUnit: boolean): string {
    return withUnit ? `${text} ${this.texts.common_price_unit}` : text;
  }

  /**
   * Compact Indonesian prices return early, so withSymbol and withUnit have no effect on them.
   * Thailand ignores isCompact.
   */
  price(value: number, { isCompact = false, withSymbol = true, withUnit = false } = {}): string {
    const market = this.market;
    if (market === 'indonesia' && isCompact) return this.compactPrice(value);
    if (market === 'vietnam') {
      // The sign is added by hand because currencyText would place it after the number in
      // Vietnamese. With an empty symbol that pattern still leaves a no-break space at the end,
      // which trim removes.
      const body = isCompact
        ? this.compactPrice(value)
        : currencyText(this.locale, value, '', 0).trim();
      return this.withUnitText(`${withSymbol ? this.currencySymbol : ''}${body}`, withUnit);
    }
    const symbol = withSymbol ? this.currencySymbol : '';
    return this.withUnitText(currencyText(this.locale, value, symbol, 0), withUnit);
  }

  private compactPrice(value: number): string {
    const t = this.texts;
    return this.compact(value, [
      t.formatter_price_thousand,
      t.formatter_price_million,
      t.formatter_price_billion,
    ]);
  }

  // The range of the value chooses the unit; 999,999 and 999,999,999 take the next one up. A
  // value just below a range keeps its unit even when its quotient rounds to 1,000.
  private compact(value: number, suffixes: CompactSuffixes): string {
    // Written as a negation so that NaN takes this path too, along with negative values of any
    // size.
    if (!(value > 999)) return decimalText(this.locale, value, 0, 1).trim();
    // The unit is both the suffix index and, plus one, the power of 1000: 2,500,000 gives unit 1,
    // is divided by 1000 ** 2 and shows 2.5 with the million suffix.
    const unit = value >= 999_999_999 ? 2 : value >= 999_999 ? 1 : 0;
    const number = decimalText(this.locale, value / 1000 ** (unit + 1), 0, 1);
    // An empty suffix would leave a space at the end, hence the trim.
    return `${number} ${suffixes[unit]}`.trim();
  }

  currency(value: number | string, { withSymbol = true, withUnit = false } = {}): string {
    let amount = this.readAmount(value);
    const text = String(amount);
    const point = text.lastIndexOf('.');
    // Counts the digits after the point, so 12.3456 has four and is rounded to 12.35. Without a
    // point the whole length is compared; 1500 is then rounded as well, which does not change it.
    if ((point >= 0 ? text.length - point - 1 : text.length) > 2) {
      amount = this.truncateToDecimalPlaces(amount);
    }
    const symbol = withSymbol ? this.currencySymbol : '';
    const formatted =
      this.market === 'vietnam'
        ? `${symbol}${decimalText(this.locale, amount, 2, 2)}`
        : currencyText(this.locale, amount, symbol, 2);
    return this.withUnitText(formatted, withUnit);
  }

  private readAmount(value: unknown): number {
    if (typeof value === 'number') return value;
    if (typeof value !== 'string') throw new Error('un-support type');
    // The dots have to go before the comma becomes the decimal point, or that new point would be
    // removed too: "1.500,5" turns into "1500,5" and then "1500.5".
    const normalised =
      this.market === 'thailand'
        ? value.replaceAll(',', '')
        : value.replaceAll('.', '').replaceAll(',', '.');
    return parseDecimal(normalised);
  }

  /**
   * Rounds half away from zero instead of cutting: 2.345 gives 2.35.
   */
  truncateToDecimalPlaces(value: number): number {
    return roundHalfAway(value, 2);
  }

  /**
   * The compact form is written in the language's pattern, the plain form with the market's
   * separator. withSymbol concerns the unit word and so matters only when compact.
   */
  count(value: number, { isCompact = false, withSymbol = true } = {}): string {
    if (isCompact) {
      const t = this.texts;
      const suffixes: CompactSuffixes = withSymbol
        ? [t.formatter_unit_thousand, t.formatter_unit_million, t.formatter_unit_billion]
        : ['', '', ''];
      return this.compact(value, suffixes);
    }
    const separator = thousandSeparatorOf(this.countryCode);
    const whole = Math.trunc(value);
    // Puts the separator wherever a multiple of three digits remains to the right; \B keeps it
    // from the front of 123456. The minus sign is left out here and added back afterwards.
    const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
    return `${whole < 0 ? '-' : ''}${digits}`.trim();
  }

  /**
   * The fraction is cut by count, so 99.99 gives "99%".
   */
  percent(value: number): string {
    return `${this.count(value, { withSymbol: false })}%`;
  }

  point(value: number, { withDecimal = true } = {}): string {
    const decimals = withDecimal ? 2 : 0;
    return decimalText(this.locale, value, decimals, decimals);
  }

  rating(value: number): string {
    // Cut first, because the format below allows two decimals and would show 4.56 in full; cutting
    // leaves 4.5. Whole ratings still get one decimal, as in "4.0".
    const cut = Number.isInteger(value) ? value : Number(cutToOneDecimal(value));
    return decimalText(this.locale, cut, 1, 2);
  }

  /**
   * Cutting instead of rounding keeps 999,999 at "999.9K" rather than "1000.0K". The point is used
   * in every language.
   */
  countShortForm(value: number): string {
    if (value > 999_999) return `${cutToOneDecimal(value / 1_000_000)}M`;
    if (value < 1000) return String(Math.trunc(value));
    return `${cutToOneDecimal(value / 1000)}K`;
  }

  getDurationString(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    // Anything under two minutes, zero included, reads as one minute.
    if (minutes <= 1) return this.texts.unit_minutes(1);
    if (minutes < 60) return this.texts.unit_minutes(minutes);
    // Hours round up, so 61 minutes become 2 hours. The limit is 23 hours; a second more gives the
    // one-day text.
    if (seconds <= 82_800) return this.texts.unit_hour(Math.ceil(minutes / 60));
    return this.texts.response_time_more_than_one_day;
  }

  /**
   * An offset in the text is converted to local time first, and a text that is not ISO 8601 throws
   * a FormatException to the caller.
   */
  dateTime(iso: string): string {
    return formatDatePattern(parseIsoToLocal(iso), 'dd/MM/yyyy HH:mm', this.locale);
  }

  date(iso: string): string {
    return formatDatePattern(parseIsoToLocal(iso), 'dd/MM/yyyy', this.locale);
  }

  dateHuman(iso: string): string {
    return formatDatePattern(parseIsoToLocal(iso), 'dd MMMM yyyy', this.locale);
  }

  dateHumanMonthYear(iso: string): string {
    return formatDatePattern(parseIsoToLocal(iso), 'MMMM yyyy', this.locale);
  }

  /** The age of a time: minutes, hours or whole days ago, or the date from a week on. */
  fromNow(iso: string): string {
    const then = parseIsoToLocal(iso);
    const age = Date.now() - then.getTime();
    const days = Math.trunc(age / dayMs);
    const hours = Math.trunc(age / hourMs);
    const minutes = Math.trunc(age / minuteMs);
    const t = this.texts;
    // The tests run from the largest unit down, so the hours text is reached only between one hour
    // and one day.
    if (days >= 7) return formatDatePattern(then, 'dd/MM/yyyy HH:mm', this.locale);
    if (days >= 1) return t.notification_card_timestamp_in_days(String(days));
    // The minimum of 1 covers ages under a minute and times in the future, whose minutes are zero
    // or negative.
    if (hours < 1) return t.notification_card_timestamp_in_minutes(String(Math.max(minutes, 1)));
    return t.notification_card_timestamp_in_hours(String(hours));
  }

  /** The chat list's time label of an instant in milliseconds; "-" when it cannot be shown. */
  localeTimeFormatedString(milliseconds: number): string {
    // A missing table or language makes its getter throw; the catch turns that into "-" so that
    // the label does not fail.
    try {
      const time = new Date(milliseconds);
      if (Number.isNaN(time.getTime())) return '-';
      const now = new Date();
      const age = now.getTime() - time.getTime();
      // Compares calendar fields, not age, since a message from 23:50 is no longer from today at
      // 00:10.
      const sameDay =
        time.getFullYear() === now.getFullYear() &&
        time.getMonth() === now.getMonth() &&
        time.getDate() === now.getDate();
      if (sameDay) return formatDatePattern(time, 'HH:mm', this.locale);
      if (age > dayMs) {
        const days = Math.trunc(age / dayMs);
        // Under 7 whole days gives the weekday, up to 365 the day and month, and beyond that the
        // year as well.
        const pattern = days < 7 ? 'EEEE' : days <= 365 ? 'd MMM' : 'd MMM y';
        return formatDatePattern(time, pattern, this.locale);
      }
      return this.texts.yesterday;
    } catch {
      return '-';
    }
  }
}
