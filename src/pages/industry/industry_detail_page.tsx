/*
 * Shows one industry's landing page and turns its taps into store intents or navigation. On
 * opening it dispatches the industry's slug; the store then fills the content, products and
 * coupons that the sections draw. The scroll offset and window height, kept here as local state,
 * go through `industryHeaderLook`, whose result shapes the header, the spacer above the sections
 * and the status bar icons. Coupon and product taps go through the shared landing actions, while
 * "see all" picks its route from the form of the group's link.
 */
import { useEffect, useState } from 'react';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { onBannerClickProvider } from '@/common/core_model/banner_model';
import { industryBannerModel } from '@/common/qvContent/models/industry_content_entity';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useQvPageState } from '@/common/structure/presentation/qv_page_state';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { useLandingActions } from '@/common/widgets/landing/use_landing_actions';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { useStatusBarIconsDark } from '@/platform/status_bar/status_bar';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { credentialFormRoute } from '@/pages/credential_form/credential_form_route';
import { industryDetailRoute } from '@/pages/industry/industry_detail_route';
import {
  CollectPrivateCoupon,
  FetchIndustryPrivateCoupon,
  OpenByIndustrySlug,
} from '@/pages/industry/store/industry_page_intent';
import { industryPageStoreProvider } from '@/pages/industry/store/industry_page_store';
import { IndustryDetailHeader } from '@/pages/industry/widgets/industry_detail_header';
import { industryHeaderLook } from '@/pages/industry/widgets/industry_header_look';
import { IndustrySections } from '@/pages/industry/widgets/industry_sections';
import { productDetailFromCardRoute } from '@/pages/product_detail/product_detail_route';
import {
  productListRoute,
  productListSearchByKeywordRoute,
} from '@/screen/product_list/product_list_route';
import styles from '@/pages/industry/industry_detail_page.module.css';

export interface IndustryDetailPageProps {
  readonly industrySlug: string;
  readonly utmParams?: Readonly<Record<string, string>>;
}

/**
 * Takes no parameters, so whatever a caller passes never reaches the login route.
 */
const signIn = () => loginEntryRoute();

/** The keyword of a search link's "q"; empty when it has none. */
export function searchKeywordOf(groupSlug: string): string {
  try {
    // The base only lets a relative link such as `/search?q=logo` be parsed; an absolute link
    // ignores it. `searchParams` also decodes, so `video%20editing` comes back as "video editing".
    return new URL(groupSlug, 'https://link.invalid').searchParams.get('q') ?? '';
  } catch {
    return '';
  }
}

/** One industry: the folding hero, about, coupons, groups of services and a closing banner. */
export function IndustryDetailPage({ industrySlug, utmParams }: IndustryDetailPageProps) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute();
  const onBannerClick = useRead(onBannerClickProvider);
  const { state, dispatch } = useQvPageState(industryPageStoreProvider(undefined), {
    pageTitle: 'industry_detail',
    pageHostName: 'quorvane',
  });
  // A failed opening closes the page after its toast.
  const openIndustry = () =>
    dispatch(OpenByIndustrySlug(industrySlug), {
      // The recording is not awaited, so the toast and the closing of the page do not wait for it.
      onCustomError: (error, stack) => {
        void crashReporter.recordError(error, stack);
        toast.error(failureText(error, s));
        route.pop();
      },
    });
  useInitIntent(OpenByIndustrySlug(industrySlug), openIndustry);

  const content = state.contentEntity;
  // The slug from the route stands in until the content has arrived; from then on the content's
  // own slug is used. For "health" the tracking source is `industry_health`.
  const shownSlug = content?.info.slug ?? industrySlug;
  const trackingSource = `industry_${shownSlug}`;
  const actions = useLandingActions({
    signInRoute: signIn,
    nameFormRoute: credentialFormRoute,
    // The dispatch's promise is returned to the landing actions. The store resolves it to true
    // once the coupon is collected and marked; a failure is shown as a toast and, unlike a failed
    // opening, leaves the page open.
    collect: (couponId) =>
      dispatch(CollectPrivateCoupon(couponId, utmParams), {
        onCustomError: (error) => toast.error(failureText(error, s)),
      }),
    // Asks only for the coupons again; the content and products already shown stay as they are.
    reload: () => dispatch(FetchIndustryPrivateCoupon),
    collectedText: s.partnership_page_collect_coupon_successfully,
    copiedText: s.partnership_page_succeed_copy_to_clipboard,
    trackingSource,
    productRoute: productDetailFromCardRoute,
    listRoute: productListRoute,
  });
  // A group link holding `/search` opens the keyword search, so `/search?q=logo` searches for
  // "logo". Any other link, such as `logo-design?sort=new`, is passed on whole to the product
  // list.
  const onSeeAll = (groupSlug: string) =>
    void navigator.push(
      groupSlug.includes('/search')
        ? productListSearchByKeywordRoute({
            keyword: searchKeywordOf(groupSlug),
            source: trackingSource,
          })
        : productListRoute({ link: groupSlug, source: trackingSource }),
    );

  // The header is a sibling of the scrolling element, not its child, so it learns the offset only
  // through this state. The empty block at the top of the scrolled content is `look.maxExtent`
  // high, which reserves the room the header covers.
  const [scrolled, setScrolled] = useState(0);
  const [screenHeight, setScreenHeight] = useState(() => window.innerHeight);
  // The height feeds the header's look, so a rotated or resized window has to trigger a new
  // render. The listener is added once and removed when the page goes away.
  useEffect(() => {
    const resize = () => setScreenHeight(window.innerHeight);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  // Worked out anew on each render, before the content check below, because the status bar hook
  // that needs it must run on every render. While there is no content the last argument is false,
  // just as for an industry without a hero banner.
  const look = industryHeaderLook(scrolled, screenHeight, 0, content?.heroBanner !== undefined);
  useStatusBarIconsDark(look.darkIcons);

  return (
    <FullScreenLoadingWidget isLoading={state.isLoading}>
      <main className={styles.page} data-testid="industryDetailPage">
        {content !== undefined && (
          <>
            <div
              className={styles.scroll}
              data-testid="industryScroll"
              onScroll={(event) => setScrolled(event.currentTarget.scrollTop)}
            >
              <div style={{ height: look.maxExtent }} />
              <IndustrySections
                content={content}
                products={state.products}
                coupons={state.privateCouponResponseList}
                onCopy={actions.onCopy}
                onCollect={actions.onCollect}
                onOpenProduct={actions.onOpenProduct}
                onSeeAll={onSeeAll}
                onBannerTap={(banner) =>
                  void onBannerClick(navigator, {
                    banner: industryBannerModel(banner),
                    optionalSource: `app_${shownSlug}`,
                  })
                }
              />
            </div>
            <IndustryDetailHeader
              hero={content.heroBanner}
              name={content.info.iconTitle}
              look={look}
              scrolled={scrolled}
            />
          </>
        )}
      </main>
    </FullScreenLoadingWidget>
  );
}

// The route module reaches this page only through a dynamic import, so importing it here does not
// make the two modules load each other in a circle.
IndustryDetailPage.asRoute = industryDetailRoute;
