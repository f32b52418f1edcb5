/*
 * Turns a payment detail into labelled money rows. The price row is there in every case and the
 * others are pushed under their own conditions, so the order of the pushes is the order on screen.
 * Deductions get a written minus sign and the red style, while taxes and fees are shown plain.
 */
import type { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { useS } from '@/localization/i18n';
import styles from '@/pages/payment/payment_pages.module.css';

/** The price breakdown of a payment: only the rows that carry an amount. */
export function PaymentDetailWidget({ paymentDetail: d }: { paymentDetail: PaymentDetail }) {
  const s = useS();
  const formatter = useQvFormatter();
  const money = (value: number) => formatter.currency(value, { withSymbol: false, withUnit: true });
  const rows: { key: string; label: string; value: string; red?: boolean }[] = [
    {
      key: 'price',
      label: d.isMilestoneOrder
        ? s.payment_page_quotation_price_milestone(d.quotationRound ?? 0)
        : s.payment_page_quotation_price,
      value: money(d.quotationExVat),
    },
  ];
  // The label takes a whole number: a rate of 7.9 is shown as 7, and a missing rate as 0.
  if (d.vatAmount > 0) {
    rows.push({
      key: 'vat',
      label: s.payment_page_quotation_vat_amount(Math.trunc(d.vatRate ?? 0)),
      value: money(d.vatAmount),
    });
  }
  // The flag decides here, not the amount.
  if (d.whtDeducted) {
    rows.push({
      key: 'wht',
      label: s.payment_page_quotation_wht_amount,
      value: `- ${money(d.whtAmount)}`,
      red: true,
    });
  }
  if (d.couponDiscountAmount > 0) {
    rows.push({
      key: 'coupon',
      label: s.payment_page_quotation_coupon_discount_amount,
      value: `- ${money(d.couponDiscountAmount)}`,
      red: true,
    });
  }
  // A missing rate drops this row instead of counting as 0, as it does for VAT.
  if (d.buyerFeeRate !== undefined && d.buyerFeeAmount !== undefined && d.buyerFeeAmount > 0) {
    rows.push({
      key: 'buyerFee',
      label: s.payment_page_quotation_buyer_fee_amount(String(Math.trunc(d.buyerFeeRate))),
      value: money(d.buyerFeeAmount),
    });
  }
  if (d.paymentFeeAmount > 0) {
    rows.push({
      key: 'paymentFee',
      label: s.payment_page_quotation_payment_fee_amount,
      value: money(d.paymentFeeAmount),
    });
  }
  // Index 0 is the price row, the one label that is not greyed.
  return (
    <div className={styles.detail} data-testid="paymentDetailWidget">
      {rows.map((row, index) => (
        <div key={row.key} className={styles.detailRow} data-testid={`paymentDetailRow-${row.key}`}>
          <span className={index === 0 ? undefined : styles.grey}>{row.label}</span>
          <span className={row.red ? styles.red : undefined}>{row.value}</span>
        </div>
      ))}
    </div>
  );
}
