// Text forms for logs and messages: "Name(field: value, ...)" for records, "[a, b]" for lists,
// "{key: value}" for maps and plain objects. The log forms mask by one rule: secret fields by
// name, credentials in texts by pattern. An object met again inside itself prints as "…", so a
// value that holds its own owner (a store and its container) still prints.
import { maskCredentials } from '@/platform/record/mask_text';
import {
  realText,
  shapeOf,
  type FieldFormat,
  type RecordShape,
} from '@/platform/record/record_shape';
import { maskedField, maskedText } from '@/platform/record/secret_fields';
import { isPlainObject } from '@/platform/record/value_equality';

/** "Name(field: value, other: value)", secret fields masked, nested records alike. */
export function recordText(name: string, value: object): string {
  return fieldsText(name, value, true, shapeOf(value), new Set());
}

/** The text form of a record of `shape`, secret fields masked. */
export function shapeText(shape: RecordShape, value: object): string {
  return fieldsText(shape.name, value, true, shape, new Set());
}

/** The text form of any value for a log line, secrets masked. */
export function safeText(value: unknown): string {
  return textOf(value, true, undefined, new Set());
}

/**
 * The text form of a value as it is, secrets included: texts bare, lists "[a, b]", maps
 * "{key: value}". For texts shown to the user; logs take `safeText`.
 */
export function valueText(value: unknown): string {
  return textOf(value, false, undefined, new Set());
}

/** The objects being printed around the current one. */
type Open = Set<object>;

function textOf(
  value: unknown,
  masked: boolean,
  format: FieldFormat | undefined,
  open: Open,
): string {
  switch (typeof value) {
    case 'string':
      if (format?.kind === 'enum') return `${format.name}.${value}`;
      return masked ? maskCredentials(value) : value;
    case 'number':
      return format?.kind === 'real' ? realText(value) : String(value);
    case 'boolean':
    case 'bigint':
      return value.toString();
    case 'undefined':
      return 'null';
    case 'symbol':
    case 'function':
      return typeof value;
  }
  if (value === null) return 'null';
  const object = value as object;
  if (open.has(object)) return '…';
  open.add(object);
  try {
    return objectText(object, masked, format, open);
  } finally {
    open.delete(object);
  }
}

function objectText(
  value: object,
  masked: boolean,
  format: FieldFormat | undefined,
  open: Open,
): string {
  if (Array.isArray(value)) {
    const item = format?.kind === 'list' ? format.item : undefined;
    return `[${value.map((entry) => textOf(entry, masked, item, open)).join(', ')}]`;
  }
  if (value instanceof Map) {
    const entries = [...value].map(
      ([key, entry]) =>
        `${String(key)}: ${entryText(typeof key === 'string' ? key : '', entry, masked, undefined, open)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  if (value instanceof Date) return value.toISOString();
  const shape = shapeOf(value) ?? (format?.kind === 'record' ? format.shape : undefined);
  if (isPlainObject(value)) {
    return shape
      ? fieldsText(shape.name, value, masked, shape, open)
      : `{${entriesText(value, masked, undefined, open)}}`;
  }
  const text = (value as { toString(): string }).toString();
  if (text === '[object Object]') {
    // A class instance without a text form of its own: its fields, secrets masked.
    return `{${entriesText(value, true, undefined, open)}}`;
  }
  // A value with a text form of its own (an error, a value type).
  return masked ? maskCredentials(text) : text;
}

function fieldsText(
  name: string,
  value: object,
  masked: boolean,
  shape: RecordShape | undefined,
  open: Open,
): string {
  return `${name}(${entriesText(value, masked, shape, open)})`;
}

function entriesText(
  value: object,
  masked: boolean,
  shape: RecordShape | undefined,
  open: Open,
): string {
  return Object.entries(value)
    .map(([key, entry]) => `${key}: ${entryText(key, entry, masked, shape?.fields.get(key), open)}`)
    .join(', ');
}

function entryText(
  key: string,
  entry: unknown,
  masked: boolean,
  format: FieldFormat | undefined,
  open: Open,
): string {
  return masked && maskedField(key, entry) ? maskedText : textOf(entry, masked, format, open);
}
