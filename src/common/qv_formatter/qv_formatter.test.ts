/*
 * Checks the exact text that the shared formatter gives for each kind of value across markets and
 * languages. Most cases are table rows holding a market, a language, one formatter call and the
 * expected text. The formatter helper sets the market and binds the language just before a call,
 * because both live in shared state that the next case overwrites. Tests that depend on the
 * current time freeze the clock first, and a hook gives the real one back afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi as vitest } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { loadTable, preloadLocale, S } from '@/localization/i18n';

/**
 * Language and market vary independently, and Vietnam has a different code in each: "vi" for the
 * language, "vn" for the market.
 */
type Language = 'th' | 'en' | 'id' | 'vi';
type Market = 'th' | 'id' | 'vn';

// The formatter helper calls loadTable without awaiting anything, so these asynchronous loads have
// to finish before the first test runs.
beforeAll(async () => {
  await Promise.all(['en', 'id', 'vi'].map((languageCode) => preloadLocale({ languageCode })));
});

// Without this, a clock frozen by one test would carry over into the next.
afterEach(() => {
  vitest.useRealTimers();
});

/** The shared formatter for a market, bound to a language's table. */
function formatter(market: Market, language: Language): QvFormatter {
  // The market is set in two places because the text tables depend on it as well: the same English
  // table gives the unit THB for "th" and VND for "vn".
  S.country = market;
  QvFormatter.setCountry(market);
  return QvFormatter.of(loadTable({ languageCode: language }));
}

/**
 * The call receives the formatter as an argument, since the right binding exists only once the
 * test itself runs.
 */
type Case = readonly [
  market: Market,
  language: Language,
  run: (f: QvFormatter) => string,
  out: string,
];

/**
 * The source text of each arrow function becomes part of the test name, so a failing row shows the
 * call it made.
 */
function runTable(cases: readonly Case[]) {
  it.each(cases.map(([m, l, run, out]) => ({ m, l, run, out, name: `${run.toString()}` })))(
    '$m/$l $name → $out',
    ({ m, l, run, out }) => {
      // The formatter is bound inside the test body, not while the rows are collected. All rows
      // share one instance, so binding early would leave every row with the last row's market and
      // language.
      expect(run(formatter(m, l))).toBe(out);
    },
  );
}

// The sign follows the market and the separators follow the language, so 1500 is "Rp1.500" in
// Indonesian and "Rp1,500" in English. The compact flag changes nothing in Thailand; in Indonesia
// it also drops the sign and the unit, while Vietnam keeps the sign.
describe('QvFormatter.price', () => {
  runTable([
    ['th', 'th', (f) => f.price(1500), '฿1,500'],
    ['th', 'en', (f) => f.price(1234.5), '฿1,235'],
    ['th', 'th', (f) => f.price(1500, { withUnit: true }), '฿1,500 บาท'],
    ['th', 'en', (f) => f.price(1500, { withUnit: true }), '฿1,500 THB'],
    ['th', 'en', (f) => f.price(1_500_000, { isCompact: true }), '฿1,500,000'],
    ['th', 'en', (f) => f.price(1500, { withSymbol: false }), '1,500'],
    ['id', 'id', (f) => f.price(1500), 'Rp1.500'],
    ['id', 'en', (f) => f.price(1500), 'Rp1,500'],
    ['id', 'id', (f) => f.price(1500, { isCompact: true, withUnit: true }), '1,5 rb'],
    ['id', 'en', (f) => f.price(2_500_000, { isCompact: true }), '2.5 jt'],
    ['id', 'id', (f) => f.price(1_500_000, { isCompact: true }), '1,5 jt'],
    ['vn', 'vi', (f) => f.price(1500), '₫1.500'],
    ['vn', 'en', (f) => f.price(1500), '₫1,500'],
    ['vn', 'vi', (f) => f.price(1500, { isCompact: true }), '₫1,5 nghìn'],
    ['vn', 'vi', (f) => f.price(1_500_000, { isCompact: true }), '₫1,5 triệu'],
    ['vn', 'vi', (f) => f.price(1500, { withUnit: true }), '₫1.500 ₫'],
    ['vn', 'en', (f) => f.price(1500, { withSymbol: false, withUnit: true }), '1,500 VND'],
  ]);
});

