// The sections of a home category page: popular subcategories, the subcategory list, service
// teasers, recently viewed services, discounts and the support banner.
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { useMemo, useRef } from 'react';
import { productItemCardData, type ProductItem } from '@/common/core_model/product_item';
import { HorizontalProductCard } from '@/common/widgets/horizontal_product_card/horizontal_product_card';
import { CustomScrollPhysics } from '@/common/widgets/custom_scroll_physics/custom_scroll_physics';
import { useSnapScroll } from '@/common/widgets/custom_scroll_physics/use_snap_scroll';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWindowWidth } from '@/platform/ui/viewport_size';
import type { Category, HomeBanner, Subcategory } from '@/screen/homev4/api/entity/home_entity';
import {
  categoryListItems,
  type CategoryListItem,
} from '@/screen/homev4/widgets/category_list_item';
import styles from './home_sections.module.css';

/** Opens a service from its card. */
export type OpenProduct = (item: ProductItem, heroTag: string, source: string) => void;

/** Opens the service list of a subcategory. */
export type OpenSubcategory = (args: {
  categorySlug: string;
  categoryId: string;
  /**
   * Receivers can count on these three fields alone, even though the sections here pass the whole
   * subcategory.
   */
  subcategory: Pick<Subcategory, 'slug' | 'name' | 'id'>;
  /**
   * Names the place the tap came from; the popular grid and the full list each send their own
   * fixed value.
   */
  source: string;
}) => void;

/**
 * Draws one button per subcategory in the order given. The slug is the React key, so slugs have to
 * be unique within the list. There is no check for an empty array: the caption is drawn either
 * way.
 */
