/*
 * Exercises the pure helpers behind the national card forms: the address lookup condition, the
 * suggestion line, the request body and the year arithmetic. The body is checked twice, once for
 * its exact content and once for what remains of it after masking for the trace.
 */
import { describe, expect, it } from 'vitest';
import { Indonesia, Thailand, Vietnam } from '@/market/qv_country';
import { maskSecrets } from '@/platform/record/mask_value';
import {
  asksForAddresses,
  nationalCardInfoUpdateOf,
  suggestionLine,
  yearsBefore,
} from './national_card_rules';

describe('asksForAddresses', () => {
  const markets = { thailand: new Thailand(), indonesia: new Indonesia(), vietnam: new Vietnam() };
  // '10' has two characters and fails the length > 2 test, while '102' passes. The Indonesian and
  // Vietnamese rows are long enough, so only the market makes them false.
  it.each([
    ['thailand', '', false],
    ['thailand', '10', false],
    ['thailand', '102', true],
    ['thailand', '10200', true],
    ['indonesia', '102', false],
    ['vietnam', '70000', false],
  ] as const)('%s with "%s": %s', (market, typed, asked) => {
    expect(asksForAddresses(markets[market], typed)).toBe(asked);
  });
});

describe('suggestionLine', () => {
  it('joins subdistrict, district, province and postal code', () => {
    expect(
      suggestionLine({
        postalCode: '10330',
        subdistrict: 'Lumphini',
        district: 'Pathum Wan',
        province: 'Bangkok',
      }),
    ).toBe('Lumphini Pathum Wan Bangkok 10330');
  });
});

describe('nationalCardInfoUpdateOf', () => {
  it('sends every key in order, "" for a missing one, the date as yyyy-MM-dd', () => {
    // 23:30 is close to midnight on purpose: the date must come from local parts. A conversion
    // through UTC would give 10 March in zones far enough behind it.
    const body = nationalCardInfoUpdateOf({
      first_name: 'Minh',
      uid: '012345678901',
      date_of_birth: new Date(2008, 2, 9, 23, 30),
    });
    // Comparing entries checks the key order too, which toEqual on the object itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['initial', ''],
      ['first_name', 'Minh'],
      ['last_name', ''],
      ['address', ''],
      ['subdistrict', ''],
      ['district', ''],
      ['province', ''],
      ['postal_code', ''],
      ['uid', '012345678901'],
      ['date_of_birth', '2008-03-09'],
    ]);
    // Without a Date value the field is an empty string, so the key is still sent.
    expect(nationalCardInfoUpdateOf({}).date_of_birth).toBe('');
  });

  it('is written to the trace without the identity number or the date of birth', () => {
    // The masked body is searched as one text, so a value left under a different key would fail
    // the test as well.
    const text = JSON.stringify(
      maskSecrets(
        nationalCardInfoUpdateOf({ uid: '1103700012345', date_of_birth: new Date(2008, 2, 9) }),
      ),
    );
    expect(text).not.toContain('1103700012345');
    expect(text).not.toContain('2008-03-09');
  });
});

describe('yearsBefore', () => {
  it('keeps the month and day', () => {
    // 2026 less 15 is 2011; month 11 is December in both dates.
    expect(yearsBefore(15, new Date(2026, 11, 27))).toEqual(new Date(2011, 11, 27));
  });
});
