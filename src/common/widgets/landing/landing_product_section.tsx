/*
 * Draws the products part of a landing page from data prepared by the caller, without state of its
 * own. The section shows its banner and hands each group to a group block, binding the group's
 * index into the "See All" callback on the way. Inside a block each product is turned into card
 * data, and a tap on the card returns the original product together with the card's hero tag.
 * Groups and cards keep the order of their arrays, and that order gives the index its meaning.
 */
import { productItemCardData } from '@/common/core_model/product_item';
import { landingProductItem } from '@/common/features/landing/landing_products';
import type { Product } from '@/common/qv_search_engine/product';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { HorizontalProductCard } from '@/common/widgets/horizontal_product_card/horizontal_product_card';
import styles from '@/common/widgets/landing/landing_sections.module.css';

/** A picture with a title and a description over it, each only when not empty. */
export interface LandingImageBannerData {
  /**
   * An empty string means no picture: the img element is left out and an extra class marks the
   * box, but the title and description can still show.
   */
  readonly imageUrl: string;
  readonly title?: string;
  readonly description?: string;
}

export function LandingImageBanner({ banner }: { readonly banner: LandingImageBannerData }) {
  return (
    <div
      className={`${styles.productBanner} ${banner.imageUrl === '' ? styles.productBannerEmpty : ''}`}
    >
      {banner.imageUrl !== '' && <img src={banner.imageUrl} alt="" />}
      <div className={styles.productBannerTexts}>
        {banner.title !== undefined && banner.title !== '' && (
          <span className={styles.productBannerTitle}>{banner.title}</span>
        )}
        {banner.description !== undefined && banner.description !== '' && (
          <span className={styles.productBannerDescription}>{banner.description}</span>
        )}
      </div>
    </div>
  );
}

/** One group of services as it shows. */
export interface LandingProductGroup {
  /**
   * Rendered without a check, unlike the description, so an empty title still leaves a heading
   * element.
   */
  readonly title: string;
  readonly description: string | undefined;
  /**
   * Undefined leaves the banner out altogether, whereas a banner with an empty imageUrl still
   * draws its box.
   */
  readonly banner: LandingImageBannerData | undefined;
  /**
   * An empty list drops only the card row. The title, the description and "See All" don't depend
   * on it.
   */
  readonly products: readonly Product[];
  /** The group leads to a full list. */
  readonly hasSeeAll: boolean;
  /** The cards show the sales count. */
  readonly withPurchaseCount?: boolean;
}

export interface LandingProductSectionProps {
  readonly banner: LandingImageBannerData;
  readonly groups: readonly LandingProductGroup[];
  readonly seeAllLabel: string;
  /**
   * The hero tag comes from the tapped card and is passed on untouched, so the opener can tie its
   * transition to that very card.
   */
  readonly onOpenProduct: (product: Product, heroTag: string) => void;
  /**
   * The index is the zero-based place in groups, so the receiver must look it up in an array of
   * the same order: a tap in the second group gives 1.
   */
  readonly onSeeAll: (groupIndex: number) => void;
}

/** The section banner, then each group: banner, title, description, cards and "See All". */
export function LandingProductSection({
  banner,
  groups,
  seeAllLabel,
  onOpenProduct,
  onSeeAll,
}: LandingProductSectionProps) {
  return (
    <section className={styles.productSection} data-testid="landingProductSection">
      <LandingImageBanner banner={banner} />
      {groups.map((group, index) => (
        <LandingProductGroupBlock
          key={index}
          group={group}
          seeAllLabel={seeAllLabel}
          onOpenProduct={onOpenProduct}
          onSeeAll={() => onSeeAll(index)}
        />
      ))}
    </section>
  );
}

export interface LandingProductGroupBlockProps {
  readonly group: LandingProductGroup;
  readonly seeAllLabel: string;
  readonly onOpenProduct: (product: Product, heroTag: string) => void;
  /**
   * Takes no index, since the section has already bound it for this block.
   */
  readonly onSeeAll: () => void;
}

/** One group: its banner, title, description, service cards, "See All" and the closing band. */
export function LandingProductGroupBlock({
  group,
  seeAllLabel,
  onOpenProduct,
  onSeeAll,
}: LandingProductGroupBlockProps) {
  // A card's key is the slug, or the id when the slug is null or undefined; an empty slug doesn't
  // fall back, because ?? passes it through. Keys must be unique within one group, while two
  // groups may hold the same product. The tap handler returns the product from the list and not
  // the card data derived from it.
  return (
    <div className={styles.productGroup} data-testid="landingProductGroup">
      {group.banner !== undefined && <LandingImageBanner banner={group.banner} />}
      <h3 className={styles.groupTitle}>{group.title}</h3>
      {group.description !== undefined && group.description !== '' && (
        <p className={styles.groupDescription}>{group.description}</p>
      )}
      {group.products.length > 0 && (
        <div className={styles.groupCards}>
          {group.products.map((product) => (
            <HorizontalProductCard
              key={product.slug ?? product.id}
              product={productItemCardData(landingProductItem(product, group.withPurchaseCount))}
              isHero
              onTap={(heroTag) => onOpenProduct(product, heroTag)}
            />
          ))}
        </div>
      )}
      {group.hasSeeAll && (
        <div className={styles.groupSeeAll}>
          <SecondaryButton
            text={seeAllLabel}
            foregroundColor="#1D6CE2"
            onPressed={onSeeAll}
            testId="groupSeeAll"
          />
        </div>
      )}
      <div className={styles.groupEnd} />
    </div>
  );
}
