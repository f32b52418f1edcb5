import { matches } from '@/common/qv_form_validation/field_validator';
import type { QvCountry } from '@/market/qv_country';

const digitsOnly = /^[0-9]*$/;

/** A phone number of the market: digits only, 10 long (10 to 13 in Indonesia). */
export function validatePhoneNumber(text: string, country: QvCountry): boolean {
  if (!matches(digitsOnly, text)) return false;
  return country.map({
    thailand: () => text.length === 10,
    indonesia: () => text.length >= 10 && text.length <= 13,
    vietnam: () => text.length === 10,
  });
}

/** Whether a sign-in credential is an e-mail address. */
export function validateEmail(text: string): boolean {
  return matches(/(^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$)/, text);
}

/** Whether free text holds an e-mail address. */
export function validateIsContainEmail(text: string): boolean {
  return matches(/\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/, text);
}

const phoneInText = {
  thailand: /(?<!\d)(\+?66|0)(?:2|\d{2})(?:-\d{3}-\d{4}|\d{7})(?!\d)/,
  indonesia: /(?<!\d)(\+?62|0)(\d{2}-\d{4}-\d{4}|\d{9,12})(?!\d)/,
  vietnam: /(?<!\d)(\+?84|0)(\d{9,10})(?!\d)/,
} as const;

/** Whether free text holds a phone number of the market. */
export function validateIsContainPhoneNumber(text: string, country: QvCountry): boolean {
  return matches(phoneInText[country.constructorName], text);
}

/** Whether free text holds a phone number of the market, or else an e-mail address. */
export function containsContact(text: string, country: QvCountry): boolean {
  return validateIsContainPhoneNumber(text, country) || validateIsContainEmail(text);
}
