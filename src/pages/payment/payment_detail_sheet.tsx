/*
 * Shows what an order's payment is made up of and tells the opener, through the route's result,
 * whether the buyer wants to cancel. The load intent goes to the store kept under the order code,
 * a logo stands in until the state holds a detail, and PaymentDetailWidget then draws that detail
 * above the charged amount. The close button pops without a value and the cancel button pops true;
 * the sheet sends no cancellation itself.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { OrderType } from '@/common/features/order/entity/order_entity';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { PaymentDetailWidget } from '@/pages/payment/payment_detail_widget';
import { XenditLoadDetail, xenditStoreProvider } from '@/pages/payment/xendit_store';
import styles from '@/pages/payment/payment_pages.module.css';

/** The price breakdown of the order's gateway payment; true asks to cancel and quote anew. */
export function PaymentDetailSheet({ orderCode }: { orderCode: string }) {
  const s = useS();
  const route = useRoute<boolean>();
  const formatter = useQvFormatter();
  const { state, dispatch } = useQvHookConsumer(xenditStoreProvider(orderCode));
  useInitIntent(XenditLoadDetail(), dispatch);
  const { detail, order } = state;
  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!detail) {
    return (
      <div className={`${styles.sheet} ${styles.sheetLoading}`} data-testid="paymentDetailSheet">
        <AnimatedQvLogoWidget width={80} height={80} />
      </div>
    );
  }
  // Only these two order types offer cancelling. With no order in the state the type is undefined,
  // so the button stays hidden.
  const canCancel = order?.type === OrderType.SINGLE || order?.type === OrderType.MILESTONE_MASTER;
  return (
    <div className={styles.sheet} data-testid="paymentDetailSheet">
      <div className={styles.sheetBar}>
        {s.invoice_detail}
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={s.common_close}
          onClick={() => route.pop()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.box}>
        <PaymentDetailWidget paymentDetail={detail} />
        <div className={styles.band}>
          <span>{s.payment_form_quotation_charge_amount}</span>
          <span>
            {formatter.currency(detail.chargedAmount, { withSymbol: false, withUnit: true })}
          </span>
        </div>
      </div>
      {canCancel && (
        <button
          type="button"
          className={styles.cancel}
          data-testid="paymentDetailSheetCancel"
          onClick={() => route.pop(true)}
        >
          {s.cancel_and_request_new_quotation}
        </button>
      )}
    </div>
  );
}
