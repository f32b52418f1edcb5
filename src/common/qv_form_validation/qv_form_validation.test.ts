/*
 * Checks the form validators table by table: a row gives a validator, a value and the message
 * expected, where undefined means the value is accepted. The first table holds the rules that need
 * neither a clock nor a translation table. The date rules run under a faked clock, and the name
 * rules compare against the English messages loaded before they run.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { QvFormValidation as V } from '@/common/qv_form_validation/qv_form_validation';
import { loadTable, preloadLocale, type S } from '@/localization/i18n';
import { QvCountry } from '@/market/qv_country';

const th = QvCountry.thailand;
const id = QvCountry.indonesia;
const vn = QvCountry.vietnam;
/**
 * A marker text: getting it back shows that the validator returns the message it was given. The IP
 * validator takes none and answers with its own.
 */
const E = 'error';
/**
 * A run of ones, for rows where only the length matters; the phone rows built from it show that no
 * leading 0 is required.
 */
const digits = (n: number) => '1'.repeat(n);

// Only the date tests fake the clock; restoring it after every test keeps it from leaking into the
// others.
afterEach(() => {
  vi.useRealTimers();
});

// [rule, validator, value, expected message or undefined]
type Case = readonly [string, FieldValidatorFn<never>, unknown, string | undefined];
/**
 * T ties the value to the validator's own type; the row then widens to FieldValidatorFn<never>,
 * which lets validators of different value types share one array. Leaving out the last argument
 * means the value must pass.
 */
const c = <T>(rule: string, v: FieldValidatorFn<T>, value: T | undefined, out?: string): Case =>
  [rule, v, value, out] as const;