// Values up to 999 get no unit word. One decimal at most is shown, and none when it is zero:
// 99,999 / 1000 = 99.999 rounds to "100", and 1000 gives "1 rb". For a count, withSymbol: false
// removes the unit word and leaves the bare "2.3".
describe('compact price and count', () => {
  runTable([
    ['id', 'en', (f) => f.price(1500, { isCompact: true }), '1.5 rb'],
    ['id', 'en', (f) => f.price(250_000, { isCompact: true }), '250 rb'],
    ['id', 'en', (f) => f.price(3_200_000, { isCompact: true }), '3.2 jt'],
    ['id', 'en', (f) => f.price(850, { isCompact: true }), '850'],
    ['id', 'id', (f) => f.price(999, { isCompact: true }), '999'],
    ['id', 'id', (f) => f.price(1000, { isCompact: true }), '1 rb'],
    ['id', 'id', (f) => f.price(99_999, { isCompact: true }), '100 rb'],
    ['id', 'en', (f) => f.price(1_200_000_000, { isCompact: true }), '1.2 B'],
    ['th', 'en', (f) => f.count(1500, { isCompact: true }), '1.5 Thousand'],
    ['th', 'en', (f) => f.count(2_300_000, { isCompact: true }), '2.3 Million'],
    ['th', 'en', (f) => f.count(99_999, { isCompact: true }), '100 Thousand'],
    ['th', 'en', (f) => f.count(2_300_000, { isCompact: true, withSymbol: false }), '2.3'],
    ['th', 'en', (f) => f.count(12, { isCompact: true }), '12'],
  ]);

  // 999,999 and 999,999,999 take the next unit; a value below them keeps its own, even where
  // its quotient rounds to 1,000.
  describe('at the boundary', () => {
    // 999,960 / 1000 = 999.96 rounds to 1,000 but stays in thousands, whereas 999,999 is divided
    // by a million and 0.999999 rounds to 1.
    runTable([
      ['id', 'en', (f) => f.price(999_999, { isCompact: true }), '1 jt'],
      ['id', 'en', (f) => f.price(999_999_999, { isCompact: true }), '1 B'],
      ['id', 'id', (f) => f.price(999_960, { isCompact: true }), '1.000 rb'],
      ['id', 'en', (f) => f.price(999_960, { isCompact: true }), '1,000 rb'],
      ['id', 'id', (f) => f.price(999_960_000, { isCompact: true }), '1.000 jt'],
      ['th', 'en', (f) => f.count(999_999, { isCompact: true }), '1 Million'],
      ['th', 'en', (f) => f.count(999_999_999, { isCompact: true }), '1 B'],
      ['th', 'en', (f) => f.count(999_960, { isCompact: true }), '1,000 Thousand'],
    ]);
  });
});

// A text amount is read by the market's separators, not the language's: "12.3456" is 12.35 in
// Thailand, but in Indonesia the dot marks thousands and the amount becomes 123456. The sign of a
// negative amount stands after the currency symbol because the symbol is put before the finished
// number.
describe('QvFormatter.currency', () => {
  runTable([
    ['th', 'th', (f) => f.currency(1500), '฿1,500.00'],
    ['th', 'th', (f) => f.currency('1,500.5'), '฿1,500.50'],
    ['th', 'th', (f) => f.currency(1500, { withSymbol: false, withUnit: true }), '1,500.00 บาท'],
    ['th', 'en', (f) => f.currency(1500, { withSymbol: false, withUnit: true }), '1,500.00 THB'],
    ['th', 'th', (f) => f.currency('12.3456'), '฿12.35'],
    ['th', 'en', (f) => f.currency(-2.345), '฿-2.35'],
    ['id', 'id', (f) => f.currency(1500), 'Rp1.500,00'],
    ['id', 'id', (f) => f.currency('1.500,5'), 'Rp1.500,50'],
    ['id', 'id', (f) => f.currency('12.3456'), 'Rp123.456,00'],
    ['vn', 'vi', (f) => f.currency(1500), '₫1.500,00'],
    ['vn', 'en', (f) => f.currency(1500), '₫1,500.00'],
    ['vn', 'en', (f) => f.currency(1500, { withSymbol: false, withUnit: true }), '1,500.00 VND'],
  ]);

  // The cast gets a boolean past the compiler so that the runtime type check is reached. "12a"
  // passes that check and fails later, in parseDecimal.
  it('refuses a value that is neither a number nor a text, and a text that is not a number', () => {
    const f = formatter('th', 'en');
    expect(() => f.currency(true as unknown as number)).toThrow('un-support type');
    expect(() => f.currency('12a')).toThrow(/Invalid double/);
  });

  // The negative case matters because Math.round alone takes -234.5 up to -234; the rounding has
  // to work on the absolute value and put the sign back.
  it('rounds to two decimals half away from zero', () => {
    const f = formatter('th', 'en');
    expect(f.truncateToDecimalPlaces(2.345)).toBe(2.35);
    expect(f.truncateToDecimalPlaces(-2.345)).toBe(-2.35);
  });
});

