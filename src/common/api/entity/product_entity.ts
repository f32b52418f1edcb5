// The live product detail answer of "/v1/products.getDetail". Strict records, like the
// snapshot they hold.
import {
  dateTime,
  flag,
  integer,
  list,
  numberText,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
  kindWith,
} from '@/common/record/wire';
import { ProductSnapshot } from './product_snapshot';

export const UserStats = wireKind('UserStats', () =>
  wireRecord({ responseTime: optional(numberText()) }),
);
export type UserStats = WireValue<typeof UserStats>;

export const ProductUser = wireKind('ProductUser', () =>
  wireRecord({
    aboutMe: optional(text()),
    displayName: text(),
    username: text(),
    image: optional(text()),
    stats: optional(UserStats.schema),
  }),
);
export type ProductUser = WireValue<typeof ProductUser>;

export const ProductAttribute = wireKind('ProductAttribute', () =>
  wireRecord({ rehireBadge: optional(flag()) }),
);
export type ProductAttribute = WireValue<typeof ProductAttribute>;

export const ProductRating = wireKind('ProductRating', () =>
  wireRecord({
    averageResponsivenessRating: optional(numberText()),
    averageServiceRating: optional(numberText()),
    averageSkillRating: optional(numberText()),
    averageWorthRating: optional(numberText()),
    count: optional(integer()),
    overallRating: optional(numberText()),
  }),
);
export type ProductRating = WireValue<typeof ProductRating>;

export const ProductStats = wireKind('ProductStats', () =>
  wireRecord({
    purchaseCount: optional(integer()),
    completionRate: optional(numberText()),
    rehireOrdersCount: optional(integer()),
    rating: optional(ProductRating.schema),
  }),
);
export type ProductStats = WireValue<typeof ProductStats>;

export const ProductDetailDecorBadges = wireKind('ProductDetailDecorBadges', () =>
  wireRecord({
    badgeImage: optional(text()),
    tooltip: optional(text()),
    infoLink: optional(text()),
    name: optional(text()),
  }),
);
export type ProductDetailDecorBadges = WireValue<typeof ProductDetailDecorBadges>;

export const ProductDetailDecor = wireKind('ProductDetailDecor', () =>
  wireRecord({ badges: optional(list(ProductDetailDecorBadges.schema)) }),
);
export type ProductDetailDecor = WireValue<typeof ProductDetailDecor>;

const detailDataKind = wireKind('GetLiveProductDetailData', () =>
  wireRecord({
    id: text(),
    show: optional(flag()),
    snapshot: ProductSnapshot.schema,
    hideAt: optional(dateTime()),
    banDays: optional(integer()),
    bannedAt: optional(dateTime()),
    status: optional(integer()),
    isFavorite: flag(),
    badges: optional(list(text())),
    stats: optional(ProductStats.schema),
    additionalAttribute: optional(ProductAttribute.schema),
    detailDecor: optional(ProductDetailDecor.schema),
    user: ProductUser.schema,
  }),
);
export type GetLiveProductDetailData = WireValue<typeof detailDataKind>;

export const GetLiveProductDetailData = kindWith(detailDataKind, {
  /** A copy with `changes`; an optional field given as undefined becomes absent. */
  copyWith: (
    value: GetLiveProductDetailData,
    changes: Partial<GetLiveProductDetailData>,
  ): GetLiveProductDetailData => detailDataKind.copyWith(value, changes),
});

export const GetLiveProductDetail = wireKind('GetLiveProductDetail', () =>
  wireRecord({ data: GetLiveProductDetailData.schema }),
);
export type GetLiveProductDetail = WireValue<typeof GetLiveProductDetail>;

/** Where a product of a list came from: organic search, sponsored listing, or both merged. */
export const ProductType = { ADS: 'ADS', BOTH: 'BOTH', ORGANIC: 'ORGANIC' } as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export const productTypeText = (type: ProductType): string => `ProductType.${type}`;