// Empty and absent values are decided rule by rule. Email, Password, Url, Number and TaxId accept
// an empty text, while Phone, NationalId and intRange reject it. TaxId still rejects an absent
// value, and MaxLength accepts one where MinLength 1 does not.
describe('QvFormValidation', () => {
  // Many limits are tested on both sides, such as 13 and 14 digits for an Indonesian phone, or 100
  // and 99.5 for a range starting at 100. In the contact rows a phone prefix must not follow a
  // digit: in '5081234567890123' the 0 comes after a 5, so the text passes, while '081234567890'
  // is 0 plus 11 digits and fails. 'Room 1203' passes since its 0 follows a 2.
  const cases: Case[] = [
    c(
      'All: first failing wins (empty)',
      V.AllValidator([V.RequiredTextValidator('a'), V.MinLengthValidator(8, 'b')]),
      '',
      'a',
    ),
    c(
      'All: first failing wins (short)',
      V.AllValidator([V.RequiredTextValidator('a'), V.MinLengthValidator(8, 'b')]),
      'abc',
      'b',
    ),
    c(
      'All: order reversed',
      V.AllValidator([V.MinLengthValidator(8, 'b'), V.RequiredTextValidator('a')]),
      '',
      'b',
    ),
    c('All: empty list accepts', V.AllValidator<string>([]), undefined),
    c('Required: a space', V.RequiredValidator(E), ' '),
    c('Required: a list', V.RequiredValidator(E), [1]),
    c('Required: empty text', V.RequiredValidator(E), '', E),
    c('Required: empty list', V.RequiredValidator(E), [], E),
    c('Required: absent', V.RequiredValidator(E), undefined, E),
    c('Required: zero', V.RequiredValidator(E), 0),
    c('RequiredText: empty', V.RequiredTextValidator(E), '', E),
    c('MaxLength: absent', V.MaxLengthValidator(3, E), undefined),
    c('MaxLength: over', V.MaxLengthValidator(3, E), 'abcd', E),
    c('MinLength 1: absent', V.MinLengthValidator(1, E), undefined, E),
    c('Email: empty', V.EmailValidator(E), ''),
    c('Email: valid', V.EmailValidator(E), 'a.b-c@mail.co.th'),
    c('Email: long tld', V.EmailValidator(E), 'a@mail.comcom', E),
    c('Email: no at', V.EmailValidator(E), 'mail.com', E),
    c('Password: empty', V.PasswordValidator(E), ''),
    c('Password: letter and digit', V.PasswordValidator(E), 'abc123'),
    c('Password: letters only', V.PasswordValidator(E), 'abcdef', E),
    c('Url: empty', V.UrlValidator(E), ''),
    c('Url: a link inside text', V.UrlValidator(E), 'see https://example.com/a now'),
    c('Url: no scheme', V.UrlValidator(E), 'example.com/a', E),
    c('Number: empty', V.NumberValidator(E), ''),
    c('Number: a letter', V.NumberValidator(E), '12a', E),
    c('Phone TH: ten digits', V.PhoneNumberValidator(E, th), '0812345678'),
    c('Phone TH: hyphens', V.PhoneNumberValidator(E, th), '081-234-5678', E),
    c('Phone TH: nine digits', V.PhoneNumberValidator(E, th), digits(9), E),
    c('Phone TH: empty', V.PhoneNumberValidator(E, th), '', E),
    c('Phone TH: absent', V.PhoneNumberValidator(E, th), undefined, E),
    c('Phone ID: 13 digits', V.PhoneNumberValidator(E, id), digits(13)),
    c('Phone ID: 10 digits', V.PhoneNumberValidator(E, id), digits(10)),
    c('Phone ID: 14 digits', V.PhoneNumberValidator(E, id), digits(14), E),
    c('Phone or email: email', V.PhoneNumberOrEmailValidator(E, th), 'a@b.co'),
    c('Phone or email: phone', V.PhoneNumberOrEmailValidator(E, vn), '0912345678'),
    c('Phone or email: empty', V.PhoneNumberOrEmailValidator(E, vn), ''),
    c('Phone or email: neither', V.PhoneNumberOrEmailValidator(E, vn), 'hello', E),
    c('NationalId TH: 13 digits', V.NationalIdValidator(E, th), digits(13)),
    c('NationalId TH: 12 digits', V.NationalIdValidator(E, th), digits(12), E),
    c('NationalId TH: 14 digits', V.NationalIdValidator(E, th), digits(14), E),
    c('NationalId TH: a letter', V.NationalIdValidator(E, th), `${digits(12)}a`, E),
    c('NationalId TH: empty', V.NationalIdValidator(E, th), '', E),
    c('NationalId ID: 16 digits', V.NationalIdValidator(E, id), digits(16)),
    c('NationalId VN: 12 digits', V.NationalIdValidator(E, vn), digits(12)),
    c('CardName VN: latin', V.NationalCardNameValidator(E, vn), 'NGUYEN VAN A.'),
    c('CardName VN: accents', V.NationalCardNameValidator(E, vn), 'Nguyễn', E),
    c('CardName TH: anything', V.NationalCardNameValidator(E, th), 'สมชาย 1'),
    c('TaxId: empty', V.TaxIdValidator(E), ''),
    c('TaxId: absent', V.TaxIdValidator(E), undefined, E),
    c('TaxId: 20 digits', V.TaxIdValidator(E), digits(20)),
    c('TaxId: 21 digits', V.TaxIdValidator(E), digits(21), E),
    c('TaxId: a letter', V.TaxIdValidator(E), '12a', E),
    c('ShareContact VN: phone', V.ShareContactValidator(E, vn), 'call 0912345678 now', E),
    c('ShareContact VN: email', V.ShareContactValidator(E, vn), 'mail me a@b.com', E),
    c('ShareContact VN: room number', V.ShareContactValidator(E, vn), 'Room 1203, floor 12'),
    c('ShareContact TH: hyphens', V.ShareContactValidator(E, th), 'tel 081-234-5678', E),
    c('ShareContact TH: +66', V.ShareContactValidator(E, th), 'tel +66812345678', E),
    c('ShareContact ID: 0 and 11 digits', V.ShareContactValidator(E, id), 'wa 081234567890', E),
    c('ShareContact ID: too long a run', V.ShareContactValidator(E, id), '5081234567890123'),
    c('intRange: 0', V.intRangeValidator(E), '0'),
    c('intRange: 10', V.intRangeValidator(E), ' 10 '),
    c('intRange: 11', V.intRangeValidator(E), '11', E),
    c('intRange: -1', V.intRangeValidator(E), '-1', E),
    c('intRange: 1.5', V.intRangeValidator(E), '1.5', E),
    c('intRange: empty', V.intRangeValidator(E), '', E),
    c('numberRange: low bound', V.numberRangeValidator(E, 100, 500_000), '100'),
    c('numberRange: high bound', V.numberRangeValidator(E, 100, 500_000), '500000.0'),
    c('numberRange: 99.5', V.numberRangeValidator(E, 100, 500_000), '99.5', E),
    c('numberRange: a word', V.numberRangeValidator(E, 100, 500_000), 'many', E),
    c('MatchText: same', V.MatchTextValidator(E, 'Secret1'), 'Secret1'),
    c('MatchText: case differs', V.MatchTextValidator(E, 'Secret1'), 'secret1', E),
    c('ip: valid', V.ipAddressValidator(), '192.168.1.10'),
    c('ip: out of range', V.ipAddressValidator(), '999.1.1.1', 'not match ipv4 pattern'),
    c('ip: absent', V.ipAddressValidator(), undefined, 'not match ipv4 pattern'),
  ];

  it.each(cases)('%s', (_rule, validator, value, out) => {
    // The cast is needed because a FieldValidatorFn<never> accepts nothing but undefined.
    expect(validator(value as never)).toBe(out);
  });
});

