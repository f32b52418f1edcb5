/** The sort orders of a product list, in index order; `RECOMMEND` is the default. */
export const sortProductByValues = [
  'RECOMMEND',
  'HIGH_REVIEW',
  'HIGH_PURCHASE_ODER',
  'LOW_PRICE_TO_HIGH_PRICE',
  'HIGH_PRICE_TO_LOW_PRICE',
] as const;
export type SortProductBy = (typeof sortProductByValues)[number];

/** What the text search is sent for an order. */
export interface SortMap {
  readonly field: string;
  readonly order: 'asc' | 'desc';
}

const sortMaps: Readonly<Record<SortProductBy, SortMap | undefined>> = {
  RECOMMEND: undefined,
  HIGH_REVIEW: { field: 'rating', order: 'desc' },
  HIGH_PURCHASE_ODER: { field: 'purchase_count', order: 'desc' },
  LOW_PRICE_TO_HIGH_PRICE: { field: 'base_price', order: 'asc' },
  HIGH_PRICE_TO_LOW_PRICE: { field: 'base_price', order: 'desc' },
};

export const SortProductBy = {
  values: sortProductByValues,
  /** The sort map of the text search; none for the engine's own relevance. */
  sortMap: (sort: SortProductBy): SortMap | undefined => sortMaps[sort],
  /** The sort text of the search index and the AI search ("rating:desc"); none for relevance. */
  sortText(sort: SortProductBy): string | undefined {
    const map = sortMaps[sort];
    return map && `${map.field}:${map.order}`;
  },
  /** The sort list sent: empty without a sort text, else the one text. */
  sortList(sort: SortProductBy): string[] {
    const text = SortProductBy.sortText(sort);
    return text === undefined ? [] : [text];
  },
} as const;
