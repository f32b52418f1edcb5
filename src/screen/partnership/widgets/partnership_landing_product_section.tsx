/*
 * Turns a partnership's product section into the banner and groups of the shared landing section.
 * Content items carry slugs only, so each group's services are picked out of the product map the
 * store has loaded. Taps on "see all" come back as a group position and are turned into the
 * content item again.
 */
import { productsOfSlugs } from '@/common/features/landing/landing_products';
import type {
  PartnershipProductItem,
  PartnershipProductsSection,
} from '@/common/qvContent/models/partnership_content_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import type { Product } from '@/common/qv_search_engine/product';
import { LandingProductSection } from '@/common/widgets/landing/landing_product_section';

const maxGroupProducts = 4;

/** The services a partnership group shows: its slugs' services in order, at most 4. */
export function partnershipGroupProducts(
  item: PartnershipProductItem,
  products: ReadonlyMap<string, Product>,
): readonly Product[] {
  // A missing product list is treated as an empty one, so a group that has only a url yields no
  // services.
  return productsOfSlugs(
    (item.products ?? []).map((product) => product.slug),
    products,
    maxGroupProducts,
  );
}

export interface PartnershipProductSectionProps {
  readonly products: ReadonlyMap<string, Product>;
  readonly section: PartnershipProductsSection;
  readonly seeAllLabel: string;
  readonly onOpenProduct: (product: Product, heroTag: string) => void;
  readonly onSeeAll: (item: PartnershipProductItem) => void;
}

/** The partnership's groups of services under the section banner. */
export function PartnershipProductSection({
  products,
  section,
  seeAllLabel,
  onOpenProduct,
  onSeeAll,
}: PartnershipProductSectionProps) {
  // The groups are mapped one to one from this array. Filtering or sorting them would break the
  // way back from a position to its item.
  const items = section.productSectionItems;
  return (
    <LandingProductSection
      banner={{
        imageUrl: imageFullUrl(section.imageMobile) ?? '',
        title: section.title,
        description: section.description,
      }}
      groups={items.map((item) => ({
        title: item.title,
        description: item.description,
        banner: undefined,
        products: partnershipGroupProducts(item, products),
        hasSeeAll: item.url !== undefined,
      }))}
      seeAllLabel={seeAllLabel}
      onOpenProduct={onOpenProduct}
      onSeeAll={(index) => {
        // The position is the group's index in `items`; the check covers an index that has no
        // item.
        const item = items[index];
        if (item !== undefined) onSeeAll(item);
      }}
    />
  );
}