describe('date validators', () => {
  // Local time, 15 May 2026 at 10:30. The hour matters: midnight of the same day is earlier than
  // `now` and still has to pass, so days are compared, not instants.
  const now = new Date(2026, 4, 15, 10, 30);
  it.each([
    ['today at 00:00 passes', V.DateTimeValidator(E), new Date(2026, 4, 15, 0, 0), undefined],
    ['yesterday at 23:59 fails', V.DateTimeValidator(E), new Date(2026, 4, 14, 23, 59), E],
    ['absent fails', V.DateTimeValidator(E), undefined, E],
    ['exactly 18 years passes', V.AgeValidator(E, 18), new Date(2008, 4, 15), undefined],
    ['the day after fails', V.AgeValidator(E, 18), new Date(2008, 4, 16), E],
  ])('%s', (_name, validator, value, out) => {
    // The validators in the table were built earlier under the real clock, so the faked time
    // counts only because they read the clock when called.
    vi.useFakeTimers({ now });
    expect(validator(value)).toBe(out);
  });
});

describe('name validators', () => {
  let en: S;
  // A function, because `en` is filled in beforeAll, after the tests have been declared; the
  // message column holds functions for the same reason.
  const texts = () => en;
  beforeAll(async () => {
    // Awaited first, since loadTable gives its result synchronously.
    await preloadLocale({ languageCode: 'en' });
    en = loadTable({ languageCode: 'en' });
  });
  const maxLength30 = (t: S) => t.max_length_validator(30);
  // Order decides which message wins. 21 letters plus a 10-digit phone number make 31 characters,
  // so the length error comes before the contact error. 'ab0812345678' has 12 allowed characters,
  // passes the length and character checks and fails only on the phone number. Thai letters have
  // no case, so in a user name they count as special characters, not as capitals, though a display
  // name may contain them.
  it.each([
    ['display', '', (t: S) => t.require_field_error],
    ['display', `${'a'.repeat(21)}0812345678`, maxLength30],
    ['display', 'me a@b.com', (t: S) => t.not_allowed_to_share_contact_validation],
    ['display', 'สมชาย ใจดี', () => undefined],
    ['display', 'John-Doe', (t: S) => t.display_name_invalid_special_character],
    ['display', 'john_doe.99', () => undefined],
    ['user', 'abc.d_1', () => undefined],
    ['user', 'Abcdefg', (t: S) => t.sign_up_form_username_invalid_lowercase],
    ['user', 'ab', (t: S) => t.sign_up_form_username_invalid_length],
    ['user', 'abc-def', (t: S) => t.sign_up_form_username_invalid_special_character],
    ['user', 'abcสมชาย', (t: S) => t.sign_up_form_username_invalid_special_character],
    ['user', 'ab0812345678', (t: S) => t.not_allowed_to_share_contact_validation],
    ['user', undefined, (t: S) => t.require_field_error],
  ] as const)('%s name %j', (kind, value, message) => {
    const validator =
      kind === 'display' ? V.displayNameValidator(texts, th) : V.userNameValidator(texts, th);
    expect(validator(value)).toBe(message(en));
  });

  it('shows the English messages as the tables give them', () => {
    expect(en.max_length_validator(30)).toBe('Length not exceed to 30 chars');
    expect(en.require_field_error).toBe('Please provide the information.');
  });
});
