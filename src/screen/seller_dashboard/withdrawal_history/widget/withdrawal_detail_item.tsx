import { faCircleInfo, faXmark } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type {
  FeeDetailItem,
  WithdrawalTransaction,
} from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_details_response';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_details.module.css';

/**
 * A fee rate (a fraction) as a percentage with up to two decimals: 0.015 reads "1.5%". The
 * formatter's percent keeps only the whole part, which would show 1.5 % as 1 %.
 */
export function ratePercent(rate: number): string {
  return `${Number((rate * 100).toFixed(2))}%`;
}

/** How a commission was reckoned: each rate times its amount, equal to its fee. */
export function FeeDetailsSheet({ items }: { items: readonly FeeDetailItem[] }) {
  const s = useS();
  const route = useRoute();
  const formatter = useQvFormatter();
  return (
    <div className={styles.sheet} data-testid="feeDetailsSheet">
      <div className={styles.sheetHead}>
        <span>{s.withdrawal_fee_details_title}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="feeDetailsClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.line} />
      {items.map((item, index) => (
        <div key={index} className={styles.feeRow} data-testid="feeDetailRow">
          <span>
            {`${ratePercent(item.rate)} x ${formatter.currency(item.principle, { withSymbol: false })} =`}
          </span>
          <span>{formatter.currency(item.fee)}</span>
        </div>
      ))}
      <div className={styles.sheetFoot} />
    </div>
  );
}

export interface WithdrawalDetailItemProps {
  readonly transaction: WithdrawalTransaction;
  readonly showsTax: boolean;
  readonly onOpenFee: (transaction: WithdrawalTransaction) => void;
}

/** One paid transaction: what it was, when, its net amount, tax and commission. */
export function WithdrawalDetailItem({
  transaction,
  showsTax,
  onOpenFee,
}: WithdrawalDetailItemProps) {
  const s = useS();
  const formatter = useQvFormatter();
  const { fee, whtAmount } = transaction;
  return (
    <div className={styles.item} data-testid="withdrawalDetailItem">
      <div className={styles.itemRow}>
        <b>{transaction.description}</b>
        <span>{formatter.currency(transaction.netAmount)}</span>
      </div>
      <span className={styles.date}>{formatter.dateTime(transaction.createdAt.toISOString())}</span>
      {showsTax && (
        <div className={styles.itemRow}>
          <span>{s.withdrawal_detail_wht_label}</span>
          <span data-testid="withdrawalDetailTax">
            {whtAmount !== undefined && whtAmount > 0 ? formatter.currency(whtAmount) : '-'}
          </span>
        </div>
      )}
      <div className={styles.itemRow}>
        <span>{`${s.withdrawal_detail_page_commission}: `}</span>
        {fee !== undefined && fee > 0 ? (
          <button
            type="button"
            className={styles.fee}
            onClick={() => onOpenFee(transaction)}
            data-testid="withdrawalDetailFee"
          >
            {formatter.currency(fee)}
            <QvIcon icon={faCircleInfo} />
          </button>
        ) : (
          <span data-testid="withdrawalDetailFee">-</span>
        )}
      </div>
    </div>
  );
}
