/*
 * Checks how the sign-in answers are read from JSON: the defaults for absent keys, the choice of
 * the chat token, the failure on wrongly typed values and the masking of tokens in text form. Each
 * case builds its record with `fromJson` from snake_case keys, so the key mapping is exercised as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import {
  LoginTokenEntity,
  RequestForgetPasswordEntity,
  ValidateCredentialApiResponseEntity,
} from './auth_entity';

describe('LoginTokenEntity', () => {
  it('reads an empty answer with empty tokens and no chat token', () => {
    const token = LoginTokenEntity.fromJson({});
    expect(token).toEqual({ accessToken: '', refreshToken: '', expiredAt: 0, thirdPartyToken: [] });
    expect(LoginTokenEntity.chatToken(token)).toBe('');
  });

  it('takes the first exact "sendbird" entry as the chat token', () => {
    const token = LoginTokenEntity.fromJson({
      expired_at: 1700000000.9,
      third_party_token: [
        { provider: 'Sendbird', access_token: 'upper' },
        { provider: 'sendbird', access_token: 'first' },
        { provider: 'sendbird', access_token: 'second' },
      ],
    });
    // The fraction is cut off, not rounded: 1700000000.9 would round to 1700000001.
    expect(token.expiredAt).toBe(1700000000);
    // "Sendbird" is passed over because the match is case-sensitive, and "first" wins over
    // "second" by position.
    expect(LoginTokenEntity.chatToken(token)).toBe('first');
    // Writing the record out and reading it back must lose nothing, including the nested provider
    // entries.
    expect(
      LoginTokenEntity.equals(LoginTokenEntity.fromJson(LoginTokenEntity.toJson(token)), token),
    ).toBe(true);
  });

  // Leniency covers absent values only: text in place of an entry, or a number in place of a
  // token, still fails the read.
  it.each([[{ third_party_token: ['x'] }], [{ access_token: 1 }]])('fails on %j', (json) => {
    expect(() => LoginTokenEntity.fromJson(json)).toThrow(RecordFormatException);
  });

  it('never shows a token in its text form', () => {
    const token = LoginTokenEntity.fromJson({
      access_token: 'secret-a',
      refresh_token: 'secret-r',
    });
    // Both token values contain "secret", so this one check covers the access token and the
    // refresh token.
    expect(LoginTokenEntity.text(token)).not.toContain('secret');
    const reset = RequestForgetPasswordEntity.fromJson({ access_token: 'secret-x', user_id: 'u' });
    expect(RequestForgetPasswordEntity.text(reset)).not.toContain('secret');
  });
});

describe('ValidateCredentialApiResponseEntity', () => {
  it('reads the authorization code', () => {
    expect(
      ValidateCredentialApiResponseEntity.fromJson({ authorization_code: 'c', is_signup: true }),
    ).toEqual({ id: '', authorizationCode: 'c', userId: '', isSignup: true, expiredAt: 0 });
  });
});
