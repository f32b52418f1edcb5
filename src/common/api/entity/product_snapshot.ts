// The listing of one service as the product-detail answer carries it. Strict records: a
// required key that is missing, or any value of the wrong kind, fails the whole read.
import {
  flag,
  integer,
  list,
  oneOf,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * The object and the type below share one name, so `ProductPackageType.table` is a value while the
 * type is the union 'table' | 'list' taken from the object's values.
 */
export const ProductPackageType = { table: 'table', list: 'list' } as const;
export type ProductPackageType = (typeof ProductPackageType)[keyof typeof ProductPackageType];

/**
 * Puts the type's name before the value: 'table' gives "ProductPackageType.table". That is not the
 * wire form, since `packageType` below accepts the bare 'table' or 'list'.
 */
export const productPackageTypeText = (type: ProductPackageType): string =>
  `ProductPackageType.${type}`;

/**
 * All six keys may be missing, so even an empty object reads as a category; the snapshot still
 * requires the `category` key itself.
 */
export const ProductCategory = wireKind('ProductCategory', () =>
  wireRecord({
    id: optional(text()),
    slug: optional(text()),
    title: optional(text()),
    h1: optional(text()),
    image: optional(text()),
    active: optional(flag()),
  }),
);
export type ProductCategory = WireValue<typeof ProductCategory>;

/**
 * Stricter than the category: `id`, `categoryId`, `slug` and `title` are required, and one of them
 * missing fails the listing around it too.
 */
export const ProductSubcategory = wireKind('ProductSubcategory', () =>
  wireRecord({
    id: text(),
    categoryId: text(),
    slug: text(),
    title: text(),
    h1: optional(text()),
    image: optional(text()),
    minimumPrice: optional(integer()),
    active: optional(flag()),
  }),
);
export type ProductSubcategory = WireValue<typeof ProductSubcategory>;

/**
 * `thumbnailUrl` is as required as `url`, so a single image without one fails the read of the
 * whole snapshot, not just of that image.
 */
export const ProductImage = wireKind('ProductImage', () =>
  wireRecord({ url: text(), caption: optional(text()), thumbnailUrl: text() }),
);
export type ProductImage = WireValue<typeof ProductImage>;

/**
 * Only `url` may be missing; code that needs to identify a video can rely on `platform` and
 * `externalId`.
 */
export const ProductVideo = wireKind('ProductVideo', () =>
  wireRecord({ url: optional(text()), platform: text(), externalId: text() }),
);
export type ProductVideo = WireValue<typeof ProductVideo>;

export const ProductPackage = wireKind('ProductPackage', () =>
  wireRecord({
    name: text(),
    price: integer(),
    active: flag(),
    description: text(),
    deliverables: optional(list(text())),
    deliveryTimes: optional(integer()),
    revisionTimes: optional(integer()),
    isRevisionTimesUnlimited: optional(flag()),
  }),
);
export type ProductPackage = WireValue<typeof ProductPackage>;

export const ProductSocial = wireKind('ProductSocial', () =>
  wireRecord({ url: text(), name: text(), platform: text() }),
);
export type ProductSocial = WireValue<typeof ProductSocial>;

export const ProductMetadata = wireKind('ProductMetadata', () =>
  wireRecord({ socials: optional(list(ProductSocial.schema)) }),
);
export type ProductMetadata = WireValue<typeof ProductMetadata>;

/**
 * The two values of `packageType` are written out by hand: a value added to `ProductPackageType`
 * must be added here as well, or a listing that carries it fails to read.
 */
export const ProductSnapshot = wireKind('ProductSnapshot', () =>
  wireRecord({
    userId: optional(text()),
    id: text(),
    title: text(),
    description: optional(text()),
    slug: optional(text()),
    basePrice: real(),
    status: optional(integer()),
    category: ProductCategory.schema,
    subcategory: ProductSubcategory.schema,
    coverImage: ProductImage.schema,
    images: optional(list(ProductImage.schema)),
    videos: optional(list(ProductVideo.schema)),
    packageType: optional(oneOf([ProductPackageType.table, ProductPackageType.list])),
    packageDeliverableList: optional(list(text())),
    packages: optional(list(ProductPackage.schema)),
    metadata: optional(ProductMetadata.schema),
  }),
);
export type ProductSnapshot = WireValue<typeof ProductSnapshot>;
