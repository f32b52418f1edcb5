/*
 * Checks that spaces become no-break spaces inside short brackets and nowhere else. The 'price'
 * note holds exactly 22 characters, the longest that is still bound, while the bank book sentence
 * holds 39 and stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { bracketsKeptWhole } from './brackets_kept_whole';

describe('bracketsKeptWhole', () => {
  it.each([
    ['a spaced short part', 'tax ID ( company )', 'tax ID (\u00a0company\u00a0)'],
    [
      'a short note',
      "displayed (except for the 'price')",
      "displayed (except\u00a0for\u00a0the\u00a0'price')",
    ],
    [
      'a bracketed sentence, left to wrap',
      'Bank book (the account name must match the ID card)',
      'Bank book (the account name must match the ID card)',
    ],
    ['no brackets', 'Such as company name', 'Such as company name'],
  ])('binds %s', (_, text, shown) => {
    expect(bracketsKeptWhole(text)).toBe(shown);
  });
});