// Plain counts take their separator from the market, so "id" with English still gives "1.234.567",
// while points and ratings follow the language. Counts, percentages, ratings and short forms cut
// the surplus digits, as 15,560 / 1000 = 15.56 gives "15.5K"; points round.
describe('counts, percent, points and ratings', () => {
  runTable([
    ['th', 'en', (f) => f.count(1_234_567), '1,234,567'],
    ['id', 'en', (f) => f.count(1_234_567), '1.234.567'],
    ['vn', 'en', (f) => f.count(1_234_567), '1.234.567'],
    ['th', 'en', (f) => f.count(1234.9), '1,234'],
    ['id', 'en', (f) => f.count(1234), '1.234'],
    ['th', 'en', (f) => f.count(999), '999'],
    ['th', 'en', (f) => f.percent(12.7), '12%'],
    ['th', 'en', (f) => f.percent(1500), '1,500%'],
    ['th', 'en', (f) => f.percent(99.99), '99%'],
    ['th', 'en', (f) => f.point(1234.5), '1,234.50'],
    ['th', 'en', (f) => f.point(1234.5, { withDecimal: false }), '1,235'],
    ['th', 'id', (f) => f.point(1234.5), '1.234,50'],
    ['th', 'en', (f) => f.rating(4.56), '4.5'],
    ['th', 'en', (f) => f.rating(4), '4.0'],
    ['th', 'en', (f) => f.rating(4.99), '4.9'],
    ['th', 'id', (f) => f.rating(4.56), '4,5'],
    ['th', 'en', (f) => f.countShortForm(999), '999'],
    ['th', 'en', (f) => f.countShortForm(1000), '1.0K'],
    ['th', 'en', (f) => f.countShortForm(15_560), '15.5K'],
    ['th', 'en', (f) => f.countShortForm(999_999), '999.9K'],
    ['th', 'en', (f) => f.countShortForm(2_345_678), '2.3M'],
    ['th', 'en', (f) => f.countShortForm(1_999_999), '1.9M'],
  ]);
});

// Minutes round down and hours round up: 3599 seconds is 59 minutes, and 3660 seconds is 61
// minutes, hence 2 hours. 82,800 seconds, exactly 23 hours, is the last value shown in hours.
describe('QvFormatter.getDurationString', () => {
  runTable([
    ['th', 'en', (f) => f.getDurationString(30), '1 minutes'],
    ['th', 'en', (f) => f.getDurationString(59), '1 minutes'],
    ['th', 'en', (f) => f.getDurationString(600), '10 minutes'],
    ['th', 'en', (f) => f.getDurationString(3599), '59 minutes'],
    ['th', 'en', (f) => f.getDurationString(3600), '1 hours'],
    ['th', 'en', (f) => f.getDurationString(3660), '2 hours'],
    ['th', 'en', (f) => f.getDurationString(82_800), '23 hours'],
    ['th', 'en', (f) => f.getDurationString(82_801), '1 day'],
    ['th', 'th', (f) => f.getDurationString(600), '10 นาที'],
  ]);
});

