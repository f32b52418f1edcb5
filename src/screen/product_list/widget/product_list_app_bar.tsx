/*
 * Lays out the top of the product list page from its props alone: navigation back, a heading and
 * the way into the filter. Both headings carry the same test id, so tests find the title in either
 * form.
 */
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { CompactFilterButton } from '@/screen/product_list/widget/compact_filter_button';
import styles from '@/screen/product_list/product_list_page.module.css';
import { brandAssetPath } from '@/common/brand_asset_path';
import { aiSearchTitle } from '@/common/features/search/ai_search_texts';

/** Back, the list's title (the brand on a keyword search) and the filter button with its count. */
export function ProductListAppBar({
  listTitle,
  filterCount,
  onOpenFilter,
}: {
  /**
   * Undefined selects the brand heading; an empty string still counts as a title and gives an
   * empty heading.
   */
  listTitle: string | undefined;
  filterCount: number;
  onOpenFilter: () => void;
}) {
  return (
    <header className={styles.appBar}>
      <QvBackButton />
      {listTitle !== undefined ? (
        <h1 className={styles.title} data-testid="productListTitle">
          {listTitle}
        </h1>
      ) : (
        <h1 className={styles.brandTitle} data-testid="productListTitle">
          <img src={brandAssetPath('/assets/images/qv-icon.png')} alt="" />
          {aiSearchTitle}
        </h1>
      )}
      <CompactFilterButton count={filterCount} onTap={onOpenFilter} />
    </header>
  );
}
