// Which fields hold secrets, and which of their values are worth hiding.

const secretFieldPatterns = [
  /^(code|pin|otp|cvv|cvc)$/i,
  // The pass that opens an uploaded file for its reader.
  /^pass$/i,
  /password|passcode|token|secret|authorization/i,
  /(verification|verify|otp|auth|confirm|reset)_?code/i,
  /card_?(number|no)|security_?code|expiration_?(month|year)/i,
  /national_?(card|id)|citizen_?id|id_?card|identity_?(number|no)|^uid$/i,
  /date_?of_?birth|birth_?day|^dob$/i,
  /bank_?account|account_?(number|no)/i,
  // A bank account's or an identity card's number travels as "uid"; tax ids and dates of
  // birth identify a person as well.
  /^uid$/i,
  /tax_?id/i,
  /date_?of_?birth|birth_?date/i,
];

// One pattern for all of them: a long JSON text asks about every field name it holds.
const secretField = new RegExp(
  secretFieldPatterns.map((pattern) => `(?:${pattern.source})`).join('|'),
  'i',
);

/** True for field names whose values must never reach a log. */
export function isSecretField(name: string): boolean {
  return secretField.test(name);
}

export const maskedText = '***';

/**
 * True when the value of a secret field must be masked: any value but an absent one, an empty
 * text or a flag, which tell only that no secret is set (or whether one is).
 */
export function isMaskedValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && typeof value !== 'boolean';
}

/** True when the value of field `name` must not reach a log as it is. */
export function maskedField(name: string, value: unknown): boolean {
  if (!isSecretField(name) || !isMaskedValue(value)) return false;
  // A number named just "code" is an error or status code, not a sign-in code.
  return typeof value !== 'number' || !/^code$/i.test(name);
}
