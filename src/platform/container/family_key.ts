// Family keys made of several fields. They compare by value like any key; their text form,
// which the provider's text form and the observer's lines use, is their own.
import { safeText } from '@/platform/record/value_text';

/**
 * A key of named fields, printed "(a: 1, b: x)" with the fields in alphabetical order and
 * absent ones as null.
 */
export function recordKey<T extends Record<string, unknown>>(fields: T): Readonly<T> {
  const key = { ...fields };
  Object.defineProperty(key, 'toString', {
    value: () =>
      `(${Object.keys(fields)
        .sort()
        .map((name) => `${name}: ${safeText(fields[name])}`)
        .join(', ')})`,
    enumerable: false,
  });
  return Object.freeze(key);
}

/**
 * A key that carries secrets (card data, a card token). Its text form is empty, so the provider
 * prints as its bare name and no log line holds the fields.
 */
export class SecretKey<T extends Record<string, unknown>> {
  readonly fields: Readonly<T>;

  constructor(fields: T) {
    this.fields = Object.freeze({ ...fields });
    Object.freeze(this);
  }

  toString(): string {
    return '';
  }

  toJSON(): string {
    return '';
  }
}
