// The invoice summary of an order as the checkout lays it out: one block per invoice (the whole
// order, or one per milestone round) and the total to be paid.
import type {
  InvoiceDetail,
  InvoiceSummaryData,
} from '@/common/api/entity/invoice_detail_response';
import { wholePercent } from '@/common/decimal/qv_decimal';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { useS } from '@/localization/i18n';
import type { AsyncValue } from '@/platform/container/async_value';
import styles from './invoice_detail_widget.module.css';

function useMoney(): (value: number | undefined) => string {
  const formatter = useQvFormatter();
  // The back end sends the amounts of the lines it asks for; a missing one reads as 0.
  return (value) => formatter.currency(value ?? 0, { withSymbol: false, withUnit: true });
}

const positive = (value: number | undefined): value is number => value !== undefined && value > 0;

/** The price breakdown of one invoice. */
function StepDetailWidget({
  detail,
  title,
  totalLabel,
}: {
  detail: InvoiceDetail;
  title: string;
  totalLabel: string;
}) {
  const s = useS();
  const money = useMoney();
  return (
    <div className={styles.invoice} data-testid="checkoutInvoice">
      <div className={styles.row}>
        <span>{title}</span>
        <span>{money(detail.quotationExVat)}</span>
      </div>
      {positive(detail.vatAmount) && (
        <div className={styles.row} data-testid="checkoutVat">
          <span className={styles.grey}>
            {s.invoice_detail_vat_amount(wholePercent(detail.vatRate ?? 0))}
          </span>
          <span>{money(detail.vatAmount)}</span>
        </div>
      )}
      {detail.whtDeducted === true && (
        <div className={styles.row} data-testid="checkoutWht">
          <span className={styles.grey}>{s.payment_step_detail_wht}</span>
          <span className={styles.red}>- {money(detail.whtAmount)}</span>
        </div>
      )}
      {positive(detail.couponDiscountAmount) && (
        <div className={styles.row} data-testid="checkoutCouponDiscount">
          <span className={styles.grey}>{s.payment_step_detail_coupon_discount}</span>
          <span className={styles.red}>- {money(detail.couponDiscountAmount)}</span>
        </div>
      )}
      {positive(detail.buyerFeeAmount) && (
        <div className={styles.row} data-testid="checkoutBuyerFee">
          <span className={styles.grey}>{s.invoice_detail_buyer_fee_amount}</span>
          <span>{money(detail.buyerFeeAmount)}</span>
        </div>
      )}
      <div className={`${styles.row} ${styles.bold}`}>
        <span>{totalLabel}</span>
        <span data-testid="checkoutChargedAmount">{money(detail.chargedAmount)}</span>
      </div>
    </div>
  );
}

/**
 * The summary: loading dots while it loads, nothing when it failed; otherwise the invoice
 * blocks ("Price" alone for one invoice, "Price round n" for each of several) and the total.
 */
export function InvoiceDetailWidget({
  invoiceSummary,
}: {
  invoiceSummary: AsyncValue<InvoiceSummaryData>;
}) {
  const s = useS();
  const money = useMoney();
  if (invoiceSummary.isLoading && !invoiceSummary.hasValue) {
    return (
      <div className={styles.dots}>
        <AnimatedLoadingDot />
      </div>
    );
  }
  const data = invoiceSummary.valueOrNull;
  if (!data) return null;
  const single = data.invoices.length === 1;
  return (
    <div className={styles.summary} data-testid="checkoutInvoiceSummary">
      <div className={styles.invoices}>
        {data.invoices.map((invoice, index) => (
          <div key={index} className={index > 0 ? styles.divided : undefined}>
            <StepDetailWidget
              detail={invoice}
              title={single ? s.invoice_detail_price : s.invoice_detail_price_milestone(index + 1)}
              totalLabel={
                single
                  ? s.invoice_detail_charged_amount_single_order
                  : s.invoice_detail_milestone_charged_amount(index + 1)
              }
            />
          </div>
        ))}
      </div>
      <div className={`${styles.row} ${styles.bold} ${styles.total}`}>
        <span>{s.invoice_detail_total_charged_amount}</span>
        <span data-testid="checkoutTotalAmount">{money(data.totalChargedAmount)}</span>
      </div>
    </div>
  );
}
