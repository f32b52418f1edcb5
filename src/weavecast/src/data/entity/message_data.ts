// The payload of a message that is not plain text: a file, an image, a voice clip, an order
// document. Texts read as "" and the rest as null when missing.
import { z } from 'zod/mini';
import {
  fieldsText,
  orDefault,
  orNull,
  readWith,
  valueEquals,
  valueHash,
  wholeNumber,
  type JsonMap,
} from './record_support';

/** "price": missing or null is "0", an integer its decimal text, a text as it is. */
const price = () =>
  z.pipe(
    z.nullish(z.union([z.string(), z.number().check(z.int())])),
    z.transform((value: string | number | null | undefined) =>
      value === null || value === undefined ? '0' : String(value),
    ),
  );

/**
 * Keys that are not listed here are dropped when reading, so they do not come back out of
 * `toJson`. Note that `thumbnailUrl` is camel case on the wire, unlike its neighbours.
 */
const schema = z.object({
  datastore_sync: orNull(z.boolean()),
  description: orDefault(z.string(), ''),
  download_url: orDefault(z.string(), ''),
  icon: orDefault(z.string(), ''),
  icon_name: orDefault(z.string(), ''),
  level: orDefault(z.string(), ''),
  name: orDefault(z.string(), ''),
  preview_url: orDefault(z.string(), ''),
  price: price(),
  remark: orNull(z.string()),
  room_id: orNull(z.string()),
  sender_id: orNull(z.string()),
  starting_date: orNull(z.string()),
  title: orDefault(z.string(), ''),
  file_name: orNull(z.string()),
  file_type: orNull(z.string()),
  size: orNull(wholeNumber()),
  local_file_url: orNull(z.string()),
  thumbnailUrl: orNull(z.string()),
  url: orNull(z.string()),
  gallery_id: orNull(z.string()),
});

/**
 * A new field has to be added here, in the schema, in `keys` and in the class. The constructor,
 * `toJson` and the comparison all loop over `keys`, so a field left out of that table would be
 * neither set nor written nor compared.
 */
export interface WeavecastMessageDataFields {
  datastoreSync: boolean | null;
  description: string;
  downloadUrl: string;
  icon: string;
  iconName: string;
  level: string;
  name: string;
  previewUrl: string;
  price: string;
  remark: string | null;
  roomId: string | null;
  senderId: string | null;
  startingDate: string | null;
  title: string;
  fileName: string | null;
  fileType: string | null;
  size: number | null;
  localFileUrl: string | null;
  thumbnailUrl: string | null;
  url: string | null;
  galleryId: string | null;
}

// Field name and its JSON key, in field order.
const keys: readonly (readonly [
  keyof WeavecastMessageDataFields,
  keyof z.output<typeof schema>,
])[] = [
  ['datastoreSync', 'datastore_sync'],
  ['description', 'description'],
  ['downloadUrl', 'download_url'],
  ['icon', 'icon'],
  ['iconName', 'icon_name'],
  ['level', 'level'],
  ['name', 'name'],
  ['previewUrl', 'preview_url'],
  ['price', 'price'],
  ['remark', 'remark'],
  ['roomId', 'room_id'],
  ['senderId', 'sender_id'],
  ['startingDate', 'starting_date'],
  ['title', 'title'],
  ['fileName', 'file_name'],
  ['fileType', 'file_type'],
  ['size', 'size'],
  ['localFileUrl', 'local_file_url'],
  ['thumbnailUrl', 'thumbnailUrl'],
  ['url', 'url'],
  ['galleryId', 'gallery_id'],
];

/**
 * Reading an empty object once yields the default of every key, e.g. "0" for `price` and null for
 * `size`. The result is keyed by JSON names such as `download_url`, which is why the constructor
 * looks it up by `key` and not by `field`.
 */
const empty: WeavecastMessageDataFields = readWith('WeavecastMessageData', schema, {}) as never;

export class WeavecastMessageData {
  /**
   * The `!` marks are needed because the constructor sets the fields in a loop, which the compiler
   * cannot follow.
   */
  readonly datastoreSync!: boolean | null;
  readonly description!: string;
  readonly downloadUrl!: string;
  readonly icon!: string;
  readonly iconName!: string;
  readonly level!: string;
  readonly name!: string;
  readonly previewUrl!: string;
  readonly price!: string;
  readonly remark!: string | null;
  readonly roomId!: string | null;
  readonly senderId!: string | null;
  readonly startingDate!: string | null;
  readonly title!: string;
  readonly fileName!: string | null;
  readonly fileType!: string | null;
  readonly size!: number | null;
  readonly localFileUrl!: string | null;
  readonly thumbnailUrl!: string | null;
  readonly url!: string | null;
  readonly galleryId!: string | null;

  /** Fields not given take the values a missing key reads as. */
  constructor(fields: Partial<WeavecastMessageDataFields> = {}) {
    for (const [field, key] of keys) {
      // Only null and undefined fall back to the default; a given false, 0 or "" is kept.
      const value = fields[field] ?? (empty as unknown as Record<string, unknown>)[key];
      // `enumerable` is stated because a property newly created by defineProperty is otherwise
      // hidden from Object.keys and spreading.
      Object.defineProperty(this, field, { value, enumerable: true });
    }
  }

  /**
   * Validates first, then renames the keys to field names. For example { size: 12.9, file_name:
   * 'a.pdf' } gives size 12, fileName "a.pdf" and price "0"; a value of the wrong type throws a
   * WeavecastFormatError naming its key.
   */
  static fromJson(json: unknown): WeavecastMessageData {
    const read = readWith('WeavecastMessageData', schema, json);
    const fields: Record<string, unknown> = {};
    for (const [field, key] of keys) fields[field] = read[key];
    return new WeavecastMessageData(fields);
  }

  /**
   * Writes every key, including nulls and defaults, so the output of a record read from {} is not
   * {} again. A price that arrived as the number 500 leaves as the text "500".
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of keys) json[key] = this[field];
    return json;
  }

  /**
   * A change set to null or undefined replaces the old value and then becomes the default. Passing
   * { remark: undefined } therefore clears the remark; leave the key out to keep it.
   */
  copyWith(changes: Partial<WeavecastMessageDataFields>): WeavecastMessageData {
    return new WeavecastMessageData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    // The plain objects from `fields()` are compared rather than the records themselves:
    // `valueEquals` calls an object's own `equals` when it has one, which would lead straight back
    // here without end.
    return other instanceof WeavecastMessageData && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return valueHash(this.fields());
  }

  toString(): string {
    return fieldsText('WeavecastMessageData', this.fields());
  }

  /**
   * Builds a plain object without methods, in the order of `keys`; that order is also the one
   * `toString` prints.
   */
  private fields(): WeavecastMessageDataFields {
    const fields: Record<string, unknown> = {};
    for (const [field] of keys) fields[field] = this[field];
    return fields as unknown as WeavecastMessageDataFields;
  }
}
