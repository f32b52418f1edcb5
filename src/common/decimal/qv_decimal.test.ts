/*
 * Checks the decimal helpers with amounts whose binary forms would give a slightly wrong result,
 * then the text form and the refusal of NaN and infinity.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalCompare,
  decimalDifference,
  decimalProduct,
  decimalSum,
  decimalText,
  wholePercent,
} from './qv_decimal';

describe('qv_decimal', () => {
  // In binary, 0.57 * 100 is 56.99999999999999, which would be cut to 56. The 0.035 and -0.57 rows
  // show that the cut goes toward zero: 3.5 gives 3.
  it.each([
    [0.57, 57],
    [0.07, 7],
    [0.29, 29],
    [0.035, 3],
    [-0.57, -57],
    [0, 0],
  ])('cuts the rate %s x 100 to the whole %s', (rate, percent) => {
    expect(wholePercent(rate)).toBe(percent);
  });

  it('adds, subtracts and multiplies without binary rounding', () => {
    expect(decimalSum(0.1, 0.2)).toBe(0.3);
    expect(decimalSum()).toBe(0);
    expect(decimalSum(1500, 105, -45)).toBe(1560);
    expect(decimalDifference(0.3, 0.1)).toBe(0.2);
    expect(decimalProduct(1.15, 100)).toBe(115);
  });

  it('compares as decimals', () => {
    expect(decimalCompare(decimalSum(0.1, 0.2), 0.3)).toBe(0);
    expect(decimalCompare(2, 10)).toBe(-1);
    expect(decimalCompare(10, 2)).toBe(1);
  });

  // Negative zero must lose its sign, and exponent forms get no ".0" added.
  it.each([
    [2750, '2750.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %s as "%s"', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('refuses an amount that is not a finite number', () => {
    expect(() => decimalSum(Number.NaN)).toThrow(RangeError);
    expect(() => wholePercent(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
