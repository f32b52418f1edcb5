/*
 * Turns the loaded items into the rows the virtual list draws, mixing in at most one promotion
 * banner.
 */
import type { ProductListingItem } from '@/screen/product_list/product_list_store/product_list_state';
import type { PromotionBanner } from '@/screen/product_list/widget/promotion_banner';

export type ListRow =
  | { readonly kind: 'item'; readonly item: ProductListingItem; readonly position: number }
  | { readonly kind: 'banner'; readonly banner: PromotionBanner };

/** The items, with the promotion banner after the tenth when there are more than ten. */
export function listRows(
  items: readonly ProductListingItem[],
  banner: PromotionBanner | undefined,
): ListRow[] {
  const rows: ListRow[] = [];
  const split = banner !== undefined && items.length >= 11;
  items.forEach((item, index) => {
    if (split && index === 10) rows.push({ kind: 'banner', banner });
    // Positions start again at 0 after the banner: 12 items with a banner give 13 rows, with
    // positions 0 to 9, the banner, then 0 and 1.
    rows.push({ kind: 'item', item, position: split && index >= 10 ? index - 10 : index });
  });
  return rows;
}
