import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { ShimmerHorizontalProductCard } from '@/common/widgets/horizontal_product_card/shimmer_horizontal_product_card';
import type { TopPageBanner } from '@/screen/product_list/mapper/top_page_banner_mapper';
import { ProductListBanner, TopBanner } from '@/screen/product_list/widget/banners';
import { LoadingTitle } from '@/screen/product_list/widget/loading_title';
import { ProductCard, type ProductTap } from '@/screen/product_list/widget/product_card';
import { dropStrayCaret } from '@/screen/product_list/widget/drop_stray_caret';
import type { ListRow } from '@/screen/product_list/widget/list_rows';
import type { PromotionBanner } from '@/screen/product_list/widget/promotion_banner';
import styles from '@/screen/product_list/product_list_page.module.css';

/** What the list's header and footer show; they change without the rows drawn again. */
interface ListContext {
  readonly loading: boolean;
  readonly topPageBanner: TopPageBanner | undefined;
  readonly propositionUrl: string | undefined;
  readonly coveredHeight: number;
}

function ListHeader({ context }: { context: ListContext }) {
  return (
    <div className={styles.header}>
      {context.loading ? (
        <>
          <LoadingTitle />
          <div className={styles.gap} />
        </>
      ) : (
        <TopBanner topPageBanner={context.topPageBanner} propositionUrl={context.propositionUrl} />
      )}
    </div>
  );
}

function ListFooter({ context }: { context: ListContext }) {
  return <div className={styles.footer} style={{ height: context.coveredHeight }} />;
}

// One set for every render: a new one would mount the header and footer again.
const components: Components<ListRow, ListContext> = { Header: ListHeader, Footer: ListFooter };

const rowKey = (index: number, row: ListRow): string =>
  row.kind === 'banner'
    ? 'banner'
    : row.item.kind === 'Product'
      ? `product_slug:${row.item.product.slug}:${index}`
      : `loading:${index}`;

// The list calls this inside the scroll event that draws its rows; the caret goes in a task of
// its own, so that frame does not also wait for the selection.
const onScrolling = (scrolling: boolean) => {
  if (scrolling) setTimeout(dropStrayCaret, 0);
};

interface Taps {
  readonly onTapProduct: ProductTap;
  readonly onTapBanner: (banner: PromotionBanner) => void;
  readonly onEndReached: () => void;
}

const BannerRow = memo(function BannerRow({
  banner,
  taps,
}: {
  banner: PromotionBanner;
  taps: { readonly current: Taps };
}) {
  return (
    <ProductListBanner promotionBanner={banner} onTap={() => taps.current.onTapBanner(banner)} />
  );
});

export interface ProductListRowsProps extends ListContext, Taps {
  readonly rows: readonly ListRow[];
}

/**
 * The listed services in a virtual list, the promotion banner among them, the top banner above
 * and room for what covers the list's end below. A row is drawn again only when its service
 * changes: the handlers are read when called.
 */
export function ProductListRows({
  rows,
  loading,
  topPageBanner,
  propositionUrl,
  coveredHeight,
  onTapProduct,
  onTapBanner,
  onEndReached,
}: ProductListRowsProps) {
  const taps = useRef<Taps>({ onTapProduct, onTapBanner, onEndReached });
  useLayoutEffect(() => {
    taps.current = { onTapProduct, onTapBanner, onEndReached };
  });
  const tapProduct = useCallback<ProductTap>(
    (product: ProductItemCoreModel, position: number, heroTag: string) =>
      taps.current.onTapProduct(product, position, heroTag),
    [],
  );
  // The end is reached inside the scroll event that draws the last rows; the next page is asked
  // for in a task of its own, so that frame does not also draw the page again.
  const endTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const endReached = useCallback(() => {
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => taps.current.onEndReached(), 0);
  }, []);
  useEffect(() => () => clearTimeout(endTimer.current), []);
  const itemContent = useCallback(
    (_: number, row: ListRow) =>
      row.kind === 'banner' ? (
        <BannerRow banner={row.banner} taps={taps} />
      ) : (
        <div className={styles.cardRow}>
          {row.item.kind === 'Loading' ? (
            <ShimmerHorizontalProductCard />
          ) : (
            <ProductCard product={row.item.product} position={row.position} onTap={tapProduct} />
          )}
        </div>
      ),
    [tapProduct],
  );
  return (
    <Virtuoso
      data={rows}
      context={{ loading, topPageBanner, propositionUrl, coveredHeight }}
      increaseViewportBy={200}
      atBottomThreshold={50}
      endReached={endReached}
      isScrolling={onScrolling}
      components={components}
      computeItemKey={rowKey}
      itemContent={itemContent}
    />
  );
}
