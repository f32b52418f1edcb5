/**
 * The member of a closed set stored under `index`; only the indexes the setters write are
 * accepted, anything else is a RangeError naming `what`.
 */
export function memberAtIndex<T>(values: readonly T[], index: number, what: string): T {
  const member = values[index];
  if (!Number.isInteger(index) || member === undefined) {
    throw new RangeError(`No ${what} has the index ${index}`);
  }
  return member;
}
