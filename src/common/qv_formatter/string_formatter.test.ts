/*
 * Pins the exact text of the size and date formats and of the keycap removal, with inputs chosen
 * at the edges of rounding, units and time zones.
 */
import { describe, expect, it } from 'vitest';
import { replaceEmoji, StringFormatter } from '@/common/qv_formatter/string_formatter';
import { QvLocale } from '@/market/qv_locale';

describe('StringFormatter.formatFileSize', () => {
  // Units change at 1,000, not 1,024, and TB is the last one, so 3e15 bytes stays at 3000.0TB.
  it.each([
    [512, '512.0 bytes'],
    [999, '999.0 bytes'],
    [1000, '1.0KB'],
    // 999.999 rounds up after the unit was chosen.
    [999_999, '1000.0KB'],
    [1_536_000, '1.54MB'],
    [2_500_000_000, '2.5GB'],
    [3_000_000_000_000_000, '3000.0TB'],
  ])('%d bytes gives %s', (bytes, out) => {
    expect(StringFormatter.formatFileSize(bytes)).toBe(out);
  });
});

describe('StringFormatter dates', () => {
  it.each([
    [QvLocale.english, '05 Mar 2024, 9:05'],
    [QvLocale.thai, '05 มี.ค. 2024, 9:05'],
    [QvLocale.indonesian, '05 Mar 2024, 9:05'],
  ])('formatDateTime in %s', (language, out) => {
    expect(StringFormatter.formatDateTime('2024-03-05T09:05:00', language)).toBe(out);
  });

  it('formatDate keeps the date as written, with no conversion to local time', () => {
    // In UTC+7 the first instant already falls on 6 March, and in UTC the second still falls on 4
    // March; both must print the 5th.
    expect(StringFormatter.formatDate('2024-03-05T23:30:00Z')).toBe('05/03/2024');
    expect(StringFormatter.formatDate('2024-03-05T01:30:00+07:00')).toBe('05/03/2024');
  });
});

describe('replaceEmoji', () => {
  it('drops the keycap and leaves other emoji untouched', () => {
    // Only U+20E3 goes: the variation selector U+FE0F stays behind the digit.
    expect(replaceEmoji('1\ufe0f\u20e3 two')).toBe('1\ufe0f two');
    expect(replaceEmoji('hi 😀')).toBe('hi 😀');
  });
});
