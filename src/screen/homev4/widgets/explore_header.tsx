// The top of the home: title bar, search bar, trending searches, reward points, the promotion
// carousel, the "All categories" caption and the row of category cards.
import { useEffect, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { faArrowTrendUp } from '@fortawesome/free-solid-svg-icons';
import { buildSetting, urlOrigin } from '@/build_settings';
import { QvSearchTextField } from '@/common/widgets/search_field/qv_search_text_field';
import { useAnimatedSearchHint } from '@/screen/homev4/widgets/animated_search_hint';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import {
  recommendCategoryId,
  type Category,
  type HomeBanner,
} from '@/screen/homev4/api/entity/home_entity';
import { useExploreHeaderGeometry } from '@/screen/homev4/widgets/explore_header_geometry';
import styles from './explore_header.module.css';

export interface ExploreHeaderProps {
  /**
   * May contain empty strings, which ExploreHeader drops before use. The remaining keywords should
   * be distinct, because each chip uses its keyword as its React key.
   */
  readonly trends: readonly string[];
  /**
   * An empty list brings up the guarantee banner, though not before isPromotionLoading is false. A
   * single banner is shown without dots.
   */
  readonly promotionBanners: readonly HomeBanner[];
  readonly isPromotionLoading: boolean;
  /** The market's guarantee page, the carousel's banner when there is none. */
  readonly guaranteeLink: string;
  readonly categories: readonly Category[];
  readonly isCategoriesLoading: boolean;
  /**
   * A position in `categories`, not an id; onSelectCategory reports the same kind of number. A
   * value outside the list leaves no card selected.
   */
  readonly selectedIndex: number;
  /** Shown at the right of the title bar (the bell for a signed-in user). */
  readonly trailing?: ReactNode;
  /** The reward points block. */
  readonly rewardPoints: ReactNode;
  /**
   * Affects just the category whose slug is 'lifestyle'; other icons ignore it.
   */
  readonly lifestyleIconIsThai: boolean;
  readonly onSearchTap: () => void;
  readonly onTrend: (keyword: string) => void;
  /**
   * Gets the live promotion banners and also the guarantee banner built here, so one handler must
   * cope with both.
   */
  readonly onBanner: (banner: HomeBanner) => void;
  readonly onSelectCategory: (index: number) => void;
}

/** The header's search bar; with trending keywords its hint cycles through them. */
function AnimatedSearchBar({
  trends,
  onSearchTap,
}: {
  trends: readonly string[];
  onSearchTap: () => void;
}) {
  const s = useS();
  // Called even with no trends, since hooks must run in the same order on each render. It then
  // returns an empty text, and the fixed localized hint is shown instead.
  const trendHint = useAnimatedSearchHint(trends);
  // The whole bar is one button around a disabled field: typing happens elsewhere, so the field's
  // value stays empty and its change handler does nothing. The aria-label is constant, which keeps
  // the button's name steady while the visible hint changes several times a second.
  return (
    <button
      type="button"
      className={`${styles.layer} ${styles.searchBar}`}
      data-part="searchBar"
      onClick={onSearchTap}
      data-testid="searchProductButton"
      aria-label={s.explore_page_search_for_freelance}
    >
      <span className={styles.searchField} data-testid="HomePageSearchIconButton">
        <QvSearchTextField
          value=""
          onChange={() => undefined}
          hint={trends.length > 0 ? trendHint : s.explore_page_search_for_freelance}
          enabled={false}
          glow={trends.length === 0}
          fillColor="var(--explore-search-fill, #ffffff)"
        />
      </span>
    </button>
  );
}

/**
 * Builds the header's blocks and leaves their placement to useExploreHeaderGeometry, which finds
 * them by `data-part` inside the box and writes transforms and opacities directly to their styles.
 * Scrolling therefore moves the blocks without rendering this component again.
 */
export function ExploreHeader(props: ExploreHeaderProps) {
  const s = useS();
  // This makes a new array on each render. The hint hook copes with that by keeping the list in a
  // ref, so its cycle goes on instead of restarting.
  const trends = props.trends.filter((keyword) => keyword !== '');
  // Passes a boolean rather than the list, so a change of keywords keeps the scroll listener in
  // place. Going between no trends and some trends changes the layout and binds the listener anew.
  const boxRef = useExploreHeaderGeometry(trends.length > 0);
  // The `data-part` values must match the names in ExploreHeaderPart, or a block is never placed.
  // A block that is absent, such as the trends row without keywords, is skipped by the geometry
  // code.
  return (
    // One pinned header: as the page scrolls, the title bar leaves, the search bar stops near the
    // top, the carousel and the caption fade, and the category row stays below the search bar.
    <div className={styles.box} ref={boxRef} data-testid="explorePageHeader">
      <div className={styles.insetProbe} data-part="inset" aria-hidden="true" />
      <div className={styles.layer} data-part="carousel">
        <HomeV4BrandingBannerSection
          banners={props.promotionBanners}
          isLoading={props.isPromotionLoading}
          guaranteeLink={props.guaranteeLink}
          onBanner={props.onBanner}
        />
      </div>
      <h2
        className={`${styles.layer} ${styles.caption}`}
        data-part="caption"
        data-testid="HomePageCategoryHeader"
      >
        {s.homev4_section_all_category_title}
      </h2>
      <header className={`${styles.layer} ${styles.titleBar}`} data-part="titleBar">
        <h1 className={styles.title}>{s.explore_page_search_bar_title}</h1>
        {props.trailing}
      </header>
      <div className={`${styles.layer} ${styles.reward}`} data-part="reward">
        {props.rewardPoints}
      </div>
      {trends.length > 0 && (
        <div className={`${styles.layer} ${styles.trendRow}`} data-part="trends">
          <div className={styles.trends} data-testid="searchTrendRow">
            {trends.map((keyword) => (
              <button
                key={keyword}
                type="button"
                className={styles.trend}
                onClick={() => props.onTrend(keyword)}
                data-testid="searchTrendChip"
              >
                <QvIcon icon={faArrowTrendUp} />
                {keyword}
              </button>
            ))}
          </div>
        </div>
      )}
      <AnimatedSearchBar trends={trends} onSearchTap={props.onSearchTap} />
      <div className={styles.layer} data-part="categoryRow">
        <HomeV4CategorySection
          categories={props.categories}
          isLoading={props.isCategoriesLoading}
          selectedIndex={props.selectedIndex}
          lifestyleIconIsThai={props.lifestyleIconIsThai}
          onSelect={props.onSelectCategory}
        />
      </div>
    </div>
  );
}

/** The carousel's stand-in when no banner is live: the market's guarantee page. */
function DefaultPromotionBanner({
  guaranteeLink,
  onBanner,
}: {
  guaranteeLink: string;
  onBanner: (banner: HomeBanner) => void;
}) {
  // Shaped like a live banner so that it can take the same path through onBanner. The link varies
  // by market, while the title, the picture and the flags are fixed.
  const guarantee: HomeBanner = {
    title: 'Quorvane Guarantee',
    imageUrl: '/assets/images/banner-guarantee.png',
    linkUrl: guaranteeLink,
    isOpenInApp: true,
    isQvExtAppNav: false,
    withAuth: false,
  };
  return (
    <button
      type="button"
      className={styles.bannerBox}
      onClick={() => onBanner(guarantee)}
      aria-label={guarantee.title}
      data-testid="defaultPromotionBanner"
    >
      <img src={guarantee.imageUrl} alt="" />
    </button>
  );
}

/**
 * Shows one of three things, tested in this order: a shimmer while loading, the guarantee banner
 * for an empty list, otherwise the swipeable slides. Loading wins even when banners are already
 * present. The hooks stand above the early returns because React needs them to run on each render.
 */
function HomeV4BrandingBannerSection({
  banners,
  isLoading,
  guaranteeLink,
  onBanner,
}: {
  banners: readonly HomeBanner[];
  isLoading: boolean;
  guaranteeLink: string;
  onBanner: (banner: HomeBanner) => void;
}) {
  // `carousel` stays undefined until Embla has been attached to the element holding the `viewport`
  // ref, which exists only in the slides branch. The effect below depends on it and so subscribes
  // once it appears.
  const [viewport, carousel] = useEmblaCarousel({ align: 'start' });
  // The zero-based snap last selected, compared with each banner's index to find the active dot.
  // It starts at 0, matching the first slide.
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (carousel === undefined) return undefined;
    const onSelect = () => setPage(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // Unsubscribing needs the very function that was subscribed, hence the named onSelect. `void`
    // discards what off returns, as an effect's cleanup should return nothing.
    return () => void carousel.off('select', onSelect);
  }, [carousel]);

  if (isLoading) {
    return (
      <div className={styles.carousel} data-testid="HomePagePromotionBanner">
        <ShimmerBox className={styles.bannerBox} radius={9} />
      </div>
    );
  }
  if (banners.length === 0) {
    return (
      <div className={styles.carousel} data-testid="HomePagePromotionBanner">
        <DefaultPromotionBanner guaranteeLink={guaranteeLink} onBanner={onBanner} />
      </div>
    );
  }
  // The slide and dot keys include the index, so two banners with the same link still get
  // different keys. The dots are hidden from assistive technology, as they merely mirror the
  // position.
  return (
    <div className={styles.carousel} data-testid="HomePagePromotionBanner">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {banners.map((banner, index) => (
            <div key={`${banner.linkUrl}-${index}`} className={styles.slide}>
              <button
                type="button"
                className={styles.bannerBox}
                onClick={() => onBanner(banner)}
                aria-label={banner.title}
                data-testid="promotionBanner"
              >
                <img src={banner.imageUrl} alt="" />
              </button>
            </div>
          ))}
        </div>
      </div>
      {banners.length > 1 && (
        <div className={styles.dots} aria-hidden="true">
          {banners.map((banner, index) => (
            <span
              key={`${banner.linkUrl}-${index}`}
              className={index === page ? styles.dotActive : styles.dot}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The category icon's address; "lifestyle" has one picture per market group. */
function categoryIconUrl(slug: string, lifestyleIconIsThai: boolean): string {
  // For 'lifestyle' with the flag false this gives 'lifestyle-id', so the file is
  // 'lifestyle-id-app.png'; a slug such as 'design' passes through unchanged.
  const name = slug !== 'lifestyle' ? slug : lifestyleIconIsThai ? 'lifestyle-th' : 'lifestyle-id';
  const host = urlOrigin(buildSetting('VITE_HOST_ASSET_STORAGE'));
  // Encoding keeps the name within one path segment: a slug 'a/b' becomes 'a%2Fb' instead of
  // adding a folder. The 'th' folder is the same for both lifestyle pictures.
  return `${host}/quorvane-asset/category/th/${encodeURIComponent(name)}-app.png`;
}

/** One category card of the header's row. */
function CategoryWidget({
  name,
  iconUrl,
  isSelected,
  onSelect,
}: {
  name: string;
  iconUrl: string;
  isSelected: boolean;
  onSelect: () => void;
}) {
  // The tab role belongs with the tablist role on the row that HomeV4CategorySection renders, and
  // aria-selected tells assistive technology what the style shows visually.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={isSelected ? styles.categorySelected : styles.category}
      onClick={onSelect}
      data-testid="homeCategoryCard"
    >
      <img className={styles.categoryIcon} src={iconUrl} alt="" />
      <span className={styles.categoryName}>{name}</span>
    </button>
  );
}

/**
 * Turns the category list into a row of cards and reports a tap by its position in that list. The
 * selection is owned by the parent: a tap changes nothing here until a new selectedIndex comes in.
 */
export function HomeV4CategorySection({
  categories,
  isLoading,
  selectedIndex,
  lifestyleIconIsThai,
  onSelect,
}: {
  categories: readonly Category[];
  isLoading: boolean;
  selectedIndex: number;
  lifestyleIconIsThai: boolean;
  onSelect: (index: number) => void;
}) {
  const s = useS();
  // While loading, three placeholders stand in and the tablist role is left out, since there are
  // no tabs to choose yet.
  if (isLoading) {
    return (
      <div className={styles.categoryRow} aria-busy="true">
        {[0, 1, 2].map((index) => (
          <ShimmerBox key={index} width={144} height={72} radius={8} />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.categoryRow} role="tablist" data-testid="HomePageCategoryRow">
      {categories.map((category, index) => {
        // The recommend category is recognized by its id and takes its label from the localization
        // and its picture from the app's own assets. Its name and slug are not used for either.
        const isRecommend = category.id === recommendCategoryId;
        return (
          <CategoryWidget
            key={`${category.id}:${category.slug}`}
            name={isRecommend ? s.homev4_highlight_tab_label : category.name}
            iconUrl={
              isRecommend
                ? '/assets/categories/popular.png'
                : categoryIconUrl(category.slug, lifestyleIconIsThai)
            }
            isSelected={index === selectedIndex}
            onSelect={() => onSelect(index)}
          />
        );
      })}
    </div>
  );
}
