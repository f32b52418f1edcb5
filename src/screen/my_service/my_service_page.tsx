/*
 * Shows the seller's services with their pending notices, the count against the allowed slots and
 * a button that adds one. The page keeps no data of its own: the store's state selects one of four
 * bodies (loading, failed, empty, list), and the cards, the retry and the pull to refresh send
 * intents back through the same `dispatch`. Opening the page dispatches the first load. The count
 * and the create button wait until a load has ended well, since before that the number of entries
 * is not known.
 */
import {
  faBoxOpen,
  faCircleInfo,
  faPlus,
  faTriangleExclamation,
} from '@fortawesome/free-solid-svg-icons';
import { usePageTransitionAware } from '@/common/structure/presentation/page_transition_aware';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { QvBottomSheet } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { CustomInfoMessage } from '@/common/widgets/info_message/info_message';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { PullToRefresh } from '@/platform/ui/pull_to_refresh';
import {
  MyServiceInit,
  MyServiceWebUrl,
} from '@/screen/my_service/my_service_store/my_service_intent';
import { myServiceStoreProvider } from '@/screen/my_service/my_service_store/my_service_store';
import { productOnboardWebViewRoute } from '@/screen/my_service/product_onboard_webview_route';
import { ProductStatus } from '@/screen/my_service/responses/my_service_response';
import { MyServiceCard } from '@/screen/my_service/widgets/my_service_card';
import { ProductStatusBadge } from '@/screen/my_service/widgets/product_status_badge';
import styles from './my_service_page.module.css';

/** True while the seller may add one more service: fewer entries (drafts count) than slots. */
export const hasFreeSlot = (entries: number, slots: number) => entries < slots;

/**
 * The translated sentence is split in two so that a status badge can stand inside it. A
 * translation has to keep this order: first part, badge, second part.
 */
function WaitingForProductApproveBadge() {
  const s = useS();
  return (
    <CustomInfoMessage
      icon={faCircleInfo}
      backgroundColor="#e3edfd"
      color="#1d6ce2"
      testId="myServiceWaitingNotice"
    >
      <span className={styles.notice}>
        {s.my_service_product_pending_sla_1}
        <ProductStatusBadge status={ProductStatus.pending} banned={false} />
        {s.my_service_product_pending_sla_2}
      </span>
    </CustomInfoMessage>
  );
}

/**
 * The sentence comes in three parts so that just the middle one is underlined. JSX drops the line
 * breaks between the parts, so the markup itself adds no space around the underlined words.
 */
function ProfileIsNotApprovedBadge() {
  const s = useS();
  return (
    <CustomInfoMessage
      icon={faTriangleExclamation}
      backgroundColor="#f9edc8"
      color="#d09f0b"
      testId="myServiceProfileNotice"
    >
      <span className={styles.notice}>
        {s.my_service_seller_profile_pending_1}
        <u>{s.my_service_seller_profile_pending_2}</u>
        {s.my_service_seller_profile_pending_3}
      </span>
    </CustomInfoMessage>
  );
}

/** The seller's own services, with the button that starts a new one on the seller site. */
export function MyServicePage() {
  const s = useS();
  const navigator = useNavigator();
  const { state, dispatch } = useQvHookConsumer(myServiceStoreProvider);
  usePageTransitionAware({
    pageTitle: 'my-service',
    pageHostName: state.sellerHost,
    urlSource: '',
  });
  useInitIntent(MyServiceInit(), dispatch);
  const slots = state.productSlots;
  // Drafts and finished services are rows of the same list, so both use up a slot.
  const entries = state.myServices.length;

  // Decides from the values of the last render. With 1 entry and 2 slots the seller site opens;
  // with 2 of 2, or 0 of 0 when no profile is known, a sheet that names the limit opens instead.
  const create = () => {
    if (hasFreeSlot(entries, slots)) {
      void navigator.push(productOnboardWebViewRoute());
      return;
    }
    void QvBottomSheet.show(navigator, {
      icon: faTriangleExclamation,
      contentAlignment: 'center',
      title: s.my_service_reach_limit_modal_title(slots),
      subTitle: s.my_service_reach_limit_modal_sub_title(slots),
      primaryText: s.acknowledge,
    });
  };

  // The order of the checks matters. The list is also empty before the first answer and after a
  // failed first load, so testing for no entries first would say "no products" while the page is
  // still loading or has failed.
  let body;
  if (state.initializing) {
    body = (
      <div className={styles.center} data-testid="myServiceLoading">
        <AnimatedQvLogoWidget width={80} height={80} />
      </div>
    );
  } else if (state.loadFailed) {
    // The retry sends the same intent as the first load. The store then clears the failure and
    // sets `initializing` again, so the page returns to the loading body.
    body = (
      <div className={styles.center}>
        <FailureRetry onRetry={() => void dispatch(MyServiceInit())} testId="myServiceFailure" />
      </div>
    );
  } else if (entries === 0) {
    body = (
      <div className={styles.center} data-testid="myServiceEmpty">
        <QvIcon icon={faBoxOpen} className={styles.emptyIcon} />
        <p>{s.my_service_no_product}</p>
      </div>
    );
  } else {
    // `onRefresh` returns the promise of the load, so the pull to refresh can tell when it has
    // ended. A row without `main` has no id and is keyed by its place, as in `draft-0`, so its key
    // changes when it moves. `webUrl` is a function so that the address is asked of the store when
    // it is called, not at render.
    body = (
      <PullToRefresh
        className={styles.refresh}
        onRefresh={() => dispatch(MyServiceInit())}
        testId="myServiceRefresh"
      >
        <div className={styles.list} data-testid="myServiceList">
          {state.showWaitingForProductApproveBadge && <WaitingForProductApproveBadge />}
          {state.showProfileIsNotApprovedBadge && <ProfileIsNotApprovedBadge />}
          {state.myServices.map((service, index) => (
            <MyServiceCard
              key={service.main?.id ?? `draft-${index}`}
              service={service}
              adsEnabled={state.adsEnabled}
              webUrl={async () => (await dispatch(MyServiceWebUrl())).result}
              dispatch={dispatch}
            />
          ))}
        </div>
      </PullToRefresh>
    );
  }

  // The overlay wraps the whole page, whichever body is chosen, so the list stays in place beneath
  // it. The count and the create button share one condition and should change together; an empty
  // list meets it, so a seller with no services can still add the first.
  return (
    <FullScreenLoadingWidget isLoading={state.loadingOverlay}>
      <main className={styles.page} data-testid="myServicePage">
        <header className={styles.appBar}>
          <QvBackButton />
          <div className={styles.titles}>
            <h1 className={styles.title}>{s.my_work_title}</h1>
            {!state.initializing && !state.loadFailed && (
              <span className={styles.subTitle} data-testid="myServiceCount">
                {s.my_service_page_title_total_order(entries, slots)}
              </span>
            )}
          </div>
          <span className={styles.titleSpacer} />
        </header>
        <div className={styles.body}>{body}</div>
        {!state.initializing && !state.loadFailed && (
          <button
            type="button"
            className={styles.create}
            onClick={create}
            data-testid="myServiceCreate"
          >
            <QvIcon icon={faPlus} />
            {s.my_service_add_service}
          </button>
        )}
      </main>
    </FullScreenLoadingWidget>
  );
}
