/*
 * Draws a list of services as horizontal cards, and the placeholder shown while such a list loads.
 * Each product passes through a row that turns it into card data and joins the product to the
 * card's tap.
 */
import { useMemo } from 'react';
import { Product } from '@/common/qv_search_engine/product';
import { HorizontalProductCard } from '@/common/widgets/horizontal_product_card/horizontal_product_card';
import { ShimmerHorizontalProductCard } from '@/common/widgets/horizontal_product_card/shimmer_horizontal_product_card';
import styles from '@/screen/homev4/saved_products/widgets/saved_products_views.module.css';

/**
 * The numbers 0 to 7, built once for the module and used only as keys.
 */
const skeletonRows = Array.from({ length: 8 }, (_, index) => index);

/** The skeleton of a services list: eight card placeholders. */
export function SavedProductSkeleton() {
  return (
    <div className={styles.list} data-testid="savedProductSkeleton">
      {skeletonRows.map((row) => (
        <ShimmerHorizontalProductCard key={row} />
      ))}
    </div>
  );
}

/**
 * The card reports only its heroTag on a tap, so the row adds the full product for the caller.
 */
function ProductRow({
  product,
  onTap,
}: {
  product: Product;
  onTap: (product: Product, heroTag: string) => void;
}) {
  // Keeps the same card data across renders until the product object itself is replaced.
  const data = useMemo(() => Product.cardData(product), [product]);
  return (
    <div data-testid={`product_slug:${product.slug ?? ''}`}>
      <HorizontalProductCard product={data} onTap={(heroTag) => onTap(product, heroTag)} />
    </div>
  );
}

/** The services of one sub-tab, in the order given. */
export function SavedProductList({
  products,
  onTap,
  testId,
}: {
  products: readonly Product[];
  onTap: (product: Product, heroTag: string) => void;
  testId: string;
}) {
  // Rows are keyed by product id, so an id may occur only once in the list.
  return (
    <div className={styles.list} data-testid={testId}>
      {products.map((product) => (
        <ProductRow key={product.id} product={product} onTap={onTap} />
      ))}
    </div>
  );
}
