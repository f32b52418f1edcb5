import { isPlainObject } from '@/platform/record/value_equality';
import { maskCredentials } from '@/platform/record/mask_text';
import { maskedField, maskedText } from '@/platform/record/secret_fields';
import { shapeOf, tagRecord } from '@/platform/record/record_shape';

/**
 * A deep copy of `value` for a log: every secret field's value replaced by the mask and the
 * credentials in texts masked. A class instance without a text form of its own is copied as a
 * plain record of its fields, so they are masked too; other values are kept as they are.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskCredentials(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof Map) {
    return new Map(
      [...value].map(([key, entry]) => [
        key,
        typeof key === 'string' && maskedField(key, entry) ? maskedText : maskSecrets(entry),
      ]),
    );
  }
  if (isPlainObject(value) || isFieldRecord(value)) {
    const copy = Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        maskedField(key, entry) ? maskedText : maskSecrets(entry),
      ]),
    );
    const shape = shapeOf(value);
    return shape ? tagRecord(copy, shape) : copy;
  }
  return value;
}

/** A class instance whose text form is only "[object Object]": its fields are all it shows. */
export function isFieldRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { toString } = value as { toString?: unknown };
  return typeof toString === 'function' && toString.call(value) === '[object Object]';
}
