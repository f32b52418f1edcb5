/*
 * Connects the partnership store to the shared landing view. Opening the page dispatches the load
 * intent, the resulting state is passed to the view as props, and taps go through the landing
 * actions, whose collect and reload callbacks dispatch back into the same store. The UTM values
 * are not part of the store's state: they travel from the props into each collect intent.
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
import { partnershipLandingRoute } from '@/screen/partnership/partnership_landing_route';
import {
  PartnershipLandingCollectCoupon,
  PartnershipLandingInit,
} from '@/screen/partnership/partnership_landing_intent';
import { partnershipLandingStoreNotifier } from '@/screen/partnership/partnership_landing_store';
import { PartnershipProductSection } from '@/screen/partnership/widgets/partnership_landing_product_section';
import { productListRoute } from '@/screen/product_list/product_list_route';

export interface PartnershipLandingPageProps {
  readonly partnershipSlug: string;
  /** The UTM values of the link that opened the page; sent with every collect. */
  readonly utmParams?: Readonly<Record<string, string>>;
}

/**
 * Defined outside the component, so the reference stays the same between renders, and it calls the
 * login route without arguments whatever its caller passes.
 */
const signIn = () => loginEntryRoute();

/** One partnership of the content service: the campaign page's plan with its own texts. */
export function PartnershipLandingPage({
  partnershipSlug,
  utmParams,
}: PartnershipLandingPageProps) {
  const s = useS();
  const route = useRoute();
  const { state, dispatch } = useQvHookConsumer(partnershipLandingStoreNotifier);
  // The slug 'acme' gives 'partnership_acme' here, with an underscore; the coupon repository
  // builds its own form with a slash.
  const trackingSource = `partnership_${partnershipSlug}`;
  // A failed opening closes the page after its toast; content that had no answer offers Retry.
  const opened = ({ error }: { error?: unknown }) => {
    // Success and silent errors both leave the page open; any other error pops it.
    if (error === undefined || isQvStateNotifierSilentError(error)) return;
    route.pop();
  };
  useInitIntent(PartnershipLandingInit(partnershipSlug), dispatch, opened);
  // Follows the same path as the first opening, so a retry that ends in a non-silent error closes
  // the page too.
  const retry = () => void dispatch(PartnershipLandingInit(partnershipSlug)).then(opened);
  const actions = useLandingActions({
    signInRoute: signIn,
    nameFormRoute: credentialFormRoute,
    collect: (couponId) => dispatch(PartnershipLandingCollectCoupon(couponId, utmParams)),
    // Dispatched without `opened`, so a failing reload does not pop the page from here.
    reload: () => dispatch(PartnershipLandingInit(partnershipSlug)),
    collectedText: s.partnership_page_collect_coupon_successfully,
    trackingSource,
    productRoute: productDetailFromCardRoute,
    listRoute: productListRoute,
    copiedText: s.partnership_page_succeed_copy_to_clipboard,
  });
  const attributes = state.contentEntity?.attributes;
  // Undefined before the content arrives and also when the content has no such section. Together
  // with the length check below, this keeps a banner without groups off the page.
  const productSection = attributes?.productSectionList;
  return (
    <LandingPageView
      testId="partnershipLandingPage"
      content={attributes}
      isLoading={state.isLoading}
      failure={
        state.loadFailed && <FailureRetry onRetry={retry} testId="partnershipLandingFailure" />
      }
      coupons={state.partnershipCouponResponseList}
      heroFitsContent
      copyLabel={s.partnership_page_copy_code}
      seeAllVideosLabel={s.campaign_page_see_all_video}
      onCopy={actions.onCopy}
      onCollect={actions.onCollect}
      onPlay={actions.onPlay}
      productSection={
        productSection !== undefined &&
        productSection.productSectionItems.length > 0 && (
          <PartnershipProductSection
            products={state.products}
            section={productSection}
            seeAllLabel={s.partnership_page_see_all_products}
            onOpenProduct={actions.onOpenProduct}
            onSeeAll={(item) => actions.onSeeAll(item.url, item.title)}
          />
        )
      }
    />
  );
}

// Lets code that holds the component build its route. The route module reaches this page through a
// dynamic import, so the static import in this direction does not load the page early.
PartnershipLandingPage.asRoute = partnershipLandingRoute;
