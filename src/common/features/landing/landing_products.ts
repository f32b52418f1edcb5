// The services of a landing page's product groups, keyed by slug.
import { productItemsMapper, type ProductItem } from '@/common/core_model/product_item';
import type { Product } from '@/common/qv_search_engine/product';

/**
 * The services of the group lookups, flattened in group order and keyed by their slug; a later
 * service with the same slug replaces the earlier one, and a service without a slug is left out.
 */
export function productsBySlug(
  groups: readonly (readonly Product[])[],
): ReadonlyMap<string, Product> {
  const products = new Map<string, Product>();
  for (const product of groups.flat()) {
    if (product.slug !== undefined && product.slug !== null) products.set(product.slug, product);
  }
  return products;
}

/**
 * The card record of a landing page's service: no last-online time or category, and the sales
 * count only where the page shows it.
 */
export function landingProductItem(product: Product, withPurchaseCount = false): ProductItem {
  const [item] = productItemsMapper({ products: [product] });
  return Object.freeze({
    ...item,
    lastOnlineAtTimestamp: undefined,
    catSlug: undefined,
    purchaseCount: withPurchaseCount ? product.purchaseCount : undefined,
  });
}

/** The subcategory slug of a group's `url`: the part before its first "?". */
export function subcategorySlugOf(url: string): string {
  const question = url.indexOf('?');
  return question === -1 ? url : url.slice(0, question);
}

/** The stored services of `slugs`, in their order, the missing ones skipped, at most `limit`. */
export function productsOfSlugs(
  slugs: readonly string[],
  products: ReadonlyMap<string, Product>,
  limit = Number.POSITIVE_INFINITY,
): readonly Product[] {
  return slugs
    .flatMap((slug) => {
      const product = products.get(slug);
      return product === undefined ? [] : [product];
    })
    .slice(0, limit);
}
