// Money arithmetic in exact decimals: each number is taken as the decimal its shortest text
// shows (0.1 is one tenth), so sums, differences and rates carry no binary rounding.
import Big from 'big.js';

const decimal = (value: number): Big => {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not a finite amount`);
  return new Big(value);
};

/** The exact sum of the amounts: 0.1 + 0.2 is 0.3. */
export function decimalSum(...values: readonly number[]): number {
  return values.reduce((sum, value) => sum.plus(decimal(value)), new Big(0)).toNumber();
}

/** The exact difference `a` - `b`. */
export function decimalDifference(a: number, b: number): number {
  return decimal(a).minus(decimal(b)).toNumber();
}

/** The exact product `a` x `b`. */
export function decimalProduct(a: number, b: number): number {
  return decimal(a).times(decimal(b)).toNumber();
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`, compared as decimals. */
export function decimalCompare(a: number, b: number): -1 | 0 | 1 {
  return decimal(a).cmp(decimal(b));
}

/** A rate (0.07) as a whole percentage (7): times 100 exactly, cut toward zero. */
export function wholePercent(rate: number): number {
  return decimal(rate).times(100).round(0, Big.roundDown).toNumber();
}

/** A real's text: the shortest decimal that reads back as it, whole numbers with ".0". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value === 0 ? 0 : value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
