// The service card record of the home, the landing pages and the public profiles, built from a
// search-index product. Its JSON form is the category cache's card format.
import { AdInfo } from '@/common/core_model/ad_info';
import type { ProductCard32Data } from '@/common/core_model/product_card_32_data';
import { Product, ProductCardDecor } from '@/common/qv_search_engine/product';
import {
  integer,
  list,
  optional,
  readRecord,
  real,
  text,
  wireKind,
  wireRecord,
  writeRecord,
  type WireValue,
} from '@/common/record/wire';

// The fourteen members the card JSON carries, in their written order.
const ProductItemJson = wireKind('ProductItem', () =>
  wireRecord(
    {
      id: text(),
      userAvatar: optional(text()),
      lastOnlineAtTimestamp: optional(integer()),
      responseTimeSecs: optional(real()),
      badges: list(text()),
      coverPhoto: text(),
      productTitle: text(),
      productSlug: optional(text()),
      rating: real(),
      reviewCount: optional(integer()),
      basePrice: optional(integer()),
      subcatSlug: optional(text()),
      catSlug: optional(text()),
      productCardDecor: optional(ProductCardDecor.schema),
    },
    'fieldNames',
  ),
);

// Read when present, never written; built on the first read.
let extrasRecord: ReturnType<typeof extrasOf> | undefined;
const extrasOf = () =>
  wireRecord({ adInfo: optional(AdInfo.schema), userDisplayName: optional(text()) }, 'fieldNames');
const productItemExtras = () => (extrasRecord ??= extrasOf());

export type ProductItem = WireValue<typeof ProductItemJson> & {
  readonly purchaseCount?: number;
  readonly adInfo?: AdInfo;
  readonly userDisplayName?: string;
};

export const ProductItem = {
  fromJson(json: unknown): ProductItem {
    const card = ProductItemJson.fromJson(json);
    const extras = readRecord(productItemExtras(), json, 'ProductItem');
    return Object.freeze({ ...card, ...extras });
  },
  /** The fourteen card members; the purchase count, ad and seller name are not written. */
  toJson(item: ProductItem): Record<string, unknown> {
    return writeRecord(
      ProductItemJson.schema,
      ProductItemJson.create({
        id: item.id,
        userAvatar: item.userAvatar,
        lastOnlineAtTimestamp: item.lastOnlineAtTimestamp,
        responseTimeSecs: item.responseTimeSecs,
        badges: item.badges,
        coverPhoto: item.coverPhoto,
        productTitle: item.productTitle,
        productSlug: item.productSlug,
        rating: item.rating,
        reviewCount: item.reviewCount,
        basePrice: item.basePrice,
        subcatSlug: item.subcatSlug,
        catSlug: item.catSlug,
        productCardDecor: item.productCardDecor,
      }),
    );
  },
  /** Equal over the fourteen card members. */
  equals(a: ProductItem, b: ProductItem): boolean {
    return ProductItemJson.equals(
      ProductItemJson.fromJson(ProductItem.toJson(a)),
      ProductItemJson.fromJson(ProductItem.toJson(b)),
    );
  },
};

/** What the service card reads from the item. */
export function productItemCardData(item: ProductItem): ProductCard32Data {
  const decor = item.productCardDecor;
  return {
    title: item.productTitle,
    userAvatar: item.userAvatar,
    userDisplayName: item.userDisplayName,
    coverPhoto: item.coverPhoto,
    basePrice: item.basePrice ?? 0,
    rating: item.rating,
    reviewCount: item.reviewCount ?? 0,
    purchaseCount: item.purchaseCount,
    responseTimeText: item.responseTimeSecs,
    adInfo: item.adInfo,
    decor: decor && {
      images: decor.images,
      badgeImages: decor.badgeImages ?? [],
      border: decor.border && { color: decor.border.color },
    },
  };
}

/** One card per product, in the same order. */
export function productItemsMapper(input: { products: readonly Product[] }): ProductItem[] {
  return input.products.map((product) =>
    Object.freeze({
      id: product.id,
      userAvatar: product.user.image,
      lastOnlineAtTimestamp: product.user.lastOnlineAtTimestamp,
      responseTimeSecs: Product.responseTimeText(product),
      badges: product.badges,
      coverPhoto: product.image ?? '',
      productTitle: product.title,
      productSlug: product.slug,
      rating: product.rating,
      reviewCount: product.reviewCount,
      basePrice: product.basePrice,
      subcatSlug: product.subcategory.slug,
      catSlug: undefined,
      productCardDecor: product.productCardDecor,
      purchaseCount: product.purchaseCount,
      adInfo: product.adInfo,
      userDisplayName: product.user.displayName,
    }),
  );
}
