/*
 * Pins the exact output of the two masks and of the resend button's label, using tables of input
 * and expected text.
 */
import { describe, expect, it } from 'vitest';
import { resendLabel } from './contact_verification_page';
import { maskEmail, maskPhoneNumber } from './contact_masks';

describe('the contact masks', () => {
  // A local part of up to three characters is shown whole, so `abc` stays as it is while `abcd`
  // becomes `a***d`.
  it.each([
    ['abcd@mail.test', 'a***d@mail.test'],
    ['abc@mail.test', 'abc@mail.test'],
    ['somchai@mail.test', 's***i@mail.test'],
    ['', undefined],
    [undefined, undefined],
  ])('show the e-mail %j as %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it.each([
    ['081234', '*****'],
    ['0812345678', '*****5678'],
    ['', undefined],
  ])('show the phone number %j as %j', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });
});

describe('the resend label', () => {
  it.each([
    [60, 'Resend code 60'],
    [1, 'Resend code 1'],
    [0, 'Resend code '],
  ])('with %i seconds left reads %j', (seconds, label) => {
    expect(resendLabel('Resend code', seconds)).toBe(label);
  });
});
