/*
 * Checks the age limits for the parental agreement, the last birth date on offer and the identity
 * number validators per country. The birth dates are counted back from a fixed `today`, so the
 * results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { dateInputText } from '@/common/widgets/cupertino_month_picker';
import { QvCountry } from '@/market/qv_country';
import { lastBirthDate, needsParentalAgreement } from './personal_info_rules';

/**
 * Months count from zero, so this is 27 December 2026 at noon.
 */
const today = new Date(2026, 11, 27, 12);
/**
 * A positive `days` makes the person younger: `yearsAgo(20, 1)` is 2006-12-28, one day short of
 * 20, while `yearsAgo(20)` is 2006-12-27, exactly 20.
 */
const yearsAgo = (years: number, days = 0) =>
  dateInputText(
    new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days, 12),
  );

describe('the parental agreement', () => {
  it.each([
    ['thailand', yearsAgo(20, 1), true],
    ['thailand', yearsAgo(20), false],
    ['vietnam', yearsAgo(17), true],
    ['vietnam', yearsAgo(18), false],
    ['indonesia', yearsAgo(16), false],
    ['thailand', '', false],
  ] as const)('in %s for a birth on %s: %s', (market, date, expected) => {
    expect(needsParentalAgreement(market, date, today)).toBe(expected);
  });

  it('offers no date after 31 December of the year of the minimum age', () => {
    expect(dateInputText(lastBirthDate(15, today))).toBe('2011-12-31');
  });
});

describe('the identity number', () => {
  const rule = (country: QvCountry) =>
    QvFormValidation.AllValidator([
      QvFormValidation.NumberValidator('allow only number'),
      QvFormValidation.NationalIdValidator('wrong length', country),
    ]);
  it.each([
    [QvCountry.thailand, '1234567890123', undefined],
    [QvCountry.indonesia, '1234567890123', 'wrong length'],
    [QvCountry.vietnam, '1234567890123', 'wrong length'],
    [QvCountry.thailand, '123456789012-', 'allow only number'],
  ])('%s: %s', (country, text, message) => {
    expect(rule(country)(text)).toBe(message);
  });
});