// The order of day, month and year is the same in all languages; only the month name changes. The
// Thai rows expect 2024, not the Buddhist year 2567.
describe('dates', () => {
  // Local times (no offset) keep the tests independent of the machine's zone.
  runTable([
    ['th', 'en', (f) => f.dateTime('2024-03-05T09:05:00'), '05/03/2024 09:05'],
    ['th', 'en', (f) => f.date('2024-03-05T23:59:00'), '05/03/2024'],
    ['th', 'en', (f) => f.dateHuman('2024-03-05T09:05:00'), '05 March 2024'],
    ['th', 'th', (f) => f.dateHuman('2024-03-05T09:05:00'), '05 มีนาคม 2024'],
    ['th', 'id', (f) => f.dateHuman('2024-03-05T09:05:00'), '05 Maret 2024'],
    ['th', 'th', (f) => f.dateHumanMonthYear('2024-03-05'), 'มีนาคม 2024'],
    ['th', 'vi', (f) => f.dateHumanMonthYear('2024-03-05'), 'tháng 3 2024'],
  ]);

  // The day and time are worked out with local getters so that the test holds in any zone. The
  // month can stay fixed, since no offset moves 5 March into another month.
  it('converts an instant with an offset to local time', () => {
    const f = formatter('th', 'en');
    const local = new Date(Date.UTC(2024, 2, 5, 9, 5));
    const expected = `${String(local.getDate()).padStart(2, '0')}/03/2024 ${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(f.dateTime('2024-03-05T09:05:00Z')).toBe(expected);
  });

  // The reader wants a year of at least four digits first, so a day-first date does not match.
  it('throws a format error for a text that is not ISO 8601', () => {
    expect(() => formatter('th', 'en').date('05/03/2024')).toThrow(/Invalid date format/);
  });
});

describe('QvFormatter.fromNow', () => {
  const now = new Date(2024, 2, 10, 12, 0, 0);
  // Writes the time without an offset, which the parser reads as local time, so the same instant
  // comes back. A negative age gives a time in the future.
  const ago = (ms: number) => {
    const t = new Date(now.getTime() - ms);
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}T${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
  };
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Ages are cut to whole units, so a minute short of a day is still 23 hours. From exactly seven
  // days on, the date replaces the age.
  it.each([
    ['30 seconds ago', 30_000, '1 minutes ago'],
    ['in the future', -5 * minute, '1 minutes ago'],
    ['59 minutes ago', 59 * minute, '59 minutes ago'],
    ['2 hours ago', 2 * hour + 5 * minute, '2 hours ago'],
    ['23 hours 59 minutes ago', day - minute, '23 hours ago'],
    // Whole days are counted as they are: 25 hours is one day.
    ['25 hours ago', 25 * hour, '1 days ago'],
    ['6 days 23 hours ago', 6 * day + 23 * hour, '6 days ago'],
    ['7 days ago', 7 * day, '03/03/2024 12:00'],
  ])('%s gives %s', (_name, age, out) => {
    // The clock has to be frozen before the call, because fromNow reads the current time itself.
    vitest.useFakeTimers({ now });
    expect(formatter('th', 'en').fromNow(ago(age))).toBe(out);
  });
});

// The calendar day is compared before the age. 23:50 read at 00:10 is only 20 minutes old yet
// belongs to yesterday, while 08:00 read at 22:00 the next day is 38 hours old and gets its
// weekday.
describe('QvFormatter.localeTimeFormatedString', () => {
  it.each([
    [
      '23:50 yesterday read at 00:10',
      new Date(2024, 2, 10, 0, 10),
      new Date(2024, 2, 9, 23, 50),
      'Yesterday',
    ],
    [
      '08:00 yesterday read at 22:00',
      new Date(2024, 2, 10, 22, 0),
      new Date(2024, 2, 9, 8, 0),
      'Saturday',
    ],
    ['earlier the same day', new Date(2024, 2, 10, 22, 0), new Date(2024, 2, 10, 7, 5), '07:05'],
    ['ten days ago', new Date(2024, 2, 10, 22, 0), new Date(2024, 1, 29, 8, 0), '29 Feb'],
    ['over a year ago', new Date(2024, 2, 10, 22, 0), new Date(2022, 1, 1, 8, 0), '1 Feb 2022'],
    ['tomorrow', new Date(2024, 2, 10, 22, 0), new Date(2024, 2, 11, 8, 0), 'Yesterday'],
  ])('%s', (_name, now, time, out) => {
    vitest.useFakeTimers({ now });
    expect(formatter('th', 'en').localeTimeFormatedString(time.getTime())).toBe(out);
  });

  // A Date reaches 8.64e15 milliseconds from the epoch at most, so this value makes an invalid
  // one.
  it('gives "-" for an instant out of range', () => {
    expect(formatter('th', 'en').localeTimeFormatedString(8.65e15)).toBe('-');
  });

  // 8 March 2024 is a Friday and lies 62 hours back, within the span that shows a weekday.
  it('names the weekday in the language', () => {
    vitest.useFakeTimers({ now: new Date(2024, 2, 10, 22, 0) });
    expect(formatter('th', 'th').localeTimeFormatedString(new Date(2024, 2, 8, 8).getTime())).toBe(
      'วันศุกร์',
    );
  });
});

describe('binding', () => {
  // Both names refer to one object, so the first one also writes Indonesian separators after the
  // second call. A formatter kept across another binding changes its language.
  it('rebinds the shared instance to the last table', () => {
    const a = formatter('th', 'en');
    const b = formatter('th', 'id');
    expect(a).toBe(b);
    expect(a.point(1234.5)).toBe('1.234,50');
  });
});
