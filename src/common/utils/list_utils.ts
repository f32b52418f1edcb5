/** Element-wise equality of two lists: the same length, equal elements in the same order. */
export function isListEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}
