// The bundle: the seller's other best-selling services.
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { productMapper } from '@/common/qv_search_engine/product_mapper';
import type { QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { searchProductResponseFromJson } from '@/common/qv_search_engine/search_product_response';
import { crashReporter } from '@/platform/crash/crash_reporter';

const bundleSize = 4;

/** True for a card of the service with the id `id`. */
export const matchesCapturedId = (id: string) => (card: ProductItemCoreModel) => card.id === id;

/**
 * Up to four of the owner's services other than `productId`, best-selling first; undefined
 * (after recording the failure) when they cannot be read.
 */
export async function getBundleProducts(
  search: Pick<QvSearchRepo, 'getProductBySellerUsername'>,
  productId: string,
  username: string,
): Promise<ProductItemCoreModel[] | undefined> {
  try {
    const result = await search.getProductBySellerUsername(username, 40, 1);
    const isCurrent = matchesCapturedId(productId);
    return searchProductResponseFromJson(result.hits)
      .map((hit) => productMapper(hit))
      .sort((a, b) => (b.purchaseCount ?? 0) - (a.purchaseCount ?? 0))
      .filter((card) => !isCurrent(card))
      .slice(0, bundleSize);
  } catch (error) {
    void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: 'Cannot get bundle products',
    });
    return undefined;
  }
}
