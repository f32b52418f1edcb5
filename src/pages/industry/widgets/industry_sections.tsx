/*
 * Lays out the content of an industry page from top to bottom and hands taps back through
 * callbacks, keeping no state of its own. The content carries slugs for its services, which are
 * resolved against the `products` map that the caller supplies. Optional parts with no data are
 * left out instead of being drawn empty.
 */
import type { IndustryCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import { productsOfSlugs } from '@/common/features/landing/landing_products';
import {
  industryBannerModel,
  type IndustryContentAttributes,
  type IndustryRecommendBanner,
  type IndustrySubcats,
} from '@/common/qvContent/models/industry_content_entity';
import type { Product } from '@/common/qv_search_engine/product';
import { ExternalCouponSection } from '@/common/widgets/landing/external_coupon_section';
import { HowSection } from '@/common/widgets/landing/how_section';
import { InternalCouponSection } from '@/common/widgets/landing/internal_coupon_section';
import { LandingProductGroupBlock } from '@/common/widgets/landing/landing_product_section';
import { useS } from '@/localization/i18n';
import styles from '@/pages/industry/industry_detail_page.module.css';

/**
 * Caps the services passed to a group's block; the see-all button is the way to the rest.
 */
const maxGroupProducts = 4;

/** The services a group shows: its items' services in order, the missing ones skipped, at most 4. */
export function industryGroupProducts(
  group: IndustrySubcats,
  products: ReadonlyMap<string, Product>,
): readonly Product[] {
  // The order comes from the group's items, not from the map, so the content decides which
  // services come first.
  return productsOfSlugs(
    group.productItems.map((item) => item.slug),
    products,
    maxGroupProducts,
  );
}

export interface IndustrySectionsProps {
  /**
   * A missing `subcats` counts as an empty list, and a public coupon without terms is given an
   * empty text.
   */
  readonly content: IndustryContentAttributes;
  readonly products: ReadonlyMap<string, Product>;
  /**
   * This list, not `content.privateCoupon`, decides whether the private coupon section appears:
   * with coupons but no `privateCoupon` it shows under an empty title, and with no coupons it is
   * absent even if a title exists.
   */
  readonly coupons: readonly IndustryCouponResponse[];
  readonly onCopy: (code: string) => void;
  readonly onCollect: (couponId: string) => void;
  readonly onOpenProduct: (product: Product, heroTag: string) => void;
  /**
   * Called with the group's slug; the button is requested for each group, even one whose services
   * were all missing from `products`.
   */
  readonly onSeeAll: (groupSlug: string) => void;
  readonly onBannerTap: (banner: IndustryRecommendBanner) => void;
}

/** About, public coupon, private coupons, one section per group and the closing banner. */
export function IndustrySections({
  content,
  products,
  coupons,
  onCopy,
  onCollect,
  onOpenProduct,
  onSeeAll,
  onBannerTap,
}: IndustrySectionsProps) {
  const s = useS();
  // Groups are keyed by slug and index together, so two groups with the same slug still get
  // distinct React keys. An empty banner image URL becomes undefined, which omits the `src`
  // attribute.
  const { about, publicCoupon, privateCoupon, banner } = content;
  return (
    <>
      {about !== undefined && <HowSection how={about} />}
      {publicCoupon !== undefined && (
        <ExternalCouponSection
          coupon={{ ...publicCoupon, terms: publicCoupon.terms ?? '' }}
          copyLabel={s.partnership_page_copy_code}
          onCopy={onCopy}
        />
      )}
      {coupons.length > 0 && (
        <InternalCouponSection
          section={privateCoupon ?? { title: '' }}
          coupons={coupons}
          onCollect={onCollect}
        />
      )}
      {(content.subcats ?? []).map((group, index) => (
        <LandingProductGroupBlock
          key={`${group.slug}-${index}`}
          group={{
            title: group.title,
            description: group.description,
            banner: undefined,
            products: industryGroupProducts(group, products),
            hasSeeAll: true,
            withPurchaseCount: true,
          }}
          seeAllLabel={s.industry_detail_see_all_products_button}
          onOpenProduct={onOpenProduct}
          onSeeAll={() => onSeeAll(group.slug)}
        />
      ))}
      {banner !== undefined && (
        <button
          type="button"
          className={styles.banner}
          aria-label={banner.slug}
          data-testid="industryBanner"
          onClick={() => onBannerTap(banner)}
        >
          <img src={industryBannerModel(banner).imageUrl || undefined} alt="" />
        </button>
      )}
    </>
  );
}
