/*
 * Turns a campaign's section record and the map of loaded services into the props of the shared
 * landing section. Each group's services are picked from the map by slug or by url prefix, and
 * images become full urls on the way. Nothing is fetched or kept here: the result follows from the
 * props alone, and taps go back to the parent through callbacks.
 */
import { productsOfSlugs, subcategorySlugOf } from '@/common/features/landing/landing_products';
import type {
  CampaignProductSectionItems,
  CampaignProductsSection,
} from '@/common/qvContent/models/campaign_content_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import type { Product } from '@/common/qv_search_engine/product';
import {
  LandingProductSection,
  type LandingProductGroup,
} from '@/common/widgets/landing/landing_product_section';

/**
 * The services a campaign group shows: its slugs' services in order, or, without slugs, every
 * stored service whose slug begins with the group's subcategory.
 */
export function campaignGroupProducts(
  item: CampaignProductSectionItems,
  products: ReadonlyMap<string, Product>,
): readonly Product[] {
  // An empty list counts the same as a missing one, so such a group falls through to its url.
  if (item.products !== undefined && item.products.length > 0) {
    return productsOfSlugs(
      item.products.map((product) => product.slug),
      products,
    );
  }
  const prefix = subcategorySlugOf(item.url ?? '');
  // The map's insertion order decides the order shown. With the prefix "design-logo", the slugs
  // "design-logo-1" and "design-logo-2" match while "a" does not.
  return [...products].flatMap(([slug, product]) => (slug.startsWith(prefix) ? [product] : []));
}

function campaignGroup(
  item: CampaignProductSectionItems,
  products: ReadonlyMap<string, Product>,
): LandingProductGroup {
  // Without an image url the group gets no banner at all, even when it has a banner title or
  // description.
  const bannerUrl = imageFullUrl(item.bannerMobile) ?? '';
  return {
    title: item.title,
    description: item.description,
    banner:
      bannerUrl === ''
        ? undefined
        : { imageUrl: bannerUrl, title: item.bannerTitle, description: item.bannerDescription },
    products: campaignGroupProducts(item, products),
    hasSeeAll: item.url !== undefined,
  };
}

export interface CampaignProductSectionProps {
  readonly products: ReadonlyMap<string, Product>;
  readonly section: CampaignProductsSection;
  readonly seeAllLabel: string;
  readonly onOpenProduct: (product: Product, heroTag: string) => void;
  readonly onSeeAll: (item: CampaignProductSectionItems) => void;
}

/** The campaign's groups of services under the section banner. */
export function CampaignProductSection({
  products,
  section,
  seeAllLabel,
  onOpenProduct,
  onSeeAll,
}: CampaignProductSectionProps) {
  // The groups and the see-all callback below both use this array. A group's index is therefore
  // also its item's index, so filtering or sorting one of the two alone would open the wrong
  // group.
  const items = section.campaignProductSectionItems ?? [];
  return (
    <LandingProductSection
      banner={{
        imageUrl: imageFullUrl(section.imageMobile) ?? '',
        title: section.title,
        description: section.description,
      }}
      groups={items.map((item) => campaignGroup(item, products))}
      seeAllLabel={seeAllLabel}
      onOpenProduct={onOpenProduct}
      onSeeAll={(index) => {
        const item = items[index];
        // Indexing can give undefined, for instance for an index outside the list. Such a tap does
        // nothing.
        if (item !== undefined) onSeeAll(item);
      }}
    />
  );
}
