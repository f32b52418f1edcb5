// Value semantics for immutable records: structural equality, copy-with and the text form
// "Name(field: value, ...)" used in logs, with secret fields masked.

const secretFieldPatterns = [
  /^(code|pin|otp|cvv|cvc)$/i,
  /password|passcode|token|secret|authorization/i,
  /(verification|verify|otp|auth|confirm|reset)_?code/i,
  /card_?(number|no)|security_?code|expiration_?(month|year)/i,
  /national_?(card|id)|citizen_?id|id_?card|identity_?(number|no)/i,
  /bank_?account|account_?(number|no)/i,
];

/** True for field names whose values must never reach a log. */
export function isSecretField(name: string): boolean {
  return secretFieldPatterns.some((pattern) => pattern.test(name));
}

export const maskedText = '***';

/**
 * A deep copy of `value` with every secret field replaced by the mask. A class instance without
 * a text form of its own is copied as a plain record of its fields, so they are masked too.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof Map) {
    return new Map(
      [...value].map(([key, entry]) => [
        key,
        typeof key === 'string' && isSecretField(key) ? maskedText : maskSecrets(entry),
      ]),
    );
  }
  if (isPlainObject(value) || isFieldRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        isSecretField(key) && entry !== '' && entry != null ? maskedText : maskSecrets(entry),
      ]),
    );
  }
  return value;
}

/** Structural equality: primitives by value, arrays, maps and plain objects field by field. */
export function recordEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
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
  const aKeys = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const bKeys = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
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

/** A copy of `value` with `changes` applied; fields left out keep their values. */
export function copyWith<T extends object>(value: T, changes: Partial<T>): T {
  const defined = Object.fromEntries(
    Object.entries(changes).filter(([, entry]) => entry !== undefined),
  );
  const copy: T = { ...value, ...defined };
  return Object.freeze(copy);
}

/** "Name(field: value, other: value)", secret fields masked, nested records alike. */
export function recordText(name: string, value: object): string {
  const fields = Object.entries(maskSecrets(value) as Record<string, unknown>).map(
    ([key, entry]) => `${key}: ${valueText(entry)}`,
  );
  return `${name}(${fields.join(', ')})`;
}

/** The text form of any value for a log line, secret fields masked. */
export function safeText(value: unknown): string {
  return valueText(maskSecrets(value));
}

/**
 * The text form of a value as it is, secrets included: texts bare, lists "[a, b]", maps
 * "{key: value}". For texts shown to the user; logs take `safeText`.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, entry]) => `${String(key)}: ${valueText(entry)}`).join(', ')}}`;
  }
  if (value instanceof Date) return value.toISOString();
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${valueText(entry)}`)
      .join(', ')}}`;
  }
  if (typeof value === 'object') {
    const text = (value as { toString(): string }).toString();
    // A class instance without a text form of its own: its fields, secrets masked.
    return text === '[object Object]' ? valueText(maskSecrets({ ...value })) : text;
  }
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return value.toString();
    default:
      return typeof value;
  }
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
    return `{${Object.keys(value)
      .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
      .sort()
      .map((key) => `${key}:${stableText((value as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  }
  return `${typeof value}:${String(value)}`;
}

/** True for an object made by `{...}`, JSON or `Object.create(null)`, not by a class. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A class instance whose text form is only "[object Object]": its fields are all it shows.
function isFieldRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { toString } = value as { toString?: unknown };
  return typeof toString === 'function' && toString.call(value) === '[object Object]';
}
