// The in-app model of one service card. Built in code from search answers (never read from the
// wire) and written with camelCase keys.
import { z } from 'zod/mini';
import {
  integer,
  list,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import { AdInfo } from './ad_info';
import type { ProductCard32Data, ProductCard32DataDecor } from './product_card_32_data';

/**
 * Every field here is required, so code that builds a model must have a value for each, the avatar
 * and the last online time included. `cardData` passes on only the image, the display name and the
 * response time.
 */
export const ProductItemCoreModelV2User = wireKind('ProductItemCoreModelV2User', () =>
  wireRecord(
    {
      id: text(),
      image: text(),
      lastOnlineAtTimestamp: integer(),
      /** Seconds, despite the name. */
      responseTimeText: real(),
      displayName: text(),
    },
    'fieldNames',
  ),
);
/**
 * The type and the constant share one name; TypeScript keeps types and values apart, so one import
 * gives both.
 */
export type ProductItemCoreModelV2User = WireValue<typeof ProductItemCoreModelV2User>;

/**
 * Shared by the category and the subcategory: a key added or changed here changes both records.
 */
const categoryFields = { id: text(), slug: text(), title: text() };

export const ProductItemCoreModelV2Category = wireKind('ProductItemCoreModelV2Category', () =>
  wireRecord(categoryFields, 'fieldNames'),
);
export type ProductItemCoreModelV2Category = WireValue<typeof ProductItemCoreModelV2Category>;

export const ProductItemCoreModelV2Subcategory = wireKind('ProductItemCoreModelV2Subcategory', () =>
  wireRecord(categoryFields, 'fieldNames'),
);
export type ProductItemCoreModelV2Subcategory = WireValue<typeof ProductItemCoreModelV2Subcategory>;

/**
 * Each part may be missing on its own, so a reader has to cope with a badge that has a colour but
 * no label.
 */
export const ProductItemCoreModelV2CardDecorBadge = wireKind(
  'ProductItemCoreModelV2CardDecorBadge',
  () =>
    wireRecord(
      {
        backgroundColor: optional(text()),
        label: optional(text()),
        name: optional(text()),
        textColor: optional(text()),
        tooltip: optional(text()),
      },
      'fieldNames',
    ),
);
export type ProductItemCoreModelV2CardDecorBadge = WireValue<
  typeof ProductItemCoreModelV2CardDecorBadge
>;

/** Also writes the border of a search-index card decoration, which has the same shape. */
export const ProductItemCoreModelV2CardDecorBorder = wireKind(
  'ProductItemCoreModelV2CardDecorBorder',
  () => wireRecord({ color: optional(text()) }, 'fieldNames'),
);
export type ProductItemCoreModelV2CardDecorBorder = WireValue<
  typeof ProductItemCoreModelV2CardDecorBorder
>;

/**
 * The badge is kept in the model, but `cardDecor` does not hand it to the product card; the two
 * image lists and the border are handed over.
 */
export const ProductItemCoreModelV2CardDecor = wireKind('ProductItemCoreModelV2CardDecor', () =>
  wireRecord(
    {
      badge: optional(ProductItemCoreModelV2CardDecorBadge.schema),
      badgeImages: optional(list(text())),
      border: optional(ProductItemCoreModelV2CardDecorBorder.schema),
      images: optional(list(text())),
    },
    'fieldNames',
  ),
);
export type ProductItemCoreModelV2CardDecor = WireValue<typeof ProductItemCoreModelV2CardDecor>;

/**
 * Stays private to the module; other code reaches it through the `ProductItemCoreModel` object
 * below. The two lists are required, so a card without badges carries an empty list, not a missing
 * key. The values in `metaData` are `unknown` and must be narrowed before use.
 */
const productItemKind = wireKind('ProductItemCoreModel', () =>
  wireRecord(
    {
      id: text(),
      basePrice: integer(),
      title: text(),
      rating: real(),
      reviewCount: integer(),
      slug: text(),
      image: optional(text()),
      user: ProductItemCoreModelV2User.schema,
      badges: list(text()),
      optionImages: list(text()),
      category: ProductItemCoreModelV2Category.schema,
      subcategory: ProductItemCoreModelV2Subcategory.schema,
      productCardDecor: optional(ProductItemCoreModelV2CardDecor.schema),
      purchaseCount: optional(integer()),
      adInfo: optional(AdInfo.schema),
      adSearchResultId: optional(text()),
      metaData: optional(z.record(z.string(), z.unknown())),
    },
    'fieldNames',
  ),
);
export type ProductItemCoreModel = WireValue<typeof productItemKind>;

/**
 * A missing border stays undefined, while a border without a colour becomes `{ color: undefined
 * }`. The image lists are passed on as the same arrays, not copied, so a change to one would show
 * in both the model and the card data.
 */
function cardDecor(decor: ProductItemCoreModelV2CardDecor): ProductCard32DataDecor {
  return {
    images: decor.images,
    badgeImages: decor.badgeImages,
    border: decor.border && { color: decor.border.color },
  };
}

/**
 * Joins the record functions of the private kind with `cardData` under one name. The members are
 * listed by hand, so another function of the kind has to be added here before callers can use it.
 */
export const ProductItemCoreModel = {
  name: productItemKind.name,
  schema: productItemKind.schema,
  create: productItemKind.create,
  toJson: productItemKind.toJson,
  equals: productItemKind.equals,
  hash: productItemKind.hash,
  text: productItemKind.text,

  /** What a product card reads from the model. */
  cardData(model: ProductItemCoreModel): ProductCard32Data {
    // Flattens the nested user into the card's own fields. A missing image becomes an empty
    // string, while a missing purchase count, ad info or decoration stays undefined. The response
    // time goes on as a number of seconds; nothing is formatted here.
    return {
      title: model.title,
      userAvatar: model.user.image,
      userDisplayName: model.user.displayName,
      coverPhoto: model.image ?? '',
      basePrice: model.basePrice,
      rating: model.rating,
      reviewCount: model.reviewCount,
      purchaseCount: model.purchaseCount,
      responseTimeText: model.user.responseTimeText,
      adInfo: model.adInfo,
      decor: model.productCardDecor && cardDecor(model.productCardDecor),
    };
  },
};
