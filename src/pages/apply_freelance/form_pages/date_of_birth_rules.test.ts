/*
 * Checks the age limits per market and the date text conversion against a fixed today, so results
 * do not depend on the day the tests run. The tables probe both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { QvCountry } from '@/market/qv_country';
import {
  ageRulesOf,
  isoDate,
  needsParentalAgreement,
  parseIsoDate,
} from '@/pages/apply_freelance/form_pages/date_of_birth_rules';

/**
 * Months count from 0, so 11 is December.
 */
const now = new Date(2026, 11, 27);
/**
 * Born on 10 January, the birthday has passed by the fixed today: 15 gives a birth year of 2011
 * and an age of exactly 15.
 */
const bornYearsAgo = (years: number) => new Date(2026 - years, 0, 10);

describe('date-of-birth rules', () => {
  // The lower limit is inclusive and the upper exclusive: in Thailand 15 and 19 need the
  // agreement, 14 and 20 do not. Indonesia has no upper limit, so its answer is false at either
  // age.
  it.each([
    [QvCountry.thailand, 14, false],
    [QvCountry.thailand, 15, true],
    [QvCountry.thailand, 19, true],
    [QvCountry.thailand, 20, false],
    [QvCountry.vietnam, 17, true],
    [QvCountry.vietnam, 18, false],
    [QvCountry.indonesia, 17, false],
    [QvCountry.indonesia, 19, false],
  ])('%s at %i needs an agreement: %s', (country, age, needed) => {
    expect(needsParentalAgreement(country, bornYearsAgo(age), now)).toBe(needed);
  });

  it('counts a birthday later this year as a year less', () => {
    // Born on 31 December 2011, the applicant is still 14 on 27 December 2026; born on the 27th,
    // they turn 15 that day.
    expect(needsParentalAgreement(QvCountry.thailand, new Date(2011, 11, 31), now)).toBe(false);
    expect(needsParentalAgreement(QvCountry.thailand, new Date(2011, 11, 27), now)).toBe(true);
  });

  it.each([
    [QvCountry.thailand, 15],
    [QvCountry.vietnam, 15],
    [QvCountry.indonesia, 18],
  ])('%s sells from %i', (country, minimumAge) => {
    expect(ageRulesOf(country).minimumAge).toBe(minimumAge);
  });

  it('writes and reads the date as yyyy-MM-dd, refusing other texts', () => {
    expect(isoDate(new Date(2009, 3, 5))).toBe('2009-04-05');
    expect(parseIsoDate('2009-04-05')).toEqual(new Date(2009, 3, 5));
    // 2009-02-30 fits the pattern but Date rolls it over to 2 March, so the month check refuses
    // it; 05/04/2009 already fails the pattern.
    for (const text of ['05/04/2009', '2009-02-30', undefined]) {
      expect(parseIsoDate(text)).toBeUndefined();
    }
  });
});