export function HomeV4RecommendSubcatSection({
  subcategories,
  onOpen,
}: {
  subcategories: readonly Subcategory[];
  onOpen: OpenSubcategory;
}) {
  const s = useS();
  return (
    <section className={styles.section} data-testid="popularSubcategories">
      <h3 className={styles.caption}>{s.homev4_section_teaser_category_title}</h3>
      <div className={styles.grid}>
        {subcategories.map((subcategory) => (
          <button
            key={subcategory.slug}
            type="button"
            className={styles.cell}
            onClick={() =>
              onOpen({
                categorySlug: '',
                categoryId: '',
                subcategory,
                source: 'app_marketplace_home_popular-subcategory-section',
              })
            }
          >
            <span className={styles.cellImage}>
              {subcategory.image !== '' && <img src={subcategory.image} alt="" />}
            </span>
            <span className={styles.cellName}>{subcategory.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** One row of the subcategory list: a group's name, or a subcategory that opens its list. */
function SubcategoryWidget({ item, onTap }: { item: CategoryListItem; onTap: () => void }) {
  // The kind decides which fields exist: past this return the item is known to carry a
  // subcategory. A group name is a plain div that ignores onTap, so it can't be clicked or focused
  // as a button.
  if (item.kind === 'SubcategoryItemHeader') {
    return <div className={styles.groupName}>{item.title}</div>;
  }
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowName}>{item.title}</span>
      {item.subcategory.isNew && <span className={styles.newBadge}>New</span>}
      <QvIcon icon={faChevronRight} className={styles.chevron} />
    </button>
  );
}

/**
 * Shows placeholders while loading and afterwards the flat list from categoryListItems, in which
 * group names and subcategories are rows of the same level. The category's slug and id are added
 * to each tap here because a row knows just its own item.
 */
export function HomeV4SubcategorySection({
  category,
  isLoading,
  onOpen,
}: {
  category: Category;
  isLoading: boolean;
  onOpen: OpenSubcategory;
}) {
  // Returns before the category is read, so its contents don't matter while loading. The twelve
  // bars carry no test id, which means the list's id appears only with real rows.
  if (isLoading) {
    return (
      <section className={styles.list} aria-busy="true">
        {Array.from({ length: 12 }, (_, index) => (
          <ShimmerBox key={index} width="100%" height={36} radius={8} />
        ))}
      </section>
    );
  }
  const tap = (item: CategoryListItem) => {
    // Each row gets a handler, group names included. This check narrows the type so that
    // item.subcategory can be read, and makes the call harmless for a group name.
    if (item.kind !== 'SubcategoryItem') return;
    onOpen({
      categorySlug: category.slug,
      categoryId: category.id,
      subcategory: item.subcategory,
      source: 'app_marketplace_home_category-panel',
    });
  };
  // The index serves as key because a group name has no id of its own. That works while
  // SubcategoryWidget keeps no state that could stick to the wrong row after a reorder.
  return (
    <section className={styles.list} data-testid="subcategoryList">
      {categoryListItems(category).map((item, index) => (
        <SubcategoryWidget key={index} item={item} onTap={() => tap(item)} />
      ))}
    </section>
  );
}

/** Removes the combining enclosing keycap marks of a title. */
const replaceEmoji = (text: string) => text.replaceAll('\u20e3', '');

/**
 * A titled block of service cards with a see-more button, reused by sections that differ in title,
 * items and source. It adds the item and the source to the hero tag that a tapped card reports, so
 * the caller gets all three.
 */
export function ProductTeaserWidget({
  title,
  items,
  source,
  onOpenProduct,
  onSeeMore,
  testId,
}: {
  /**
   * Shown without keycap marks: a '1' followed by U+20E3 becomes a plain '1'. Other characters
   * stay as they are.
   */
  title: string;
  /**
   * The first two are shown and the rest are left to see-more, so the caller's order decides which
   * ones appear.
   */
  items: readonly ProductItem[];
  source: string;
  onOpenProduct: OpenProduct;
  onSeeMore: () => void;
  testId?: string;
}) {
  const s = useS();
  // With no items the heading and the see-more button go as well. The check has to stay below
  // useS, since React needs the same hooks to run on every render.
  if (items.length === 0) return null;
  return (
    <section className={styles.teaser} data-testid={testId}>
      <h3 className={styles.teaserTitle}>{replaceEmoji(title)}</h3>
      <div className={styles.cards}>
        {items.slice(0, 2).map((item) => (
          <HorizontalProductCard
            key={item.id}
            product={productItemCardData(item)}
            onTap={(heroTag) => onOpenProduct(item, heroTag, source)}
          />
        ))}
      </div>
      <button type="button" className={styles.seeMore} onClick={onSeeMore}>
        {s.homev4_see_more_button}
      </button>
    </section>
  );
}

/** The services the buyer viewed last, with a see-more into their saved list. */
export function HomeV4RecentlyViewedProductsSection({
  category,
  onOpenProduct,
  onSeeMore,
}: {
  /**
   * Read for its recentlyViewedProductItems alone.
   */
  category: Category;
  onOpenProduct: OpenProduct;
  onSeeMore: () => void;
}) {
  const s = useS();
  // An empty history needs no check here, because ProductTeaserWidget renders nothing for an empty
  // list.
  return (
    <ProductTeaserWidget
      title={s.homev4_section_recent_view_title}
      items={category.recentlyViewedProductItems}
      source="home_recent-view-section"
      onOpenProduct={onOpenProduct}
      onSeeMore={onSeeMore}
      testId="recentlyViewedSection"
    />
  );
}

/**
 * Puts a caption over the scrolling row of discount cards. The scrolling itself lives in
 * DiscountBannerRow, so its hooks run only while there is a row to attach to.
 */
export function HomeV4DiscountSection({
  banners,
  isLoading,
  onBanner,
}: {
  banners: readonly HomeBanner[];
  isLoading: boolean;
  onBanner: (banner: HomeBanner) => void;
}) {
  const s = useS();
  // This comes before any look at isLoading: an empty list hides the whole section, caption and
  // placeholder included.
  if (banners.length === 0) return null;
  return (
    <section className={styles.section} data-testid="discountSection">
      <h3 className={styles.caption}>{s.homev4_section_promotion_title}</h3>
      <DiscountBannerRow banners={banners} isLoading={isLoading} onBanner={onBanner} />
    </section>
  );
}

/** The discount cards, 70 % of the screen wide and 5 apart; a fling settles on a whole card. */
function DiscountBannerRow({
  banners,
  isLoading,
  onBanner,
}: {
  /**
   * Two banners may share a link, so the key joins the link with the index to keep them apart.
   */
  banners: readonly HomeBanner[];
  isLoading: boolean;
  onBanner: (banner: HomeBanner) => void;
}) {
  // Gives useSnapScroll the scrolling element; it has to sit on the element that overflows, not on
  // the section around it.
  const row = useRef<HTMLDivElement>(null);
  const width = useWindowWidth();
  // The step is one card plus its gap: a window 400 wide gives 285, so cards start at 0, 285 and
  // 570. It must stay equal to the drawn card width and gap, or the row would settle between
  // cards. The memo keeps one physics object per width, so a plain re-render doesn't hand the hook
  // a new one.
  const physics = useMemo(() => new CustomScrollPhysics(width * 0.7 + 5), [width]);
  useSnapScroll(row, physics);
  return (
    <div ref={row} className={styles.discounts} data-testid="discountBannerRow">
      {isLoading ? (
        <ShimmerBox width="70vw" height={60} radius={6} />
      ) : (
        banners.map((banner, index) => (
          <button
            key={`${banner.linkUrl}-${index}`}
            type="button"
            className={styles.discount}
            aria-label={banner.title}
            onClick={() => onBanner(banner)}
            data-testid="discountBanner"
          >
            <img src={banner.imageUrl} alt="" draggable={false} />
          </button>
        ))
      )}
    </div>
  );
}

/**
 * Shows either a placeholder or one full-width button, and passes the tapped banner back to the
 * caller.
 */
export function HomeV4SupportBannerSection({
  banner,
  isLoading,
  onBanner,
}: {
  banner: HomeBanner | undefined;
  isLoading: boolean;
  onBanner: (banner: HomeBanner) => void;
}) {
  const s = useS();
  // A banner that is absent looks the same as one still loading, so the placeholder stays until
  // one arrives. Past this point the type is known to be defined, which the click handler relies
  // on.
  if (isLoading || banner === undefined) {
    return (
      <section className={styles.support}>
        <ShimmerBox width="100%" height={64} radius={10} />
      </section>
    );
  }
  // The picture is a CSS background and the button has no text, so the aria-label is its only
  // accessible name. encodeURI turns a space into %20 and a double quote into %22, which keeps the
  // quoted url() value whole.
  return (
    <section className={styles.support}>
      <button
        type="button"
        className={styles.supportBanner}
        aria-label={s.common_support_center}
        onClick={() => onBanner(banner)}
        data-testid="supportBanner"
        style={{ backgroundImage: `url("${encodeURI(banner.imageUrl)}")` }}
      />
    </section>
  );
}
