/*
 * Shows what is being paid for and how much, above the payment methods. Whether a breakdown is
 * present decides the layout: with one, the card shows the amounts, and the points and the revert
 * link follow below it; without one, the card shows either a retry or loading dots. The component
 * reads nothing about the order itself; retrying and reverting are left to the callbacks it is
 * given.
 */
import { useRef, useState } from 'react';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import type { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { BuyerPointBackContainer } from '@/common/features/reward/widgets/buyer_point_back_container';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { useS } from '@/localization/i18n';
import { PaymentDetailWidget } from '@/pages/payment/payment_detail_widget';
import styles from '@/pages/payment/payment_page.module.css';

function Thumbnail({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // An empty url, used when the product has no cover photo, and a picture that fails to load both
  // give the same blank box, so the title beside it keeps its place.
  if (url === '' || failed) return <span className={styles.thumb} />;
  return <img className={styles.thumb} src={url} alt="" onError={() => setFailed(true)} />;
}

/**
 * The order and its payment at the top of the payment page: service, breakdown, charge. A
 * breakdown whose read failed shows the general error and `onRetry`; the link under it asks to
 * take the invoice back (`onRevert`).
 */
export function PaymentSummary({
  order,
  paymentDetail,
  onRetry,
  onRevert,
}: {
  order: OrderDetailEntity;
  paymentDetail: PaymentDetail | undefined;
  /**
   * Its presence is the sign of a failed read: without a breakdown, passing it shows the retry and
   * leaving it out shows the loading dots. With a breakdown it is ignored.
   */
  onRetry?: () => void;
  onRevert: () => Promise<void>;
}) {
  const s = useS();
  const formatter = useQvFormatter();

  // One reversal at a time however fast the link is tapped.
  const reverting = useRef(false);
  const revert = async () => {
    if (reverting.current) return;
    // Set before the call, so a tap that comes while `onRevert` is still running returns at the
    // check above.
    reverting.current = true;
    // The flag is released on failure as well, so the buyer can tap the link again after a
    // reversal that did not go through.
    try {
      await onRevert();
    } finally {
      reverting.current = false;
    }
  };

  return (
    <div className={styles.summary} data-testid="paymentSummary">
      <div className={styles.card}>
        <div className={styles.product}>
          <Thumbnail url={order.product?.coverPhoto?.imageThumbnail ?? ''} />
          <span>{order.product?.title ?? ''}</span>
        </div>
        <div className={styles.hairline} />
        {paymentDetail ? (
          <>
            <PaymentDetailWidget paymentDetail={paymentDetail} />
            <div className={styles.band}>
              <span>{s.payment_form_quotation_charge_amount}</span>
              <span data-testid="paymentSummaryChargedAmount">
                {formatter.currency(paymentDetail.chargedAmount, {
                  withSymbol: false,
                  withUnit: true,
                })}
              </span>
            </div>
          </>
        ) : onRetry ? (
          <FailureRetry onRetry={onRetry} testId="paymentSummaryFailure" />
        ) : (
          <div className={styles.dots} data-testid="paymentSummaryLoading">
            <AnimatedLoadingDot />
          </div>
        )}
      </div>
      {paymentDetail && (
        <div className={styles.afterCard}>
          <BuyerPointBackContainer form="beforePayment" orderCode={order.orderCode} />
          <button
            type="button"
            className={styles.revert}
            data-testid="paymentSummaryRevert"
            onClick={() => void revert()}
          >
            {s.cancel_and_request_new_quotation}
          </button>
        </div>
      )}
    </div>
  );
}
