/*
 * Shows a button that opens a form in the system browser, if the order's status, the viewer's role
 * and a switch allow it. A tap starts a tracking event with the transaction id and then opens the
 * address from the build settings.
 */
import { buildSetting } from '@/build_settings';
import type { OrderStatus } from '@/common/features/order/entity/order_entity';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { showsShareContactIntention } from '../order_detail_actions';
import styles from '../order_detail_page.module.css';

/** The seller's way to tell the platform they must reach the buyer through another channel. */
export function ShareContactIntentionWidget({
  orderStatus,
  isSeller,
  isEnabled,
  transactionId,
}: {
  orderStatus: OrderStatus;
  isSeller: boolean;
  isEnabled: boolean;
  transactionId: string;
}) {
  const s = useS();
  const browser = useSystemBrowser();
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!showsShareContactIntention(orderStatus, isSeller, isEnabled)) return null;
  const open = () => {
    // Not awaited, so the browser opens without waiting for the event.
    void PlatformChannel.trackEvent('click_request_share_contact_chat', {
      transaction_id: transactionId,
    });
    browser.openInSystemBrowser(buildSetting('VITE_SHARE_CONTACT_FORM_URL'));
  };
  return (
    <button
      type="button"
      className={styles.shareContact}
      onClick={open}
      data-testid="orderDetailShareContactIntention"
    >
      {s.share_contact_intention}
    </button>
  );
}
