/*
 * Shows the gateway's invoice in an embedded web view, under a bar whose title opens the payment
 * breakdown. The store supplies the order, the invoice address and the failure flag; the page
 * itself keeps the loading flag and the last order status. It returns to the chat when the order
 * turns WORKING or the paid marker loads, and moves on to the accept page once a cancel from the
 * sheet has been reverted.
 */
import { useEffect, useRef, useState } from 'react';
import { popToChatRoom } from '@/common/features/order/pop_to_chat_room';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { LoadingContainer } from '@/common/widgets/loading/loading_container';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useNavigator, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import { InAppWebView } from '@/platform/web_view/in_app_web_view';
import { acceptQuotationRoute } from '@/pages/accept_quotation/accept_quotation_route';
import { PaymentDetailSheet } from '@/pages/payment/payment_detail_sheet';
import { isPaidMarker } from '@/pages/payment/xendit_links';
import {
  XenditLoad,
  XenditRetryLink,
  XenditRevert,
  xenditStoreProvider,
} from '@/pages/payment/xendit_store';
import webView from '@/common/web_view_page/web_view_page.module.css';
import styles from '@/pages/payment/payment_pages.module.css';

/** The payment gateway's hosted invoice of the order; closes back to the chat once paid. */
export function XenditWebViewPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(xenditStoreProvider(orderCode));
  useInitIntent(XenditLoad(), dispatch);
  const { order, url } = state;
  // Starts true and is cleared by the web view alone, so the veil also covers the wait for the
  // order and the invoice address.
  const [loading, setLoading] = useState(true);
  const status = order?.status;
  // A ref rather than state, since remembering the status must not cause another render; null
  // means no status has been seen yet.
  const lastStatus = useRef<typeof status | null>(null);

  const backToChat = () => popToChatRoom(navigator);

  // A change to WORKING closes the page; an order already WORKING when it opens does not.
  useEffect(() => {
    // Storing undefined here would make the first real status look like a change, and an order
    // already WORKING would close the page at once.
    if (status === undefined) return;
    // The effect runs after every render, so the new status is stored straight away and a later
    // render with the same status does nothing.
    const previous = lastStatus.current;
    lastStatus.current = status;
    if (previous !== null && previous !== status && status === 'WORKING') backToChat();
  });

  const showDetail = async () => {
    // Settles when the sheet closes. Only true means cancel; any other result leaves the invoice
    // as it is.
    const cancel = await rootNavigator.push(
      bottomSheetRoute<boolean>('/payment_detail', () => (
        <PaymentDetailSheet orderCode={orderCode} />
      )),
    );
    if (cancel !== true) return;
    const { error } = await dispatch(XenditRevert(), {
      onCustomError: () => toast.error(s.alert_error_general),
    });
    // Replacing instead of pushing keeps the reverted invoice off the way back.
    if (error === undefined) void navigator.pushReplacement(acceptQuotationRoute(orderCode));
  };

  // The lookup failed: say so and offer another try, instead of a blank page.
  const failed = state.linkFailed;
  // A failed lookup lifts the veil although loading is still true, so the retry button is not
  // covered. While a new lookup runs, linkFailed is false and the veil returns.
  return (
    <div className={webView.page} data-testid="xenditWebViewPage">
      <div className={styles.bar}>
        <QvBackButton />
        <button
          type="button"
          className={styles.titleButton}
          data-testid="xenditWebViewTitle"
          onClick={() => void showDetail()}
        >
          <span className={styles.title}>{s.payment_form_title}</span>
          <span className={styles.subtitle}>{s.order_summary_order_id(orderCode)}</span>
          <span className={styles.link}>{s.show_invoice_detail}</span>
        </button>
      </div>
      <div className={webView.body}>
        <LoadingContainer isLoading={loading && !failed}>
          {url && (
            <InAppWebView
              url={url}
              className={webView.frame}
              testId="xenditWebViewFrame"
              onPageFinished={(address) => {
                // A blank document can finish before the invoice does; lifting the veil for it
                // would show an empty frame.
                if (address !== 'about:blank') setLoading(false);
              }}
              onResourceLoaded={(resource) => {
                // Payment seen inside the web view closes the page without waiting for the order's
                // status to change.
                if (isPaidMarker(resource)) backToChat();
              }}
            />
          )}
        </LoadingContainer>
        {failed && (
          <div className={styles.cover} data-testid="xenditWebViewError">
            <span>{s.alert_error_general}</span>
            <PrimaryButton
              text={s.general_try_again}
              onPressed={() => void dispatch(XenditRetryLink())}
            />
          </div>
        )}
      </div>
    </div>
  );
}
