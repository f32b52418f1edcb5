/** The value at `share` (0 to 1) of the sorted values, between neighbours where it falls apart. */
function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** "1.23 (quartiles 1.10-1.40)": a median with the spread of the middle half beside it. */
export function medianWithSpread(values: readonly number[], digits = 2): string {
  const text = (value: number) => value.toFixed(digits);
  return `${text(median(values))} (quartiles ${text(quantile(values, 0.25))}-${text(quantile(values, 0.75))})`;
}
