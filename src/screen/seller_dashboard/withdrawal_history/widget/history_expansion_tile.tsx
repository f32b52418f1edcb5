/*
 * Shows one withdrawal as a tile that opens and closes. The `approved` flag is settled first and
 * then drives the status text, the amount, the transfer date and the receipt button, so these
 * cannot disagree. The expansion hook holds the open state and supplies the ref for the tile's
 * outer element. Copying the reference is handled here, while details and receipts are left to the
 * caller by id.
 */
import {
  faChevronDown,
  faChevronUp,
  faCopy,
  faMagnifyingGlass,
  faReceipt,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { languageOfTable } from '@/common/qv_formatter/qv_formatter';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { useExpansionIntoView } from '@/common/widgets/expansion_tile/use_expansion_into_view';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import type { Withdrawal } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_history_response';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history.module.css';

export interface HistoryExpansionTileProps {
  readonly withdrawal: Withdrawal;
  /** Thailand: a transferred withdrawal offers its service-fee receipt. */
  readonly showsReceipt: boolean;
  readonly onOpenDetail: (id: string) => void;
  readonly onOpenReceipt: (id: string) => void;
}

/** One of a withdrawal's outlined buttons: an icon and a grey label. */
function WithdrawalActionButton({
  icon,
  label,
  testId,
  onClick,
}: {
  icon: IconDefinition;
  label: string;
  testId: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.action} onClick={onClick} data-testid={testId}>
      <QvIcon icon={icon} />
      {label}
    </button>
  );
}

/** One withdrawal: its status and amount, opening to its reference, account and buttons. */
export function HistoryExpansionTile({
  withdrawal,
  showsReceipt,
  onOpenDetail,
  onOpenReceipt,
}: HistoryExpansionTileProps) {
  const s = useS();
  const toast = useToast();
  const formatter = useQvFormatter();
  const { open, toggle, tile, shown } = useExpansionIntoView<HTMLDivElement>();

  // `approved` is optional on the wire; comparing with true makes an absent flag count as pending.
  const approved = withdrawal.approved === true;
  const status = approved ? s.withdrawal_history_status_paid : s.withdrawal_history_status_pending;
  // A transferred withdrawal shows what was received, a pending one what was requested. The
  // fallback applies after that choice: an approved withdrawal without `receivedAmount` shows 0,
  // not the requested amount.
  const amount = (approved ? withdrawal.receivedAmount : withdrawal.requestedAmount) ?? 0;
  const code = withdrawal.withdrawalCode ?? '';
  // Held in a constant so that the check for undefined still narrows the type inside the click
  // handlers below.
  const id = withdrawal.id;
  // Three outcomes: approved on 5 April 2021 gives "05/04/2021", approved without a date gives
  // "-", and pending repeats the status text.
  const transferDate =
    approved && withdrawal.approvedAt
      ? formatDatePattern(withdrawal.approvedAt, 'dd/MM/yyyy', languageOfTable(s))
      : approved
        ? '-'
        : status;
  // Copies the reference as drawn, which is the empty text when the withdrawal has no code.
  const copy = async () => {
    // A copy that did not succeed ends here, without a success message.
    if (!(await copyToClipboard(code))) return;
    // `shown` is read after the wait, so the toast depends on its value at that moment and not on
    // the one at the click.
    if (shown.current) toast.success(s.copy_to_clipboard_toast_text);
  };
  // `testId` goes on the value and not on the row, so a test reads the value without its label.
  const row = (label: string, value: React.ReactNode, testId?: string) => (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );

  // The body is left out of the tree while closed, not just hidden. The summary is a real button
  // with `aria-expanded`, so the keyboard and screen readers can work it. Details need only an id;
  // the receipt also needs an approved withdrawal and `showsReceipt`.
  return (
    <div ref={tile} className={styles.tile} data-testid="withdrawalTile">
      <button type="button" className={styles.summary} aria-expanded={open} onClick={toggle}>
        <span className={approved ? styles.paid : styles.pending} data-testid="withdrawalStatus">
          {status}
        </span>
        <span className={styles.amount}>
          <span data-testid="withdrawalAmount">{formatter.currency(amount)}</span>
          <QvIcon icon={open ? faChevronUp : faChevronDown} />
        </span>
      </button>
      {open && (
        <div className={styles.expanded} data-testid="withdrawalTileBody">
          {row(
            s.withdrawal_history_withdrawal_ref_no,
            <button
              type="button"
              className={styles.copy}
              onClick={() => void copy()}
              data-testid="withdrawalCopyCode"
            >
              {code}
              <QvIcon icon={faCopy} />
            </button>,
          )}
          {row(s.withdrawal_history_account_no, withdrawal.bankAccount ?? '')}
          {row(s.withdrawal_history_bank, withdrawal.bankFullName ?? '')}
          {row(s.withdrawal_history_transfer_date, transferDate, 'withdrawalTransferDate')}
          <div className={styles.actions}>
            {id !== undefined && (
              <WithdrawalActionButton
                icon={faMagnifyingGlass}
                label={s.withdrawal_history_details}
                testId="withdrawalDetailsButton"
                onClick={() => onOpenDetail(id)}
              />
            )}
            {approved && showsReceipt && id !== undefined && (
              <WithdrawalActionButton
                icon={faReceipt}
                label={s.withdrawal_history_service_slip}
                testId="withdrawalReceiptButton"
                onClick={() => onOpenReceipt(id)}
              />
            )}
          </div>
        </div>
      )}
    </div>
  );
}
