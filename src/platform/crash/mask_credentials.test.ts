/*
 * Pins what credential masking replaces and, just as much, what it must leave alone. The tables
 * pair an input with its expected text, using the input itself as the test's name; the last test
 * covers the step that first turns an arbitrary value into text.
 */
import { describe, expect, it } from 'vitest';
import { maskCredentials, maskedValueText } from '@/platform/crash/mask_credentials';

describe('maskCredentials', () => {
  // Several rows expect unchanged text: "Basic information changed" has no credential after the
  // word, a numeric `"code":404` stays, and `order_code` is not `code`. An empty token also stays
  // empty instead of becoming `***`.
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

  // A file's pass, in each form an address carries it: its own query, after another pair, and
  // inside an encoded address a query value holds.
  it.each([
    [
      'GET http://api.th.localhost/files/f/a.pdf?pass=u-1.1700000000.c2ln',
      'GET http://api.th.localhost/files/f/a.pdf?pass=***',
    ],
    ['/files/f/a.pdf?x=1&pass=u-1.-.17.c2ln', '/files/f/a.pdf?x=1&pass=***'],
    ['/files/f/a.pdf?x=1;pass=u-1.-.17.c2ln', '/files/f/a.pdf?x=1;pass=***'],
    ['/go?next=%2Ff%2Fa.pdf%3Fpass%3Du-1.m%3Ax.17.c2ln', '/go?next=%2Ff%2Fa.pdf%3Fpass%3D***'],
    [
      '/go?next=%2Ff%3Fx%3D1%26pass%3Du-1.17.c2ln%26y%3D2',
      '/go?next=%2Ff%3Fx%3D1%26pass%3D***%26y%3D2',
    ],
    ['/go?next=%2ff%3fpass%3du-1.17.c2ln', '/go?next=%2ff%3fpass%3d***'],
    [
      '{"url":"http://api.th.localhost/files/f/a.png?pass=u-1.17.c2ln"}',
      '{"url":"http://api.th.localhost/files/f/a.png?pass=***"}',
    ],
    ['{"pass":"u-1.17.c2ln","passage":"open"}', '{"pass":"***","passage":"open"}'],
    [
      '/go?next=%2Ff%3Fpassage%3Dopen&compass=north',
      '/go?next=%2Ff%3Fpassage%3Dopen&compass=north',
    ],
  ])('masks the pass of %s', (text, masked) => {
    // Masking must stop at the pair's end, encoded or not: `%26y%3D2` after the pass survives.
    // Names that merely contain "pass", such as `passage` and `compass`, keep their values.
    expect(maskCredentials(text)).toBe(masked);
  });

  it('masks errors and reason maps by their text', () => {
    expect(maskedValueText(new Error('failed with Bearer abcdefgh1'))).toBe(
      'Error: failed with Bearer ***',
    );
    // A plain object's `toString` gives "[object Object]", so it takes the JSON path:
    // `accessToken` is masked by its key, `res` by the text inside its value.
    expect(maskedValueText({ res: '?token=abc', event: 'onDeepLinking', accessToken: 'x' })).toBe(
      '{"res":"?token=***","event":"onDeepLinking","accessToken":"***"}',
    );
    // Numbers skip masking and go straight through `String`.
    expect(maskedValueText(42)).toBe('42');
  });
});
