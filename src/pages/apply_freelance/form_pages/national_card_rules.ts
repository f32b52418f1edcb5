import type { AddressSuggestion } from '@/common/api/entity/address_suggestion';
import type { S } from '@/localization/i18n';
import type { QvCountry } from '@/market/qv_country';
import { isoDate } from '@/pages/apply_freelance/form_pages/date_of_birth_rules';
import type { NationalCardInfoUpdate } from '@/common/features/national_card/apply_freelance_national_card_repo';
import type { NationalCardPayload } from '@/pages/apply_freelance/request/apply_freelance_payloads';

/** The titles offered before the name, in the language in use; null: the market asks none. */
export function titleOptions(country: QvCountry, s: S): readonly string[] | null {
  return country.map<readonly string[] | null>({
    thailand: () => [
      s.nation_card_personal_info_title_name_ms,
      s.nation_card_personal_info_title_name_mrs,
      s.nation_card_personal_info_title_name_mr,
    ],
    indonesia: () => [
      s.nation_card_personal_info_title_name_dad,
      s.nation_card_personal_info_title_name_mom,
      s.nation_card_personal_info_title_name_ms,
      s.nation_card_personal_info_title_name_mr,
    ],
    vietnam: () => null,
  });
}

/** Addresses are looked up only in Thailand, and only from the third typed character. */
export function asksForAddresses(country: QvCountry, typed: string): boolean {
  return country.constructorName === 'thailand' && typed.length > 2;
}

/** The line of a suggestion: subdistrict, district, province and postal code. */
export function suggestionLine(suggestion: AddressSuggestion): string {
  return [
    suggestion.subdistrict,
    suggestion.district,
    suggestion.province,
    suggestion.postalCode,
  ].join(' ');
}

const textOf = (values: Readonly<Record<string, unknown>>, name: string): string => {
  const value = values[name];
  return typeof value === 'string' ? value : '';
};

/** The card of the application step, from the form's values ("" for a missing one). */
export function nationalCardPayloadOf(
  values: Readonly<Record<string, unknown>>,
): NationalCardPayload {
  const field = (name: string) => textOf(values, name);
  return {
    initial: field('initial'),
    first_name: field('first_name'),
    last_name: field('last_name'),
    uid: field('uid'),
    address: field('address'),
    district: field('district'),
    subdistrict: field('subdistrict'),
    province: field('province'),
    postal_code: field('postal_code'),
  };
}

/** The completion form's body: the card, its address and the date of birth as "yyyy-MM-dd". */
export function nationalCardInfoUpdateOf(
  values: Readonly<Record<string, unknown>>,
): NationalCardInfoUpdate {
  const field = (name: string) => textOf(values, name);
  const date = values.date_of_birth;
  return {
    initial: field('initial'),
    first_name: field('first_name'),
    last_name: field('last_name'),
    address: field('address'),
    subdistrict: field('subdistrict'),
    district: field('district'),
    province: field('province'),
    postal_code: field('postal_code'),
    uid: field('uid'),
    date_of_birth: date instanceof Date ? isoDate(date) : '',
  };
}

/** Today less `years`, on the same month and day. */
export function yearsBefore(years: number, today: Date = new Date()): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}
