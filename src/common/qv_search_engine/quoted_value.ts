/**
 * `value` as one quoted value of a filter expression: between double quotation marks, with every
 * double quotation mark and backslash inside preceded by a backslash, so it can add no condition.
 */
export function quotedValue(value: string): string {
  return `"${value.replace(/["\\]/g, (char) => `\\${char}`)}"`;
}
