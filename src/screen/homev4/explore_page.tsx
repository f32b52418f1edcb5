/*
 * Renders the home from the explore store's state and connects its taps to navigation, tracking
 * and the system browser. The store owns the content; the page itself keeps only the selected
 * position and the comparison cards' state. User actions leave either as intents dispatched to the
 * store or as routes pushed on the navigator. A full page error replaces the whole layout with a
 * retry, and otherwise the header sits above the page of the one selected category.
 */
import { useRef, useState, type ReactNode } from 'react';
import { faRotateRight, faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { buildSetting } from '@/build_settings';
import { localizedAssetPath } from '@/common/asset_resolvers';
import { searchAiPlaceholderProvider } from '@/common/features/search/search_ai_placeholder_provider';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { pageViewTracking } from '@/common/structure/presentation/page_view_tracking';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { QvCountry } from '@/market/qv_country';
import { pushProductDetailFromCard } from '@/pages/product_detail/product_detail_route';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useWatch } from '@/platform/container/react';
import { useNavigator, useRouteAware } from '@/platform/navigator/navigator_hooks';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { explorePageRewardPointSlot } from '@/screen/reward/reward_point_blocks_route';
import {
  productListRoute,
  productListSearchByKeywordRoute,
} from '@/screen/product_list/product_list_route';
import { recommendCategoryId, type HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import { exploreStoreProvider } from '@/screen/homev4/store/explore_store';
import {
  HomeV4OnRecentlyViewProductSilentRefreshed,
  HomeV4OnRefreshed,
  HomeV4OnShown,
} from '@/screen/homev4/store/home_v4_intent';
import { onClickBanner, type HomeTabRoute } from '@/screen/homev4/usecase/explore_mappers';
import { ExploreHeader } from '@/screen/homev4/widgets/explore_header';
import { scrollParentOf } from '@/screen/homev4/widgets/explore_header_geometry';
import { CategoryPage } from '@/screen/homev4/widgets/category_page';
import { BusinessSection } from '@/screen/homev4/widgets/business_section';
import { HomeV4PABannerSection } from '@/screen/homev4/widgets/chat_to_hire_section';
import type { ComparisonStorage } from '@/screen/homev4/widgets/product_comparison';
import styles from './explore_page.module.css';

/**
 * Search and the full recently viewed list are left to the parent, so this page needs no knowledge
 * of where they open.
 */
export interface ExplorePageProps {
  readonly onSearchTap: () => void;
  readonly onSeeAllRecentlyViewed: () => void;
  /** The root page on a tab, for in-app banner links. */
  readonly homeTabRoute: HomeTabRoute;
  /** The bell of a signed-in user, at the right of the title bar. */
  readonly notificationButton?: ReactNode;
}

/**
 * Sent both on first showing and on each return, so the two views carry the same title and host.
 */
const homePageView = { pageTitle: 'homepage', pageHostName: 'quorvane' };
/**
 * Has no leading question mark, as the URL's search setter adds one.
 */
const businessSiteQuery = 'utm_source=quorvane&utm_medium=pr&utm_campaign=qvcomparisonpage_pr';

/** The home tab: header, category row and one page per home category. */
export function ExplorePage({
  onSearchTap,
  onSeeAllRecentlyViewed,
  homeTabRoute,
  notificationButton,
}: ExplorePageProps) {
  const browser = useSystemBrowser();
  const s = useS();
  const navigator = useNavigator();
  // The store is needed besides its state because the banner handler asks it for its sources at
  // the time of a tap.
  const { store, state, dispatch } = useQvHookConsumer(exploreStoreProvider);
  const { country } = state;
  // A position in the category list, not an id: after a reload it points at whatever category is
  // then in that place.
  const [selected, setSelected] = useState(0);
  // The comparison cards' expanded state, for the life of this home.
  const [comparisonStorage] = useState<ComparisonStorage>(() => new Map());
  // Lets the comparison section find the scrolling ancestor. It is set only in the normal layout,
  // as the error layout does not attach it.
  const pageRef = useRef<HTMLElement>(null);
  // The search tab's AI prompt texts start loading with the home and stay while it is shown.
  useWatch(searchAiPlaceholderProvider);

  // The store loads the home again for new preferences and the banner offers for a new market.
  useInitIntent(HomeV4OnShown(), dispatch);

  // The two callbacks differ on purpose: a first showing only reports the view, as the intent
  // above already covers the loading.
  useRouteAware({
    didPush: () => void pageViewTracking(homePageView),
    didPopNext: () => {
      void pageViewTracking(homePageView);
      // The user may have opened services on the page that just closed, so the recently viewed
      // list is read again on return, without reloading the rest of the home.
      void dispatch(HomeV4OnRecentlyViewProductSilentRefreshed());
    },
  });

  const categories = state.categories;
  // The list can shrink after a reload. With position 4 selected and only 3 categories left, 4 < 3
  // is false and the first one is shown. The stored position stays 4, so it applies again if the
  // list grows back.
  const index = selected < categories.length ? selected : 0;
  // Undefined when there are no categories at all; the layout below then leaves the category page
  // out.
  const category = categories[index] ?? categories[0];
  const select = (next: number) => {
    // Compares with the position shown, not the stored one, so tapping the current category again
    // sends no second event.
    if (next === index) return;
    // Position 0 is the home's own first page, so going back to it is not reported as a category
    // view.
    if (next !== 0) {
      void PlatformChannel.trackEvent('page_view', {
        page_title: 'category',
        page_hostname: 'quorvane',
        device: 'app',
      });
    }
    setSelected(next);
  };

  // The store's sources are spread first, so the page's own entries win if a name occurs in both.
  // They are fetched on each tap, not once per render.
  const onBanner = (banner: HomeBanner) =>
    void onClickBanner(
      {
        ...store.bannerSources(),
        navigator,
        navigatorKey,
        homeTabRoute,
        trackEvent: (name, params) => PlatformChannel.trackEvent(name, params),
        browser,
      },
      banner,
    );
  // The event goes out before the push and is not awaited, so tracking never delays the search.
  const onTrend = (keyword: string) => {
    void PlatformChannel.trackEvent('click_search_trend', { click_text: keyword, device: 'app' });
    void navigator.push(productListSearchByKeywordRoute({ keyword }));
  };

  // Must stay below every hook call above. React needs the same hooks in the same order on each
  // render, and an earlier return would skip some of them once an error appears.
  if (state.isFullPageError) {
    return (
      <main className={styles.page} data-testid="homeV4PageScreen">
        <div className={styles.error} data-testid="homeFullPageError">
          <span className={styles.errorIcon}>
            <QvIcon icon={faTriangleExclamation} />
          </span>
          <h2 className={styles.errorTitle}>{s.homev4_full_page_error_title}</h2>
          <p className={styles.errorSubtitle}>{s.homev4_full_page_error_subtitle}</p>
          <PrimaryButton
            text={s.explore_page_retry}
            icon={<QvIcon icon={faRotateRight} />}
            onPressed={() => void dispatch(HomeV4OnRefreshed())}
            testId="homeFullPageErrorRetry"
          />
        </div>
      </main>
    );
  }

  // True for every country except Indonesia, not just for Thailand, so a newly added market gets
  // the Thai icon unless this line changes.
  const lifestyleIconIsThai = !country.equals(QvCountry.indonesia);
  // The leading slash makes the path start at the site root. Without it the browser would resolve
  // the image against the current address.
  const asset = (path: string) => `/${localizedAssetPath(state.localeText, path)}`;
  // Built here and handed to the category page as a finished element, so that page needs neither
  // the browser nor the build settings.
  const chatToHire = (
    <HomeV4PABannerSection
      image={asset('assets/images/home-chat-to-hire-banner.png')}
      onTap={() => {
        // Tracked before the link is looked at, so the tap counts even when no browser opens.
        void PlatformChannel.trackEvent('click_pa_line', {
          url_source: 'banner_home-recommend_pa-line',
        });
        const line = buildSetting('VITE_LINK_JOBBOARD_LINE');
        if (line !== '') browser.openInSystemBrowser(line);
      }}
    />
  );
  // The expanded state lives in a map owned by this page. Since category pages are replaced on a
  // switch, state kept inside them would be lost.
  const comparison = (
    <BusinessSection
      storage={comparisonStorage}
      freelancerTitle={s.explore_freelancer}
      specialistBadge={asset('assets/images/badge_specialist.png')}
      onFreelancerSeeAll={() =>
        scrollParentOf(pageRef.current)?.scrollTo({ top: 0, behavior: 'smooth' })
      }
      onFilteredList={(filter, source) => void navigator.push(productListRoute({ filter, source }))}
      onBusinessSite={() => {
        const site = buildSetting('VITE_BUSINESS_WEB_URL');
        // The URL constructor throws on an empty string, so this check has to come before it.
        if (site === '') return;
        const url = new URL(site);
        // Assigning the search part replaces any query already in the setting: a site ending in
        // "?a=1" would lose that part and carry only the campaign values.
        url.search = businessSiteQuery;
        browser.openInSystemBrowser(url.href);
      }}
    />
  );
  // The category page is keyed by slug, or by id when the slug is empty. Switching category
  // therefore mounts a new page with fresh state and does not reuse the old one. Changing the key
  // to something shared would carry local state from one category to the next.
  return (
    <main className={styles.page} data-testid="homeV4PageScreen" ref={pageRef}>
      <ExploreHeader
        trends={state.trends}
        promotionBanners={state.promotionBanners}
        isPromotionLoading={state.isPromotionLoading}
        guaranteeLink={state.guaranteeLink}
        categories={categories}
        isCategoriesLoading={state.isCategoriesLoading}
        selectedIndex={index}
        trailing={state.isSignedIn ? notificationButton : undefined}
        rewardPoints={explorePageRewardPointSlot({})}
        lifestyleIconIsThai={lifestyleIconIsThai}
        onSearchTap={onSearchTap}
        onTrend={onTrend}
        onBanner={onBanner}
        onSelectCategory={select}
      />
      {category !== undefined && (
        <CategoryPage
          key={category.slug || category.id}
          category={category}
          isRecommend={category.id === recommendCategoryId}
          state={state}
          country={country}
          onBanner={onBanner}
          onSupportBanner={(banner) => browser.openInSystemBrowser(banner.linkUrl)}
          onSeeAllRecentlyViewed={onSeeAllRecentlyViewed}
          chatToHire={chatToHire}
          comparison={comparison}
          onOpenSubcategory={({ categorySlug, categoryId, subcategory, source }) =>
            void navigator.push(
              productListRoute({
                categorySlug,
                categoryId,
                subcategorySlug: subcategory.slug,
                subcategoryTitle: subcategory.name,
                subcategoryId: subcategory.id,
                source,
              }),
            )
          }
          onOpenProduct={(item, heroTag, source) =>
            void pushProductDetailFromCard(navigator, {
              productSlug: item.productSlug ?? '',
              source,
              cardAnimate: { heroTag, title: item.productTitle, coverImageUrl: item.coverPhoto },
              badges: item.badges,
            })
          }
        />
      )}
    </main>
  );
}
