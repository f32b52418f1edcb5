/*
 * Holds the text form, the masked copy and the masked JSON to the same outcome, then checks how
 * the text form handles repeated objects. Each secret must vanish from the three outputs while its
 * harmless neighbour survives. The later cases separate an object nested in itself, which is cut
 * off, from one that merely appears twice.
 */
import { describe, expect, it } from 'vitest';
import { maskCredentials } from '@/platform/record/mask_text';
import { maskSecrets } from '@/platform/record/mask_value';
import { safeText, valueText } from '@/platform/record/value_text';

/**
 * Three dot-separated parts starting with "eyJ", the shape the token scan needs; under a name like
 * "message" only that scan can hide it.
 */
const jwt = 'eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl';

describe('one masking rule for values and for their JSON text', () => {
  it.each([
    ['a text', { access_token: 'tok-1', id: 7 }, 'tok-1'],
    ['a number', { otp: 918273, id: 7 }, '918273'],
    ['a card number', { card_number: 4242424242424242, id: 7 }, '4242424242424242'],
    ['an expiry', { expiration_year: 2031, id: 7 }, '2031'],
    ['an object', { token: { value: 'tok-2' }, id: 7 }, 'tok-2'],
    ['a list', { tokens: ['tok-3'], id: 7 }, 'tok-3'],
    ['a nested field', { user: { refresh_token: 'tok-4' }, id: 7 }, 'tok-4'],
    ['a web token in a text', { message: `failed for ${jwt}`, id: 7 }, jwt],
    ['a bearer value in a text', { note: 'Authorization: Bearer tok-5', id: 7 }, 'tok-5'],
    ['a secret parameter in a link', { link: 'https://a.b/c?code=tok-6', id: 7 }, 'tok-6'],
  ])('hides %s in the text form, the masked copy and the masked JSON', (_, value, secret) => {
    // Two forms walk the value itself; the last sees only serialized text and must find the field
    // names in it.
    const forms = [
      safeText(value),
      JSON.stringify(maskSecrets(value)),
      maskCredentials(JSON.stringify(value)),
    ];
    for (const form of forms) {
      expect(form).not.toContain(secret);
      // Masking must stop at the secret's end: the gap is ": " in the text form and `":` in JSON,
      // two characters each.
      expect(form).toMatch(/id.{1,3}7/);
    }
  });

  it('keeps empty texts, flags and error codes, and shows everything in the plain text form', () => {
    // `has_password` matches a secret name but holds a flag, and a numeric `code` counts as a
    // status, so only `otp` is masked.
    const value = { password: '', has_password: true, code: 404, otp: '1234' };
    expect(safeText(value)).toBe('{password: , has_password: true, code: 404, otp: ***}');
    expect(maskCredentials(JSON.stringify(value))).toBe(
      '{"password":"","has_password":true,"code":404,"otp":"***"}',
    );
    expect(valueText(value)).toBe('{password: , has_password: true, code: 404, otp: 1234}');
  });
});

describe('a value that holds itself', () => {
  class Store {
    readonly elements = new Map<string, unknown>();
    constructor(readonly name: string) {
      this.elements.set('self', { owner: this });
    }
  }

  it.each([
    [
      'a class instance through a map',
      () => new Store('home'),
      '{name: home, elements: {self: {owner: …}}}',
    ],
    [
      'a list inside itself',
      () => {
        const list: unknown[] = [1];
        list.push(list);
        return list;
      },
      '[1, …]',
    ],
  ])('prints %s, the repeat as "…"', (_, make, text) => {
    expect(safeText(make())).toBe(text);
    expect(valueText(make())).toBe(text);
  });

  it('prints an object met twice side by side in full both times', () => {
    const shared = { id: 7 };
    // An object counts as open only while it is being printed, so the second sibling finds it
    // released.
    expect(safeText({ a: shared, b: shared })).toBe('{a: {id: 7}, b: {id: 7}}');
  });
});
