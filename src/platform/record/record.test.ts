/*
 * Exercises structural equality and hashing, copying with changes, the secret-name rule, and the
 * two masked outputs built on it. The masking cases start from bare field names and move on to
 * whole values, which `recordText` prints and `maskSecrets` copies. Each case builds its own
 * values, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { copyWith } from '@/platform/record/copy_with';
import { isSecretField } from '@/platform/record/secret_fields';
import { maskSecrets } from '@/platform/record/mask_value';
import { recordEquals, recordHash } from '@/platform/record/value_equality';
import { recordText } from '@/platform/record/value_text';

describe('record values', () => {
  it('compares records, lists and maps by structure', () => {
    // Both values are built separately, down to the nested map, so no level can pass on identity
    // alone.
    const a = { id: 1, tags: ['x'], nested: { m: new Map([['k', 1]]) } };
    const b = { id: 1, tags: ['x'], nested: { m: new Map([['k', 1]]) } };
    expect(recordEquals(a, b)).toBe(true);
    // Equal values must hash alike; unequal ones may still collide, so no case demands different
    // hashes.
    expect(recordHash(a)).toBe(recordHash(b));
    expect(recordEquals(a, { ...b, tags: ['y'] })).toBe(false);
    expect(recordEquals(a, null)).toBe(false);
  });

  it('copies with changes and keeps the original; a field given as undefined becomes absent', () => {
    const original: { readonly name: string; readonly count?: number } = Object.freeze({
      name: 'a',
      count: 1,
    });
    const copy = copyWith(original, { count: 2 });
    expect(copy).toEqual({ name: 'a', count: 2 });
    expect(Object.isFrozen(copy)).toBe(true);
    expect(original.count).toBe(1);
    expect(copyWith(original, { name: 'b' })).toEqual({ name: 'b', count: 1 });
    // The keys are checked because `toEqual` would also accept a `count` that is present but
    // undefined.
    expect(Object.keys(copyWith(original, { count: undefined }))).toEqual(['name']);
  });

  // "guid" stays open because the "uid" pattern must match the whole name, and "code3letter"
  // because "code" must too.
  it.each([
    ['password', true],
    ['accessToken', true],
    ['refresh_token', true],
    ['code', true],
    ['verificationCode', true],
    ['card_number', true],
    ['nationalCardNumber', true],
    ['bankAccountNumber', true],
    ['uid', true],
    ['date_of_birth', true],
    ['dateOfBirth', true],
    ['guid', false],
    ['countryCode', false],
    ['orderCode', false],
    ['code3letter', false],
    ['email', false],
  ])('treats %s as secret: %s', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  it('writes the text form with secrets masked, nested ones too', () => {
    const state = { email: 'a@b.c', password: 'hunter2', session: { accessToken: 'abc' } };
    const text = recordText('SignInState', state);
    expect(text).toBe('SignInState(email: a@b.c, password: ***, session: {accessToken: ***})');
    expect(text).not.toContain('hunter2');
    expect(maskSecrets({ token: '' })).toEqual({ token: '' });
    class Card {
      constructor(readonly cardNumber: string) {}
    }
    // `Card` has no text form of its own, so it prints in braces by its fields, without its class
    // name.
    expect(recordText('Payment', { card: new Card('4242424242424242') })).toBe(
      'Payment(card: {cardNumber: ***})',
    );
  });

  it('masks the fields of a class instance given at the top, and keeps values with a text form', () => {
    class Session {
      constructor(
        readonly accessToken: string,
        readonly user: string,
      ) {}
    }
    class Code {
      constructor(readonly value: string) {}
      toString(): string {
        return `Code(${this.value})`;
      }
    }
    const session = new Session('tok-1', 'ann');
    expect(recordText('Session', session)).toBe('Session(accessToken: ***, user: ann)');
    expect(maskSecrets(session)).toEqual({ accessToken: '***', user: 'ann' });
    expect(session.accessToken).toBe('tok-1');
    const code = new Code('x');
    expect(maskSecrets({ code: '', value: code })).toEqual({ code: '', value: code });
    // Its own `toString` gives "Code(x)", so the very same instance comes back instead of a copied
    // record.
    expect(maskSecrets(code)).toBe(code);
  });
});
