import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { containsContact } from '@/common/qv_form_validation/contact_rules';
import type { S } from '@/localization/i18n';
import type { QvCountry } from '@/market/qv_country';

/** The table is read at validation time, so a language change shows at the next check. */
type TextsSource = () => S;

/** The rules of a display name, in order; the texts come from the table. */
export function displayNameValidator(
  texts: TextsSource,
  country: QvCountry,
): FieldValidatorFn<string> {
  return (value) => {
    const s = texts();
    if (value === undefined || value === '') return s.require_field_error;
    if (value.length > 30) return s.max_length_validator(30);
    if (containsContact(value, country)) return s.not_allowed_to_share_contact_validation;
    if (!/^[ก-๛A-Za-z0-9._ ]+$/.test(value)) return s.display_name_invalid_special_character;
    return undefined;
  };
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The rules of a user name, in order; the texts come from the table. */
export function userNameValidator(
  texts: TextsSource,
  country: QvCountry,
): FieldValidatorFn<string> {
  return (value) => {
    const s = texts();
    if (value === undefined || value === '') return s.require_field_error;
    if (value.length < 6 || value.length > 20) return s.sign_up_form_username_invalid_length;
    for (const { segment } of segmenter.segment(value)) {
      const c = segment[0];
      if ((c >= 'a' && c <= 'z') || (c >= '0' && c <= '9')) continue;
      if (c === c.toUpperCase() && c !== c.toLowerCase()) {
        return s.sign_up_form_username_invalid_lowercase;
      }
      if (c === '.' || c === '_') continue;
      return s.sign_up_form_username_invalid_special_character;
    }
    if (containsContact(value, country)) return s.not_allowed_to_share_contact_validation;
    return undefined;
  };
}
