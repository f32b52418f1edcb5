import { shapeOf, tagRecord } from '@/platform/record/record_shape';

/**
 * A frozen copy of `value` with `changes` applied: fields left out keep their values, a field
 * given as undefined becomes absent. The copy is a record of the same kind as `value`.
 */
export function copyWith<T extends object>(value: T, changes: Partial<T>): T {
  const copy = Object.fromEntries(
    Object.entries({ ...value, ...changes }).filter(([, entry]) => entry !== undefined),
  ) as T;
  if (Object.getPrototypeOf(value) === null) Object.setPrototypeOf(copy, null);
  const shape = shapeOf(value);
  return Object.freeze(shape ? tagRecord(copy, shape) : copy);
}
