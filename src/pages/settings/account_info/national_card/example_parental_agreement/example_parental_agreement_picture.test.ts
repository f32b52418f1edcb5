/*
 * Checks the picture address for market and language pairs.
 */
import { describe, expect, it } from 'vitest';
import { QvCountry } from '@/market/qv_country';
import { exampleParentalAgreementPicture } from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement_picture';

describe('exampleParentalAgreementPicture', () => {
  // The code in the name comes from the market and not from the language: Vietnam with "vi" gives
  // "vn". Only "en" adds a suffix, so Thailand gives "th-en" in English and plain "th" in Thai.
  it.each([
    ['document', QvCountry.indonesia, 'id', '/assets/images/national_card_example_document_id.png'],
    [
      'portrait',
      QvCountry.vietnam,
      'en',
      '/assets/images/national_card_example_portrait_vn-en.png',
    ],
    [
      'document',
      QvCountry.thailand,
      'en',
      '/assets/images/national_card_example_document_th-en.png',
    ],
    ['portrait', QvCountry.thailand, 'th', '/assets/images/national_card_example_portrait_th.png'],
    ['document', QvCountry.vietnam, 'vi', '/assets/images/national_card_example_document_vn.png'],
  ] as const)('%s in %s and %s is %s', (kind, country, locale, path) => {
    expect(exampleParentalAgreementPicture(kind, country, locale)).toBe(path);
  });
});
