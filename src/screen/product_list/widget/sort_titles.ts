/*
 * Holds the sort orders in one table that serves the sheet, the titles and the event texts. Titles
 * are functions of the localized texts, so they are resolved at the time of the call.
 */
import type { SortProductBy } from '@/common/qv_search_engine/sort_product_by';
import type { S } from '@/localization/i18n';

/** The title of an order and the "click_text" of its "apply_sorting" event, in sheet order. */
export const sortProductByRows: readonly (readonly [SortProductBy, (s: S) => string, string])[] = [
  ['RECOMMEND', (s) => s.product_list_sort_recommended, 'default_score:asc'],
  ['HIGH_REVIEW', (s) => s.product_list_sort_high_reviews, 'rating:desc'],
  ['HIGH_PURCHASE_ODER', (s) => s.product_list_sort_high_purchase_order, 'purchase_count:desc'],
  ['LOW_PRICE_TO_HIGH_PRICE', (s) => s.product_list_sort_low_price_to_high_price, 'base_price:asc'],
  [
    'HIGH_PRICE_TO_LOW_PRICE',
    (s) => s.product_list_sort_high_price_to_low_price,
    'base_price:desc',
  ],
];

export function sortTitle(sort: SortProductBy, s: S): string {
  return sortProductByRows.find(([order]) => order === sort)?.[1](s) ?? '';
}

/**
 * LOW_PRICE_TO_HIGH_PRICE gives 'base_price:asc'; an order missing from the table gives '', as in
 * sortTitle.
 */
export function sortClickText(sort: SortProductBy): string {
  return sortProductByRows.find(([order]) => order === sort)?.[2] ?? '';
}
