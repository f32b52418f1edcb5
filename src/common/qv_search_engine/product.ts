// A service as the products search index stores it.
import { AdInfo } from '@/common/core_model/ad_info';
import { FormatException } from '@/common/exception/qv_exception';
import type {
  ProductCard32Data,
  ProductCard32DataDecor,
} from '@/common/core_model/product_card_32_data';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import {
  customField,
  integer,
  list,
  optional,
  real,
  StringToDoubleConverter,
  text,
  wireKind,
  wireRecord,
  type WireValue,
  kindWith,
} from '@/common/record/wire';

/** A response time as it arrives: a number or a text; absent when missing or null. */
const responseTimeField = customField<number | string | undefined>(
  (json) => {
    // Null and a missing key both become undefined, and the writing function below turns undefined
    // into null, so an absent time stays absent through a round trip.
    if (json === undefined || json === null) return undefined;
    if (typeof json === 'number' || typeof json === 'string') return json;
    throw new FormatException('expected a number or a text');
  },
  (value) => value ?? null,
);

/**
 * The time is kept as it arrived, number or text. Turning it into a number is left to
 * `responseTimeText`, so a text such as 'fast' does not fail the whole hit.
 */
export const UserStats = wireKind('UserStats', () =>
  wireRecord({ responseTime: responseTimeField }),
);
export type UserStats = WireValue<typeof UserStats>;

/**
 * Each field is optional, so an empty user object is accepted, though `productKind` requires the
 * object itself. Readers must go through `stats?.` for the same reason.
 */
export const User = wireKind('User', () =>
  wireRecord({
    id: optional(text()),
    image: optional(text()),
    lastOnlineAtTimestamp: optional(integer()),
    stats: optional(UserStats.schema),
    displayName: optional(text()),
  }),
);
export type User = WireValue<typeof User>;

/**
 * All three texts are required, and a missing one fails the whole product, not just its
 * subcategory.
 */
export const MiniSubcategory = wireKind('MiniSubcategory', () =>
  wireRecord({ id: text(), slug: text(), title: text() }),
);
export type MiniSubcategory = WireValue<typeof MiniSubcategory>;

/**
 * Once a badge is present it must have a name, while the other texts may be missing.
 */
export const ProductCardDecorBadge = wireKind('ProductCardDecorBadge', () =>
  wireRecord({
    backgroundColor: optional(text()),
    label: optional(text()),
    name: text(),
    textColor: optional(text()),
    tooltip: optional(text()),
  }),
);
export type ProductCardDecorBadge = WireValue<typeof ProductCardDecorBadge>;

export const ProductCardDecorBorder = wireKind('ProductCardDecorBorder', () =>
  wireRecord({ color: text() }),
);
export type ProductCardDecorBorder = WireValue<typeof ProductCardDecorBorder>;

/**
 * A decoration must bring its `images` list, even an empty one, but may leave out `badgeImages`;
 * `decorOf` fills that gap with an empty list for the card.
 */
export const ProductCardDecor = wireKind('ProductCardDecor', () =>
  wireRecord({
    badge: optional(ProductCardDecorBadge.schema),
    badgeImages: optional(list(text())),
    border: optional(ProductCardDecorBorder.schema),
    images: list(text()),
  }),
);
export type ProductCardDecor = WireValue<typeof ProductCardDecor>;

/**
 * Decides which hits are readable: one without an id, title, rating, user, badges, option images
 * or subcategory is refused as a whole. Whole-number fields drop the fraction, so a `base_price`
 * of 1500.9 is read as 1500, while `rating` stays a real. Making a field required here makes
 * stored hits without it unreadable.
 */
const productKind = wireKind('Product', () =>
  wireRecord({
    id: text(),
    basePrice: optional(integer()),
    title: text(),
    rating: real(),
    reviewCount: optional(integer()),
    slug: optional(text()),
    image: optional(text()),
    user: User.schema,
    badges: list(text()),
    optionImages: list(text()),
    productCardDecor: optional(ProductCardDecor.schema),
    subcategory: MiniSubcategory.schema,
    purchaseCount: optional(integer()),
    adInfo: optional(AdInfo.schema),
    adSearchResultId: optional(text()),
  }),
);
export type Product = WireValue<typeof productKind>;

