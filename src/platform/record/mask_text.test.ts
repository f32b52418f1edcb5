/*
 * Exercises the two text maskers. The credential cases use inputs of roughly 400,000 characters,
 * so they check the running time along with the result. The JSON field cases are small pairs of
 * input and expected text, covering which values are replaced and which stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { maskCredentials, maskJsonFields } from '@/platform/record/mask_text';

// Inputs on which a pattern that retries every start costs time quadratic in the length: these
// sizes would take minutes so; a linear scan finishes them within the test's usual time limit.
const size = 400_000;

describe('maskCredentials on hostile text', () => {
  it('masks an answer whose list holds one text full of quotes, and the token after it', () => {
    // JSON.stringify escapes each quote as two characters, so 200,000 quotes fill about 400,000
    // characters of the body.
    const quotes = '"'.repeat(size / 2);
    const body = JSON.stringify({ data: { deliverables: [quotes] }, access_token: 'a1' });
    expect(maskCredentials(body)).toBe(
      JSON.stringify({ data: { deliverables: [quotes] }, access_token: '***' }),
    );
  });

  // Each row repeats the beginning of something maskable that never completes, such as '&token'
  // with no "=" after it, or a complete pair whose key, 'a', is not secret. The text must
  // therefore come back unchanged.
  it.each([
    ['a run of web-token starts', 'eyJ-'.repeat(size / 4)],
    ['a run of field names without values', '"a" '.repeat(size / 4)],
    ['a run of backslashes in a text', `"${'\\\\'.repeat(size / 2)}`],
    ['a run of parameters without values', '&token'.repeat(size / 6)],
    ['a run of basic words', 'Basic '.repeat(size / 6)],
    ['a run of twice-encoded separators', '%253F'.repeat(size / 5)],
    ['a run of encoded pairs that are no secret', '%3Fa%3D'.repeat(size / 7)],
    ['a run of encoded keys without values', '%253Fpass%2570'.repeat(size / 14)],
  ])('leaves %s as it is', (_, text) => {
    expect(maskCredentials(text)).toBe(text);
  });

  it('masks a pass whose value runs the length of the text', () => {
    // Here '%2541' is the letter A encoded twice. None of the repeats decodes to a separator, so
    // the value ends only with the text, and a single mask replaces all of it.
    const value = '%2541'.repeat(size / 5);
    expect(maskCredentials(`/f%253Fpass%253D${value}`)).toBe('/f%253Fpass%253D***');
  });

  it('masks a web token after a long run that is none', () => {
    // The long run holds no dot, so it never forms the three dot-separated parts that the token
    // after the space has.
    const text = `${'eyJ-'.repeat(size / 4)} eyJhbGciOi.eyJzdWIiOiIx.c2ln`;
    expect(maskCredentials(text)).toBe(`${'eyJ-'.repeat(size / 4)} ***`);
  });
});

describe('maskJsonFields', () => {
  // A masked number, object or list becomes the quoted text "***", which keeps complete JSON
  // parseable. Empty text, null and true stay as they are, and a field name inside another field's
  // text, with its quotes escaped, does not count as a field.
  it.each([
    ['{"otp":123456,"cvv": 123}', '{"otp":"***","cvv": "***"}'],
    ['{"card_number":4242424242424242}', '{"card_number":"***"}'],
    ['{"bank_name":"scb","uid":"1234567890"}', '{"bank_name":"scb","uid":"***"}'],
    ['{"tax_id":"0312345678","image":"a"}', '{"tax_id":"***","image":"a"}'],
    [
      '{"expiration_month":12,"expiration_year":2030}',
      '{"expiration_month":"***","expiration_year":"***"}',
    ],
    ['{"token":{"value":"t"},"id":1}', '{"token":"***","id":1}'],
    ['{"tokens":["t1", "t2"]}', '{"tokens":"***"}'],
    ['{"secret":{"a":["}", "]"]},"b":"c"}', '{"secret":"***","b":"c"}'],
    [
      '{"user":{"refresh_token":"r","name":"Ann"}}',
      '{"user":{"refresh_token":"***","name":"Ann"}}',
    ],
    ['{"code":404,"message":"Not found"}', '{"code":404,"message":"Not found"}'],
    [
      '{"password":"","token":null,"has_password":true}',
      '{"password":"","token":null,"has_password":true}',
    ],
    ['{"note":"a \\"token\\": x","pin":"1"}', '{"note":"a \\"token\\": x","pin":"***"}'],
    ['log: "password" : "p" and "pin": 42', 'log: "password" : "***" and "pin": "***"'],
    // A secret object that the text cuts short: nothing after its start is shown.
    ['{"id":1,"token":{"value":"t", "more', '{"id":1,"token":"***"'],
  ])('%s', (text, masked) => {
    expect(maskJsonFields(text)).toBe(masked);
  });
});
