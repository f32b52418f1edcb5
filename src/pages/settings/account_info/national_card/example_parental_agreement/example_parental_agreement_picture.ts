import type { QvCountry } from '@/market/qv_country';

export type ExampleParentalAgreementKind = 'document' | 'portrait';

/** The example picture of a market and language: the market's code, and "-en" in English. */
export function exampleParentalAgreementPicture(
  kind: ExampleParentalAgreementKind,
  country: QvCountry,
  localeText: string,
): string {
  const suffix = localeText === 'en' ? '-en' : '';
  return `/assets/images/national_card_example_${kind}_${country.code2letter.toLowerCase()}${suffix}.png`;
}
