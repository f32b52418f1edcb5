// What the text form needs to know of a record beyond its values: the record's name, and which
// fields hold reals (written "0.0" when whole), lists or nested records.

/** How a field's value is written in a text form; undefined for "as the value is". */
export type FieldFormat =
  | { readonly kind: 'real' }
  | { readonly kind: 'enum'; readonly name: string }
  | { readonly kind: 'list'; readonly item: FieldFormat | undefined }
  | { readonly kind: 'record'; readonly shape: RecordShape };

export interface RecordShape {
  readonly name: string;
  readonly fields: ReadonlyMap<string, FieldFormat | undefined>;
}

const shapes = new WeakMap<object, RecordShape>();

/** Marks `record` as a value of `shape`, so any text form of it is written by the shape. */
export function tagRecord<T>(record: T, shape: RecordShape): T {
  if (typeof record === 'object' && record !== null) shapes.set(record, shape);
  return record;
}

/** The shape `value` was marked with, if any. */
export function shapeOf(value: unknown): RecordShape | undefined {
  return typeof value === 'object' && value !== null ? shapes.get(value) : undefined;
}

/** A real as a text: whole numbers keep ".0". */
export function realText(value: number): string {
  const shortest = String(value);
  return /^-?\d+$/.test(shortest) ? `${shortest}.0` : shortest;
}
