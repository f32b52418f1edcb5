/*
 * Turns a search response hit into the service card model, giving defaults to most fields that the
 * hit leaves out. `productMapper` builds the card and its nested user, category and subcategory,
 * and passes a decoration, when there is one, to `cardDecor`. Ad details do not come from the hit:
 * the caller supplies them.
 */
import type { AdInfo } from '@/common/core_model/ad_info';
import {
  ProductItemCoreModel,
  ProductItemCoreModelV2CardDecor,
  ProductItemCoreModelV2CardDecorBadge,
  ProductItemCoreModelV2CardDecorBorder,
  ProductItemCoreModelV2Category,
  ProductItemCoreModelV2Subcategory,
  ProductItemCoreModelV2User,
} from '@/common/core_model/product_item_core_model_v2';
import type {
  ProductCardDecor,
  SearchProductResponse,
} from '@/common/qv_search_engine/search_product_response';

/**
 * Copies a decoration field by field without defaults, so absent badge texts stay absent in the
 * model.
 */
function cardDecor(decor: ProductCardDecor): ProductItemCoreModelV2CardDecor {
  // An absent badge or border stays undefined, as `&&` skips the `create` call.
  const badge = decor.badge;
  return ProductItemCoreModelV2CardDecor.create({
    badge:
      badge &&
      ProductItemCoreModelV2CardDecorBadge.create({
        backgroundColor: badge.backgroundColor,
        label: badge.label,
        name: badge.name,
        textColor: badge.textColor,
        tooltip: badge.tooltip,
      }),
    badgeImages: decor.badgeImages,
    border:
      decor.border && ProductItemCoreModelV2CardDecorBorder.create({ color: decor.border.color }),
    images: decor.images,
  });
}

/** A search hit as a service card; absent texts become "", numbers 0, lists empty. */
export function productMapper(
  hit: SearchProductResponse,
  adInfo?: AdInfo,
  adSearchResultId?: string,
): ProductItemCoreModel {
  // The user may be missing altogether; the `?.` reads below then still give a complete user with
  // empty texts and zeros.
  const user = hit.user;
  // The card's id is the hit's `objectID`. `image`, `purchaseCount` and `metaData` are passed on
  // without a default, so code using the card must expect undefined there, unlike `basePrice` or
  // `slug`.
  return ProductItemCoreModel.create({
    id: hit.objectID ?? '',
    basePrice: hit.basePrice ?? 0,
    title: hit.title ?? '',
    rating: hit.rating ?? 0,
    reviewCount: hit.reviewCount ?? 0,
    slug: hit.slug ?? '',
    image: hit.image,
    user: ProductItemCoreModelV2User.create({
      id: user?.id ?? '',
      image: user?.image ?? '',
      lastOnlineAtTimestamp: user?.lastOnlineAtTimestamp ?? 0,
      responseTimeText: user?.stats?.responseTime ?? 0,
      displayName: user?.displayName ?? '',
    }),
    badges: hit.badges ?? [],
    optionImages: hit.optionImages ?? [],
    category: ProductItemCoreModelV2Category.create({
      id: hit.category?.id ?? '',
      slug: hit.category?.slug ?? '',
      title: hit.category?.title ?? '',
    }),
    subcategory: ProductItemCoreModelV2Subcategory.create({
      id: hit.subcategory?.id ?? '',
      slug: hit.subcategory?.slug ?? '',
      title: hit.subcategory?.title ?? '',
    }),
    productCardDecor: hit.productCardDecor && cardDecor(hit.productCardDecor),
    purchaseCount: hit.purchaseCount,
    adInfo,
    adSearchResultId,
    metaData: hit.metaData,
  });
}
