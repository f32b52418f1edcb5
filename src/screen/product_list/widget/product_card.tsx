/*
 * Adapts one product to the shared horizontal card and adds the product and its position to the
 * card's tap. The memo compares props by identity, so a caller has to pass a stable onTap, as
 * ProductListRows does.
 */
import { memo, useMemo } from 'react';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { Product } from '@/common/qv_search_engine/product';
import { HorizontalProductCard } from '@/common/widgets/horizontal_product_card/horizontal_product_card';

export type ProductTap = (product: ProductItemCoreModel, position: number, heroTag: string) => void;

/** One listed service's card; drawn again only when the service, its place or the tap change. */
export const ProductCard = memo(function ProductCard({
  product,
  position,
  onTap,
}: {
  product: ProductItemCoreModel;
  position: number;
  onTap: ProductTap;
}) {
  // The conversion runs again when the product object changes, not when merely the position or the
  // handler does.
  const data = useMemo(
    () => Product.cardData(Product.fromProductItemCoreModel(product)),
    [product],
  );
  return (
    <div data-testid={`product_slug:${product.slug}`}>
      <HorizontalProductCard
        product={data}
        isHero
        onTap={(heroTag) => onTap(product, position, heroTag)}
      />
    </div>
  );
});
