/*
 * Renders the content of one home category in one of two forms, chosen by a flag from the parent.
 * An ordinary category yields a single subcategory list; the recommend form stacks several
 * sections, some of which depend on the country and on what the home state has loaded. Nothing is
 * fetched or stored here: data comes down through the category and the state, and taps go back up
 * through the callbacks.
 */
import type { ReactNode } from 'react';
import { QvCountry } from '@/market/qv_country';
import type { Category, HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import type { HomeV4State } from '@/screen/homev4/store/home_v4_state';
import {
  HomeV4DiscountSection,
  HomeV4RecentlyViewedProductsSection,
  HomeV4RecommendSubcatSection,
  ProductTeaserWidget,
  HomeV4SubcategorySection,
  HomeV4SupportBannerSection,
  type OpenProduct,
  type OpenSubcategory,
} from '@/screen/homev4/widgets/home_sections';
import styles from './home_sections.module.css';

export interface CategoryPageProps {
  readonly category: Category;
  /**
   * Decides between the two forms. When it is true, `category` must be the one that carries the
   * 'popular' group and the teasers, since those are read from it.
   */
  readonly isRecommend: boolean;
  readonly state: HomeV4State;
  readonly country: QvCountry;
  /**
   * Receives the banners of the discount section; the support banner has a callback of its own.
   */
  readonly onBanner: (banner: HomeBanner) => void;
  readonly onSupportBanner: (banner: HomeBanner) => void;
  readonly onSeeAllRecentlyViewed: () => void;
  readonly onOpenSubcategory: OpenSubcategory;
  readonly onOpenProduct: OpenProduct;
  /** Thailand's chat-to-hire banner and service comparison, shown on the recommend page. */
  readonly chatToHire?: ReactNode;
  /**
   * Held back while categories are loading, unlike chatToHire, which needs just the country to
   * match.
   */
  readonly comparison?: ReactNode;
}

/** One home category: the recommend page's sections, or a category's subcategory list. */
export function CategoryPage(props: CategoryPageProps) {
  const { category, state } = props;
  if (!props.isRecommend) {
    return (
      <div className={styles.page} data-testid="homeCategoryPage">
        <HomeV4SubcategorySection
          category={category}
          isLoading={state.isCategoriesLoading}
          onOpen={props.onOpenSubcategory}
        />
      </div>
    );
  }
  // A missing 'popular' group becomes an empty list. The support banner needs both Indonesia and a
  // defined banner, so its loading flag matters only once a banner exists.
  return (
    <div className={styles.page} data-testid="homeCategoryPage">
      <HomeV4RecommendSubcatSection
        subcategories={category.subcategories.get('popular') ?? []}
        onOpen={props.onOpenSubcategory}
      />
      {props.country.equals(QvCountry.indonesia) && state.supportBanner !== undefined && (
        <HomeV4SupportBannerSection
          banner={state.supportBanner}
          isLoading={state.isSupportLoading}
          onBanner={props.onSupportBanner}
        />
      )}
      {props.country.equals(QvCountry.thailand) && props.chatToHire}
      {props.country.equals(QvCountry.thailand) && !state.isCategoriesLoading && props.comparison}
      {category.subcategoryTeasers.map((teaser) => (
        <ProductTeaserWidget
          key={teaser.slug}
          title={teaser.title}
          items={teaser.productItems}
          source="home_popular-freelance-section"
          onOpenProduct={props.onOpenProduct}
          onSeeMore={() =>
            props.onOpenSubcategory({
              categorySlug: category.slug,
              categoryId: '',
              subcategory: { slug: teaser.slug, name: teaser.title, id: '' },
              source: 'home_popular-freelance-section',
            })
          }
        />
      ))}
      <HomeV4RecentlyViewedProductsSection
        category={category}
        onOpenProduct={props.onOpenProduct}
        onSeeMore={props.onSeeAllRecentlyViewed}
      />
      <HomeV4DiscountSection
        banners={state.discountBanners}
        isLoading={state.isDiscountLoading}
        onBanner={props.onBanner}
      />
    </div>
  );
}
