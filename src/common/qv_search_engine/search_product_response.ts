// One hit of a paged product search, read leniently: every key may be missing.
import { z } from 'zod/mini';
import {
  flag,
  integer,
  list,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * Property names are camel case here, while the JSON uses snake case: `reviewCount` of a hit is
 * read from "review_count", and the same record builder serves this type.
 */
export const Badge = wireKind('Badge', () =>
  wireRecord({
    backgroundColor: optional(text()),
    label: optional(text()),
    name: optional(text()),
    textColor: optional(text()),
    tooltip: optional(text()),
  }),
);
/**
 * The type shares its name with the value above, so one import brings both the reader and the
 * type.
 */
export type Badge = WireValue<typeof Badge>;

export const Border = wireKind('Border', () => wireRecord({ color: optional(text()) }));
export type Border = WireValue<typeof Border>;

/**
 * Nested records are included through their `schema`, so a malformed badge or border makes the
 * surrounding decor fail too.
 */
export const ProductCardDecor = wireKind('ProductCardDecor', () =>
  wireRecord({
    badge: optional(Badge.schema),
    border: optional(Border.schema),
    badgeImages: optional(list(text())),
    images: optional(list(text())),
  }),
);
export type ProductCardDecor = WireValue<typeof ProductCardDecor>;

export const Stats = wireKind('Stats', () =>
  wireRecord({
    completionRate: optional(real()),
    conversionRate: optional(real()),
    id: optional(text()),
    responseRate: optional(real()),
    responseTime: optional(real()),
  }),
);
export type Stats = WireValue<typeof Stats>;

/**
 * The timestamp is an integer, unlike the rates in `stats`, which may have fractions.
 */
export const User = wireKind('User', () =>
  wireRecord({
    id: optional(text()),
    image: optional(text()),
    lastOnlineAt: optional(text()),
    lastOnlineAtTimestamp: optional(integer()),
    stats: optional(Stats.schema),
    displayName: optional(text()),
  }),
);
export type User = WireValue<typeof User>;

/**
 * Shared by the two kinds below, so a field added here appears in both.
 */
const categoryFields = { id: optional(text()), slug: optional(text()), title: optional(text()) };

/**
 * Kept as a kind of its own although its fields match `Category`, so the two can be told apart by
 * name.
 */
export const Subcategory = wireKind('Subcategory', () => wireRecord(categoryFields));
export type Subcategory = WireValue<typeof Subcategory>;

export const Category = wireKind('Category', () => wireRecord(categoryFields));
export type Category = WireValue<typeof Category>;

/** A JSON object, read as a frozen map. */
export const jsonMapField = z.codec(
  z.record(z.string(), z.unknown()),
  z.custom<Readonly<Record<string, unknown>>>(() => true),
  {
    // Copies before freezing, so the caller's object stays changeable. The freeze is shallow:
    // objects nested inside the map can still be modified.
    decode: (map) => Object.freeze({ ...map }),
    // Returns an unfrozen copy, so changing the written JSON does not touch the record.
    encode: (map) => ({ ...map }),
  },
);

/**
 * The second argument overrides the derived JSON keys: `objectID` is read from "id", and
 * `metaData` keeps its camel-case key instead of becoming snake case.
 */
export const SearchProductResponse = wireKind('SearchProductResponse', () =>
  wireRecord(
    {
      badges: optional(list(text())),
      optionImages: optional(list(text())),
      basePrice: optional(integer()),
      category: optional(Category.schema),
      createdAt: optional(text()),
      description: optional(text()),
      lastOnlineAt: optional(text()),
      lastOnlineAtTimestamp: optional(integer()),
      objectID: optional(text()),
      rating: optional(real()),
      reviewCount: optional(integer()),
      show: optional(flag()),
      slug: optional(text()),
      status: optional(integer()),
      subcategory: optional(Subcategory.schema),
      title: optional(text()),
      user: optional(User.schema),
      productCardDecor: optional(ProductCardDecor.schema),
      purchaseCount: optional(integer()),
      image: optional(text()),
      metaData: optional(jsonMapField),
    },
    { objectID: 'id', metaData: 'metaData' },
  ),
);
export type SearchProductResponse = WireValue<typeof SearchProductResponse>;

/** One record per hit, in the same order; a hit of the wrong shape fails the whole read. */
export function searchProductResponseFromJson(hits: readonly unknown[]): SearchProductResponse[] {
  // Called through an arrow function so that the index `map` also supplies is not passed to
  // `fromJson`.
  return hits.map((hit) => SearchProductResponse.fromJson(hit));
}
