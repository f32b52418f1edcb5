/*
 * Checks which edits a price field accepts in each market and what text it first shows for a
 * price.
 */
import { describe, expect, it } from 'vitest';
import { priceFieldText, priceInputFormatter } from '@/common/features/quotation/price_input';
import { valueWithCursorAtEnd } from '@/common/widgets/qv_text_form_field/text_editing';
import { QvCountry } from '@/market/qv_country';

/**
 * Runs one edit through the market's formatter and returns the resulting text; the cursor position
 * is not compared.
 */
const typed = (country: QvCountry, before: string, after: string) =>
  priceInputFormatter(country)(valueWithCursorAtEnd(before), valueWithCursorAtEnd(after)).text;

describe('priceInputFormatter', () => {
  // A refused edit gives back the old text whole: in Thailand "12.505" has a third decimal, so
  // "12.50" stays.
  it.each([
    [QvCountry.thailand, '12.5', '12.50', '12.50'],
    [QvCountry.thailand, '12.50', '12.505', '12.50'],
    [QvCountry.thailand, '12', '12.', '12.'],
    [QvCountry.indonesia, '12', '12.', '12'],
    [QvCountry.vietnam, '12', '12.', '12'],
    [QvCountry.vietnam, '12', '125', '125'],
  ])('in %s, typing %s into %s keeps %s', (country, before, after, kept) => {
    expect(typed(country, before, after)).toBe(kept);
  });
});

describe('priceFieldText', () => {
  it.each([
    [undefined, ''],
    [1500, '1500'],
    [12.5, '12.5'],
  ])('shows %s as "%s"', (price, text) => {
    expect(priceFieldText(price)).toBe(text);
  });
});
