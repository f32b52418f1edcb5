/*
 * Decides what fills the page below the app bar, going by the number of rows first and the failure
 * flag second. Placeholder items are rows too, so a list that holds them goes to ProductListRows.
 */
import type { TopPageBanner } from '@/screen/product_list/mapper/top_page_banner_mapper';
import {
  EmptySearchResultWidget,
  ProductListLoadError,
} from '@/screen/product_list/widget/banners';
import {
  ProductListRows,
  type ProductListRowsProps,
} from '@/screen/product_list/widget/product_list_rows';

/** The rows; with none, the failure with Retry or the empty result with the job board's link. */
export function ProductListBody({
  failed,
  onRetry,
  onTapJobboard,
  ...list
}: ProductListRowsProps & {
  readonly topPageBanner: TopPageBanner | undefined;
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly onTapJobboard: () => void;
}) {
  // A failure replaces the page just when there are no rows; with rows present they stay on
  // screen.
  if (list.rows.length === 0 && failed) return <ProductListLoadError onRetry={onRetry} />;
  if (list.rows.length === 0) {
    return (
      <EmptySearchResultWidget
        topPageBanner={list.topPageBanner}
        propositionUrl={list.propositionUrl}
        onTapJobboard={onTapJobboard}
      />
    );
  }
  return <ProductListRows {...list} />;
}
