/*
 * Checks which stored services a campaign group ends up showing, and in what order. A small map of
 * services keyed by slug is built once and read by every test, so no test may change it. The first
 * two tests cover the shared lookup helpers, and the last covers the choice between a group's
 * slugs and its url.
 */
import { describe, expect, it } from 'vitest';
import { productsBySlug, productsOfSlugs } from '@/common/features/landing/landing_products';
import { CampaignProductSectionItems } from '@/common/qvContent/models/campaign_content_entity';
import { Product } from '@/common/qv_search_engine/product';
import { campaignGroupProducts } from '@/screen/campaign/widgets/campaign_landing_product_section';

const product = (slug: string | null) =>
  Product.fromJson({
    id: `id-${slug}`,
    slug,
    title: `Service ${slug}`,
    rating: 4,
    user: {},
    badges: [],
    option_images: [],
    subcategory: { id: 's', slug: 'x', title: 'X' },
  });
/**
 * The second list holds a service whose slug is null. It must not become a key of the map.
 */
const stored = productsBySlug([
  ['a', 'c', 'design-logo-1', 'design-logo-2'].map(product),
  [product(null)],
]);
const item = (changes: object) =>
  CampaignProductSectionItems.fromJson({ title: 'Group', ...changes });
const slugsOf = (list: readonly Product[]) => list.map((p) => p.slug);

describe('landing group services', () => {
  it('keys services by slug and leaves out one without', () => {
    expect([...stored.keys()]).toEqual(['a', 'c', 'design-logo-1', 'design-logo-2']);
  });

  it('shows the stored services of the slugs in order, the missing skipped, up to a limit', () => {
    // No stored service has the slug "b", so it leaves no gap in the result.
    expect(slugsOf(productsOfSlugs(['c', 'b', 'a'], stored))).toEqual(['c', 'a']);
    expect(slugsOf(productsOfSlugs(['a', 'c', 'design-logo-1'], stored, 2))).toEqual(['a', 'c']);
  });

  // The url "z" of the first case matches no stored slug, so its result can only come from the
  // slugs. In the second, the query is cut from the url and "design-logo" matches two services.
  it.each([
    [
      'slugs, whatever the url',
      { products: [{ slug: 'a' }, { slug: 'b' }, { slug: 'c' }], url: 'z' },
      ['a', 'c'],
    ],
    [
      'no slugs: the services under the url',
      { products: [], url: 'design-logo?sort=new' },
      ['design-logo-1', 'design-logo-2'],
    ],
    ['neither: every service', {}, ['a', 'c', 'design-logo-1', 'design-logo-2']],
  ])('a campaign group with %s', (_, changes, slugs) => {
    expect(slugsOf(campaignGroupProducts(item(changes), stored))).toEqual(slugs);
  });
});
