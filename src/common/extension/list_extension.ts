/** The index of the last element for which the test holds, or undefined. */
export function lastIndexWhereOrNull<T>(
  list: readonly T[],
  test: (item: T) => boolean,
): number | undefined {
  const index = list.findLastIndex(test);
  return index < 0 ? undefined : index;
}
