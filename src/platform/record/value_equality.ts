// Structural equality and a hash consistent with it, for records, lists, maps and dates.
import { shapeOf } from '@/platform/record/record_shape';

/** Structural equality: primitives by value, arrays, maps and plain objects field by field. */
export function recordEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // 0.0 and -0.0 are the same number.
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => recordEquals(item, b[i]))
    );
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, entry] of a) {
      if (!b.has(key) || !recordEquals(entry, b.get(key))) return false;
    }
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // Records of two kinds differ, whatever their fields hold.
  const aShape = shapeOf(a);
  const bShape = shapeOf(b);
  if (aShape && bShape && aShape !== bShape) return false;
  const aKeys = definedKeys(a);
  const bKeys = definedKeys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) =>
    recordEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** A hash consistent with `recordEquals`. */
export function recordHash(value: unknown): number {
  const text = stableText(value);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** True for an object made by `{...}`, JSON or `Object.create(null)`, not by a class. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function definedKeys(value: object): string[] {
  return Object.keys(value).filter((key) => (value as Record<string, unknown>)[key] !== undefined);
}

function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value instanceof Map) {
    return `M{${[...value]
      .map(([key, entry]) => `${stableText(key)}:${stableText(entry)}`)
      .sort()
      .join(',')}}`;
  }
  if (value instanceof Date) return `D${value.getTime()}`;
  if (value !== null && typeof value === 'object') {
    return `{${definedKeys(value)
      .sort()
      .map((key) => `${key}:${stableText((value as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  }
  return `${typeof value}:${String(value)}`;
}
