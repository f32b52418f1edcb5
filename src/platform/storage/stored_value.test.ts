/*
 * Sends one value of each stored kind through the encoder and back, then gives the decoder texts
 * it must answer with undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from './stored_value';

describe('stored values', () => {
  it.each<StoredValue>([
    { kind: 'flag', value: false },
    { kind: 'integer', value: -5 },
    { kind: 'real', value: 0.5 },
    { kind: 'text', value: '' },
  ])('read back what was written: %o', (value) => {
    expect(decodeStoredValue(encodeStoredValue(value))).toEqual(value);
  });

  // The "toString" case needs the decoder's own-key lookup: a plain lookup would find the method
  // inherited from Object.prototype and take it for a check.
  it.each([
    ['not JSON', '{kind'],
    ['a bare text', '"th"'],
    ['null', 'null'],
    ['an unknown kind', '{"kind":"date","value":1}'],
    ['an inherited kind', '{"kind":"toString","value":1}'],
    ['a real as an integer', '{"kind":"integer","value":1.5}'],
    ['a text as a flag', '{"kind":"flag","value":"true"}'],
    ['a missing value', '{"kind":"text"}'],
  ])('read %s as absent', (_, text) => {
    expect(decodeStoredValue(text)).toBeUndefined();
  });
});
