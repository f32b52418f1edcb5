/*
 * Shows one campaign as a landing page and closes itself when opening it ends in an error. The
 * component sends an init intent on opening and maps the store's state onto LandingPageView; taps
 * come back through the landing actions, which send collect and reload intents or open other
 * routes. A load can end in three ways: content fills the sections, an error pops the route, and
 * unreadable content sets `loadFailed`, which puts Retry on the page.
 */
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { isQvStateNotifierSilentError } from '@/common/structure/presentation/qv_state_notifier';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { LandingPageView } from '@/common/widgets/landing/landing_page_view';
import { useLandingActions } from '@/common/widgets/landing/use_landing_actions';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { credentialFormRoute } from '@/pages/credential_form/credential_form_route';
import { productDetailFromCardRoute } from '@/pages/product_detail/product_detail_route';
import { campaignLandingRoute } from '@/screen/campaign/campaign_landing_route';
import {
  CampaignLandingCollectCoupon,
  CampaignLandingInit,
} from '@/screen/campaign/campaign_landing_intent';
import { campaignLandingStoreNotifier } from '@/screen/campaign/campaign_landing_store';
import { CampaignProductSection } from '@/screen/campaign/widgets/campaign_landing_product_section';
import { productListRoute } from '@/screen/product_list/product_list_route';

export interface CampaignLandingPageProps {
  readonly campaignSlug: string;
  /** The UTM and source values of the link that opened the page. */
  readonly utmParams?: Readonly<Record<string, string>>;
}

/**
 * Kept outside the component, so the actions get the same function on every render.
 */
const signIn = () => loginEntryRoute();

/** One campaign of the content service: its sections in a fixed order, and its coupons. */
export function CampaignLandingPage({ campaignSlug, utmParams }: CampaignLandingPageProps) {
  const s = useS();
  const route = useRoute();
  const { state, dispatch } = useQvHookConsumer(campaignLandingStoreNotifier);
  const source = utmParams?.source;
  // The slug `summer` gives `web_marketplace_campaign_summer`. The link's own source is not part
  // of it; that goes out with the init intent.
  const trackingSource = `web_marketplace_campaign_${campaignSlug}`;
  // A failed opening closes the page after its toast; content that had no answer offers Retry.
  const opened = ({ error }: { error?: unknown }) => {
    // Unreadable content also arrives here without an error, because the store resolves that load;
    // popping then would take the Retry away. Silent errors leave the page open as well.
    if (error === undefined || isQvStateNotifierSilentError(error)) return;
    route.pop();
  };
  useInitIntent(CampaignLandingInit(campaignSlug, source), dispatch, opened);
  // Runs through `opened` like the first load, so a retry that ends in an error closes the page
  // too. This relies on dispatch resolving to an object that may carry `error`.
  const retry = () => void dispatch(CampaignLandingInit(campaignSlug, source)).then(opened);
  const actions = useLandingActions({
    signInRoute: signIn,
    nameFormRoute: credentialFormRoute,
    // The link's UTM values are bound here, so the view only has to name the coupon.
    collect: (couponId) => dispatch(CampaignLandingCollectCoupon(couponId, utmParams)),
    // Unlike `retry`, this does not pass its result to `opened`, so a failed reload does not pop
    // the page from here.
    reload: () => dispatch(CampaignLandingInit(campaignSlug, source)),
    collectedText: s.campaign_page_collect_coupon_successfully,
    trackingSource,
    productRoute: productDetailFromCardRoute,
    listRoute: productListRoute,
    copiedText: s.campaign_page_succeed_copy_to_clipboard,
  });
  const attributes = state.contentEntity?.attributes;
  // Undefined until content is loaded, and also for a campaign without the section. A section
  // without items is left out below in the same way.
  const productSection = attributes?.campaignProductSectionList;
  return (
    <LandingPageView
      testId="campaignLandingPage"
      content={attributes}
      isLoading={state.isLoading}
      failure={state.loadFailed && <FailureRetry onRetry={retry} testId="campaignLandingFailure" />}
      coupons={state.campaignCouponResponseList}
      copyLabel={s.campaign_page_copy_code}
      seeAllVideosLabel={s.campaign_page_see_all_video}
      onCopy={actions.onCopy}
      onCollect={actions.onCollect}
      onPlay={actions.onPlay}
      productSection={
        productSection !== undefined &&
        (productSection.campaignProductSectionItems?.length ?? 0) > 0 && (
          <CampaignProductSection
            products={state.products}
            section={productSection}
            seeAllLabel={s.campaign_product_section_see_all}
            onOpenProduct={actions.onOpenProduct}
            onSeeAll={(item) => actions.onSeeAll(item.url, item.title)}
          />
        )
      }
    />
  );
}

CampaignLandingPage.asRoute = campaignLandingRoute;
