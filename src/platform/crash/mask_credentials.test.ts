import { describe, expect, it } from 'vitest';
import { maskCredentials, maskedValueText } from '@/platform/crash/mask_credentials';

describe('maskCredentials', () => {
  it.each([
    ['Authorization: Bearer abc.def-ghi_jkl', 'Authorization: Bearer ***'],
    ['Basic information changed', 'Basic information changed'],
    ['basic dXNlcjpwYXNz==', 'basic ***'],
    [
      'Request: GET https://auth.th.localhost/token?code=XYZ123&client_secret=s3cr3t&lang=th',
      'Request: GET https://auth.th.localhost/token?code=***&client_secret=***&lang=th',
    ],
    ['grant_type=authorization_code&code=abc', 'grant_type=authorization_code&code=***'],
    ['?access%5Ftoken=abc', '?access%5Ftoken=***'],
    [
      '{"access_token":"a1","refresh_token": "r2","third_party_token":"t3","name":"Ann"}',
      '{"access_token":"***","refresh_token": "***","third_party_token":"***","name":"Ann"}',
    ],
    ['{"message":"eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl"}', '{"message":"***"}'],
    ['{"access_token":""}', '{"access_token":""}'],
    ['{"code":404,"message":"Not found"}', '{"code":404,"message":"Not found"}'],
    [
      'GET https://api.th.localhost/api/order?order_code=O-1',
      'GET https://api.th.localhost/api/order?order_code=O-1',
    ],
  ])('%s', (text, masked) => {
    expect(maskCredentials(text)).toBe(masked);
  });

  it('masks errors and reason maps by their text', () => {
    expect(maskedValueText(new Error('failed with Bearer abcdefgh1'))).toBe(
      'Error: failed with Bearer ***',
    );
    expect(maskedValueText({ res: '?token=abc', event: 'onDeepLinking', accessToken: 'x' })).toBe(
      '{"res":"?token=***","event":"onDeepLinking","accessToken":"***"}',
    );
    expect(maskedValueText(42)).toBe('42');
  });
});
