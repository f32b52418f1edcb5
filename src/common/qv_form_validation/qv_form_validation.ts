/*
 * Builds the checks that form fields run on their input and collects them in one object. Most
 * entries are factories that pair a yes/no test, or a pattern, with an error text and hand both to
 * FieldValidator or RegexMatch; the test is true for an acceptable value. Some tests let an empty
 * field through, so an optional field can use them alone, while others reject it. The object keeps
 * no state, but a factory's arguments stay fixed in the validator it returns.
 */
import { currentAge } from '@/common/extension/date_time_extension';
import {
  AllValidator,
  FieldValidator,
  matches,
  RegexMatch,
  type FieldValidatorFn,
} from '@/common/qv_form_validation/field_validator';
import {
  containsContact,
  validateEmail,
  validateIsContainEmail,
  validateIsContainPhoneNumber,
  validatePhoneNumber,
} from '@/common/qv_form_validation/contact_rules';
import {
  displayNameValidator,
  userNameValidator,
} from '@/common/qv_form_validation/name_validators';
import type { QvCountry } from '@/market/qv_country';

const empty = (value: string | undefined) => value === undefined || value === '';
/**
 * The star also matches an empty text, so a caller that needs at least one digit has to test for
 * that itself.
 */
const digitsOnly = /^[0-9]*$/;
const wholeNumber = /^[+-]?\d+$/;
/**
 * Takes "5.", ".5" and "1e3", but not an empty text, a lone point or "0x10", which Number would
 * read as 16.
 */
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const nationalIdLength = { thailand: 13, indonesia: 16, vietnam: 12 } as const;

/** The input rules of every form: factories of field validators and yes/no tests. */
export const QvFormValidation = {
  FieldValidator,
  RegexMatch,
  AllValidator,

  // Zero and false count as given; just undefined, null, an empty text and an empty array are
  // missing.
  RequiredValidator<T>(errorText: string): FieldValidatorFn<T> {
    return FieldValidator<T>(
      (value) =>
        value !== undefined &&
        value !== null &&
        value !== '' &&
        !(Array.isArray(value) && value.length === 0),
      errorText,
    );
  },

  /** The back end's message for the field, whatever the value; none passes. */
  SchemaError<T>(message: string | undefined): FieldValidatorFn<T> {
    return () => message;
  },

  // White space counts as text here, so a single space passes.
  RequiredTextValidator(errorText: string): FieldValidatorFn<string> {
    return FieldValidator<string>((value) => !empty(value), errorText);
  },

  // A missing value has length 0. Length is in UTF-16 units, so many emoji count as two.
  MaxLengthValidator(maxLength: number, errorText: string): FieldValidatorFn<string> {
    return FieldValidator<string>((value) => (value ?? '').length <= maxLength, errorText);
  },

  MinLengthValidator(minLength: number, errorText: string): FieldValidatorFn<string> {
    return FieldValidator<string>((value) => (value ?? '').length >= minLength, errorText);
  },

  EmailValidator(errorText: string): FieldValidatorFn<string> {
    return RegexMatch(/^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/, errorText);
  },

  // The two lookaheads ask for a Latin letter and a digit in either order. Length is not tested,
  // so a minimum needs MinLengthValidator beside it.
  PasswordValidator(errorText: string): FieldValidatorFn<string> {
    return RegexMatch(/^(?=.*[a-zA-Z])(?=.*[0-9]).+$/, errorText);
  },

  UrlValidator(errorText: string): FieldValidatorFn<string> {
    return RegexMatch(
      /(?:http(s)?:\/\/)[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&()*+,;=.]+/,
      errorText,
    );
  },

  NumberValidator(errorText: string): FieldValidatorFn<string> {
    return RegexMatch(digitsOnly, errorText);
  },

  PhoneNumberValidator(errorText: string, country: QvCountry): FieldValidatorFn<string> {
    return FieldValidator<string>((value) => validatePhoneNumber(value ?? '', country), errorText);
  },

  // An empty field passes, so a required field needs a second validator.
  PhoneNumberOrEmailValidator(errorText: string, country: QvCountry): FieldValidatorFn<string> {
    return FieldValidator<string>(
      (value) => empty(value) || validatePhoneNumber(value, country) || validateEmail(value),
      errorText,
    );
  },

  NationalIdValidator(errorText: string, country: QvCountry): FieldValidatorFn<string> {
    return FieldValidator<string>(
      (value) =>
        !empty(value) &&
        matches(digitsOnly, value) &&
        value.length === nationalIdLength[country.constructorName],
      errorText,
    );
  },

  // Only Vietnam limits the name, to Latin letters, white space and dots; for the other countries
  // any value passes.
  NationalCardNameValidator(errorText: string, country: QvCountry): FieldValidatorFn<string> {
    return FieldValidator<string>(
      (value) =>
        country.constructorName !== 'vietnam' || empty(value) || matches(/^[A-Za-z\s.]+$/, value),
      errorText,
    );
  },

  TaxIdValidator(errorText: string): FieldValidatorFn<string> {
    return FieldValidator<string>(
      (value) => value !== undefined && matches(digitsOnly, value) && value.length <= 20,
      errorText,
    );
  },

  ShareContactValidator(errorText: string, country: QvCountry): FieldValidatorFn<string> {
    return FieldValidator<string>(
      (value) => empty(value) || !containsContact(value, country),
      errorText,
    );
  },

  AgeValidator(errorText: string, minAge: number): FieldValidatorFn<Date> {
    return FieldValidator<Date>(
      (value) => value !== undefined && currentAge(value) >= minAge,
      errorText,
    );
  },

  DateTimeValidator(errorText: string): FieldValidatorFn<Date> {
    return FieldValidator<Date>((value) => {
      if (value === undefined) return false;
      const now = new Date();
      // Local midnight is the limit, so a time earlier today still passes: 08:00 is accepted at
      // 15:00.
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
      return value.getTime() >= today.getTime();
    }, errorText);
  },

  intRangeValidator(errorText: string): FieldValidatorFn<string> {
    return FieldValidator<string>((value) => {
      const text = value?.trim() ?? '';
      // The pattern runs before the conversion because Number('') is 0, which would land in the
      // range.
      if (!wholeNumber.test(text)) return false;
      const number = Number(text);
      return number >= 0 && number <= 10;
    }, errorText);
  },

  // Both ends belong to the range, and "1e1" is read as 10.
  numberRangeValidator(errorText: string, min: number, max: number): FieldValidatorFn<string> {
    return FieldValidator<string>((value) => {
      const text = value?.trim() ?? '';
      if (!decimalNumber.test(text)) return false;
      const number = Number(text);
      return number >= min && number <= max;
    }, errorText);
  },

  // The other text is taken when the factory runs, so a change in the other field needs a new
  // validator.
  MatchTextValidator(errorText: string, otherText: string): FieldValidatorFn<string> {
    return FieldValidator<string>((value) => value === otherText, errorText);
  },

  ipAddressValidator(): FieldValidatorFn<string> {
    return FieldValidator<string>(
      (value) => matches(/\b((25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)(\.|$)){4}\b/, value ?? ''),
      'not match ipv4 pattern',
    );
  },

  displayNameValidator,
  userNameValidator,
  validatePhoneNumber,
  validateEmail,
  validateIsContainEmail,
  validateIsContainPhoneNumber,
} as const;
