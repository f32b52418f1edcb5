/*
 * Draws the title row above the withdrawals; `month` arrives already formatted, and the button
 * merely calls `onPick`, so the caller has to change the filter and pass the new text back in.
 */
import { faFilter } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history.module.css';

/** "Withdrawal History" and the filtered month, whose tap opens the month picker. */
export function HistoryHeader({ month, onPick }: { month: string; onPick: () => void }) {
  const s = useS();
  return (
    <div className={styles.header}>
      <span>{s.withdrawal_history_history_title}</span>
      <button
        type="button"
        className={styles.monthButton}
        onClick={onPick}
        data-testid="withdrawalMonthFilter"
      >
        {month}
        <QvIcon icon={faFilter} />
      </button>
    </div>
  );
}
