/*
 * Checks that the claims reader returns the object held in a token's middle part, and that it
 * answers undefined, without throwing, for the malformed inputs listed.
 */
import { describe, expect, it } from 'vitest';
import { idTokenClaims } from '@/pages/authentication/social_auth_repo';

/**
 * Buffer's base64url output leaves out the '=' signs, so the reader has to restore them.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

describe('idTokenClaims', () => {
  it('reads the middle part as base64url JSON without its padding', () => {
    const claims = { sub: 'g-1', email: 'a@b.test', given_name: 'Ánh', family_name: '' };
    expect(idTokenClaims(`${part({ alg: 'none' })}.${part(claims)}.sig`)).toEqual(claims);
  });

  it.each([
    ['two parts', `${part({})}.${part({ sub: 'x' })}`],
    ['four parts', `a.${part({ sub: 'x' })}.c.d`],
    ['a list in the middle', `a.${part([1, 2])}.c`],
    ['no JSON in the middle', 'a.bm90IGpzb24.c'],
    ['nothing', ''],
  ])('gives no claims for %s', (_, token) => {
    expect(idTokenClaims(token)).toBeUndefined();
  });
});