/** The seller's response time as a real: 0 when absent or not a number. */
function responseTimeText(product: Product): number {
  const value = product.user.stats?.responseTime;
  // Leaves before `String` would turn undefined into the text 'undefined'.
  if (value === undefined) return 0;
  // Going through text gives numbers and texts one path: 3600 and '3600' both become 3600, while
  // 'fast' does not convert and ends as 0.
  return StringToDoubleConverter.fromJson(String(value)) ?? 0;
}

function decorOf(product: Product): ProductCard32DataDecor | undefined {
  const decor = product.productCardDecor;
  if (decor === undefined) return undefined;
  // The badge itself is not handed to the card, only its images. A missing border stays undefined
  // because `&&` stops before `color` is read.
  return {
    images: decor.images,
    badgeImages: decor.badgeImages ?? [],
    border: decor.border && { color: decor.border.color },
  };
}

/**
 * Adds the helpers to the record kind, so `Product.fromJson` and `Product.cardData` sit on one
 * value that shares its name with the type.
 */
export const Product = kindWith(productKind, {
  /** What the service card reads from the product. */
  cardData(product: Product): ProductCard32Data {
    // Cover photo, base price and review count get a default here, while avatar, display name,
    // purchase count and ad info may reach the card as undefined.
    return {
      title: product.title,
      userAvatar: product.user.image,
      userDisplayName: product.user.displayName,
      coverPhoto: product.image ?? '',
      basePrice: product.basePrice ?? 0,
      rating: product.rating,
      reviewCount: product.reviewCount ?? 0,
      purchaseCount: product.purchaseCount,
      responseTimeText: responseTimeText(product),
      adInfo: product.adInfo,
      decor: decorOf(product),
    };
  },

  responseTimeText,

  /** The product behind a service card; the card's category has no place here. */
  fromProductItemCoreModel(model: ProductItemCoreModel): Product {
    const decor = model.productCardDecor;
    const badge = decor?.badge;
    // Nested values are rebuilt with this file's own kinds, and missing decoration parts become ''
    // or empty lists. The response time goes back under `stats`, where `responseTimeText` finds
    // it, so a card's 60 reads as 60 again. A missing purchase count becomes 0 here, although a
    // product read from a hit keeps it undefined.
    return productKind.create({
      id: model.id,
      basePrice: model.basePrice,
      title: model.title,
      rating: model.rating,
      reviewCount: model.reviewCount,
      slug: model.slug,
      image: model.image,
      user: User.create({
        id: model.user.id,
        image: model.user.image,
        lastOnlineAtTimestamp: model.user.lastOnlineAtTimestamp,
        stats: UserStats.create({ responseTime: model.user.responseTimeText }),
        displayName: model.user.displayName,
      }),
      badges: model.badges,
      optionImages: model.optionImages,
      productCardDecor:
        decor &&
        ProductCardDecor.create({
          badge:
            badge &&
            ProductCardDecorBadge.create({
              backgroundColor: badge.backgroundColor ?? '',
              label: badge.label ?? '',
              name: badge.name ?? '',
              textColor: badge.textColor ?? '',
              tooltip: badge.tooltip ?? '',
            }),
          badgeImages: decor.badgeImages ?? [],
          border:
            decor.border && ProductCardDecorBorder.create({ color: decor.border.color ?? '' }),
          images: decor.images ?? [],
        }),
      subcategory: MiniSubcategory.create({
        id: model.subcategory.id,
        slug: model.subcategory.slug,
        title: model.subcategory.title,
      }),
      purchaseCount: model.purchaseCount ?? 0,
      adInfo: model.adInfo,
      adSearchResultId: model.adSearchResultId,
    });
  },
});
