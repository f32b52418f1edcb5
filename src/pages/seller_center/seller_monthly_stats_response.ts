/*
 * Describes the monthly stats answer as wire schemas, from which both the parsers and the
 * TypeScript types are derived. The kinds are nested from the badge up to the whole answer, and
 * the repository parses only the outermost one.
 */
import {
  dateTime,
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
 * Spread into the totals and into each service's entry, so the two carry the same five figures.
 * Income alone is a real number, the rest are whole counts.
 */
const figures = {
  views: integer(),
  inquiries: integer(),
  payments: integer(),
  completedOrders: integer(),
  sellerEarnAmounts: real(),
};

/** The seller's whole month. */
export const TotalMonthlyStats = wireKind('TotalMonthlyStats', () => wireRecord(figures));
export type TotalMonthlyStats = WireValue<typeof TotalMonthlyStats>;

export const ProductBadge = wireKind('ProductBadge', () => wireRecord({ badgeImage: text() }));
export type ProductBadge = WireValue<typeof ProductBadge>;

export const DetailDecor = wireKind('DetailDecor', () =>
  wireRecord({ badges: list(ProductBadge.schema) }),
);
export type DetailDecor = WireValue<typeof DetailDecor>;

/**
 * A service without a cover still fits the schema, so whoever draws it must handle a missing
 * coverImage.
 */
export const ProductDetail = wireKind('ProductDetail', () =>
  wireRecord({
    id: text(),
    title: text(),
    coverImage: optional(text()),
    detailDecor: DetailDecor.schema,
  }),
);
export type ProductDetail = WireValue<typeof ProductDetail>;

/** One service's month. */
export const MonthlyProductStats = wireKind('MonthlyProductStats', () =>
  wireRecord({ date: dateTime(), ...figures, product: ProductDetail.schema }),
);
export type MonthlyProductStats = WireValue<typeof MonthlyProductStats>;

export const SellerProductMonthlyStats = wireKind('SellerProductMonthlyStats', () =>
  wireRecord({ total: TotalMonthlyStats.schema, data: list(MonthlyProductStats.schema) }),
);
export type SellerProductMonthlyStats = WireValue<typeof SellerProductMonthlyStats>;
