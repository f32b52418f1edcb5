/*
 * Shows one order in full and runs the actions at its foot. The store, keyed by the order code,
 * delivers the order, the user and the market's settings; until there is an order, the page shows
 * loading bars or the reason the load failed. From that state each render works out which side the
 * user is on, and with it the buttons, the calendar offer and the share-contact link. Taps either
 * navigate or dispatch an intent, and new data comes back through the store's state.
 */
import { isAbleToRehire } from '@/common/features/order/rehire_confirm_bottom_sheet';
import { OrderState } from '@/common/features/order/store/order_state';
import { usePageTransitionAware } from '@/common/structure/presentation/page_transition_aware';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { CloudlflareTurnstileDialog } from '@/common/widgets/dialog/turnstile/cloudlflare_turnstile_dialog';
import { GuaranteeBannerWidget } from '@/common/widgets/guarantee_banner/guarantee_banner_widget';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { webViewPageRoute } from '@/platform/web_view/web_view_route';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { companyFormFromBottomRoute } from '@/pages/company_form/company_form_route';
import { disputeRoute } from '@/pages/dispute/dispute_route';
import { finalWorkHistoryRoute } from '@/pages/final_work/final_work_history_route';
import { productDetailRoute } from '@/pages/product_detail/product_detail_route';
import { InquiryDocumentsSection } from './widgets/inquiry_documents_section';
import { SubmittedWorkSection } from './widgets/submitted_work_section';
import { OrderDetailCallToActions } from './widgets/order_detail_call_to_actions';
import { OrderDetailSection } from './widgets/order_detail_section';
import { ProductNameWithThumbnail } from './widgets/product_row';
import { ShareContactIntentionWidget } from './widgets/share_contact_intention_widget';
import { orderDetailCallToActions, type OrderDetailCallToAction } from './order_detail_actions';
import {
  OrderDetailAddToCalendar,
  OrderDetailLoad,
  OrderDetailRehire,
  OrderDetailReload,
} from './order_detail_intent';
import { orderDetailStoreProvider } from './order_detail_store';
import styles from './order_detail_page.module.css';

export function OrderDetailPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  usePageTransitionAware({ pageTitle: 'order_detail' });
  const { state: page, dispatch } = useQvHookConsumer(orderDetailStoreProvider(orderCode));
  // The result is not used here: the order and a load failure both arrive through `page`.
  useInitIntent(OrderDetailLoad(), dispatch);

  const state = page.order;
  // Covers two cases, told apart by `loadErrorText`: a failed load shows its text, a pending one
  // the bars. Below this point an order is present.
  if (state === null) {
    return (
      <div className={styles.page} data-testid="orderDetailPage">
        <UniversalAppBar automaticallyImplyLeading titleText={s.order_detail_toolbar_title} />
        {page.loadErrorText !== null ? (
          <p className={styles.error}>{page.loadErrorText}</p>
        ) : (
          <div className={styles.body}>
            <UniversalLoadingSkeleton testId="orderDetailLoading" />
          </div>
        )}
      </div>
    );
  }

  const userId = page.userId;
  const order = state.orderDetail;
  const panel = state.detailPanel;
  // An order without a seller makes the user count as the buyer. The explicit check also stops a
  // missing seller from matching anyone.
  const isSeller = order.seller !== undefined && order.seller.id === userId;
  // Worked out again on each render, so a new status or changed settings replace the buttons
  // without further steps.
  const actions = orderDetailCallToActions({
    status: order.status,
    isSeller,
    companyHiring: page.companyHiring,
    cashbackRate: page.cashbackRate,
  });

  // Runs in a fixed order: check or confirm, get the Turnstile token, create the conversation,
  // open it. Leaving at either of the first two steps ends it before anything is sent.
  const rehire = async () => {
    // An order without a product counts as one whose service is not shown.
    const shown = order.product?.show === true;
    if (!(await isAbleToRehire(navigator, s, shown, isSeller))) return;
    const token = await CloudlflareTurnstileDialog.show(navigator);
    // No token means the dialog ended without one; the request carries the token, so it is not
    // made.
    if (token === undefined) return;
    // The text goes out with the request, in the user's language and worded for the side that
    // asks.
    const content = isSeller ? s.order_detail_freelance_rehire_action : s.quick_action_hire_again;
    const { result: code } = await dispatch(OrderDetailRehire(isSeller, content, token), {
      // Reports the failure with a reason that names the side, and shows the user a general
      // message rather than the error's own text.
      onCustomError: (error) => {
        const reason = isSeller ? '[Freelance] Cannot create new order' : '[Buyer] Cannot rehire';
        void crashReporter.recordError(error, undefined, { reason });
        toast.error(s.alert_error_general);
      },
    });
    // Without a code there is no conversation to open, so the user stays on this page.
    if (code !== undefined) void navigator.push(chatRoomRoute(code));
  };

  // Pushes routes on top of this page, so going back from any of them returns to the order.
  const tap = (action: OrderDetailCallToAction) => {
    switch (action.kind) {
      case 'companyProfile':
        void navigator.push(companyFormFromBottomRoute('app_chat_company-profile_button'));
        return;
      case 'dispute':
        // The reload waits until the dispute page has closed and runs whatever its outcome, since
        // a dispute opened there may have changed the order.
        void navigator.push(disputeRoute(orderCode)).then(() => dispatch(OrderDetailReload()));
        return;
      // Both rehire kinds end up here; `rehire` tells the sides apart by `isSeller`, and the
      // action's cashback rate is not needed for it.
      default:
        void rehire();
    }
  };

  return (
    <div className={styles.page} data-testid="orderDetailPage">
      <UniversalAppBar automaticallyImplyLeading titleText={s.order_detail_toolbar_title} />
      <div className={styles.content}>
        <GuaranteeBannerWidget />
        {order.deliverables.length > 0 && (
          <>
            <SubmittedWorkSection
              onViewSubmittedWork={() =>
                void navigator.push(finalWorkHistoryRoute(order.id, order.orderCode))
              }
            />
            <div className={styles.divider} />
          </>
        )}
        <ProductNameWithThumbnail
          order={order}
          panel={panel}
          onTap={() =>
            void navigator.push(
              productDetailRoute({
                productId: order.product?.id ?? '',
                // An empty slug is none: the page then opens by the id.
                productSlug: order.product?.slug || undefined,
                source: 'chat-room',
              }),
            )
          }
        />
        <div className={styles.divider} />
        <OrderDetailSection
          panel={panel}
          onAddToCalendar={
            isSeller && order.status === 'WORKING'
              ? () =>
                  void dispatch(
                    OrderDetailAddToCalendar({
                      navigator,
                      s,
                      // Lets the calendar code report a problem through this page's toast without
                      // using a hook itself.
                      errorToast: (message) => toast.error(message),
                    }),
                  )
              : undefined
          }
        />
        <InquiryDocumentsSection
          documents={panel.documents}
          onPreview={(url) => {
            // Not every url yields a route; without one the tap does nothing.
            const route = webViewPageRoute(url);
            if (route) void navigator.push(route);
          }}
        />
      </div>
      <ShareContactIntentionWidget
        orderStatus={order.status}
        isSeller={isSeller}
        isEnabled={OrderState.isClarifyShareContactIntentionEnabled(state)}
        transactionId={order.id}
      />
      <OrderDetailCallToActions actions={actions} onTap={tap} />
    </div>
  );
}
