/*
 * Shows one coin top-up as a summary row that opens to its details, a button that copies the
 * reference code and, while unapproved, a button to continue payment. The total and the date are
 * worked out once per render and used in both the summary and the panel. Opening and closing is
 * left to the expansion hook, and continuing a payment to the caller.
 */
import { faChevronDown, faChevronUp, faCopy } from '@fortawesome/free-solid-svg-icons';
import type { CoinTopUpHistory } from '@/common/api/payment/coin_fund_in_response';
import { decimalSum } from '@/common/decimal/qv_decimal';
import type { SentDateTime } from '@/common/record/wire';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { useExpansionIntoView } from '@/common/widgets/expansion_tile/use_expansion_into_view';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import styles from '@/pages/coin_fund_in/coin_fund_in_history.module.css';

/** Base and bonus coins of a top-up, summed exactly from their decimal texts. */
export function totalCoins(record: CoinTopUpHistory): number {
  // Both texts become numbers before decimalSum adds them without binary rounding noise: '0.1' and
  // '0.2' give 0.3, and '100.00' and '5' give 105.
  return decimalSum(Number(record.bonusAmount), Number(record.baseAmount));
}

/**
 * Pads to two digits: 3 becomes "03", while 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The date as "dd/MM/yyyy" as the back end sent it: a UTC time its UTC day, a local one its own. */
export function historyDate(sent: SentDateTime): string {
  // The local getters below are right only because asShown already carries the day to display in
  // its local fields; converting it again could shift the day. getMonth counts from 0, so March is
  // 2 and needs the + 1 to read "03".
  const date = sent.asShown;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export interface CoinFundInHistoryExpansionTileProps {
  readonly record: CoinTopUpHistory;
  /**
   * Called with the same record the tile was given, and offered only while that record is not
   * approved.
   */
  readonly onContinuePayment: (record: CoinTopUpHistory) => void;
}

/** One top-up: its status, date and coins, opening to the details and continue payment. */
export function CoinFundInHistoryExpansionTile({
  record,
  onContinuePayment,
}: CoinFundInHistoryExpansionTileProps) {
  const s = useS();
  const toast = useToast();
  const formatter = useQvFormatter();
  // The tile ref goes on the outer element, open drives both the panel and aria-expanded, and
  // shown is read later by the copy action.
  const { open, toggle, tile, shown } = useExpansionIntoView<HTMLDivElement>();

  const total = `${formatter.currency(totalCoins(record), { withSymbol: false })} coin`;
  // A missing status is tested first and wins over approved, so such a record reads "-" even when
  // approved is true. Otherwise approved alone picks the text, and the status value itself is not
  // displayed: 'pending' with approved false reads as waiting for payment.
  const status =
    record.status === undefined
      ? { text: '-', className: '' }
      : record.approved
        ? { text: s.coin_fund_in_top_up_history_approved, className: styles.approved }
        : { text: s.coin_fund_in_top_up_history_wait_for_payment, className: styles.waiting };
  const date = historyDate(record.createdAt);
  const copy = async () => {
    await copyToClipboard(record.coinPaymentCode);
    // Read after the await, so it tells how things stand when the copy finishes, not when the
    // button was tapped. If the copy rejects, this line is not reached and no success is
    // announced.
    if (shown.current) toast.success(s.copy_to_clipboard_toast_text);
  };
  // A plain function called during render, not a component, so it can sit inside this one and be
  // recreated each time without remounting its rows.
  const detail = (label: string, value: string, bold = false, testId?: string) => (
    <div className={`${styles.detail} ${bold ? styles.bold : ''}`}>
      <span>{label}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );

  // The base and bonus rows print the received texts, so '5' stays "5 coin", while the balance row
  // repeats the formatted total, such as "105.00 coin". The reference code has its own markup
  // instead of using detail because its value is a button.
  return (
    <div ref={tile} className={styles.tile} data-testid="coinFundInHistoryTile">
      <button type="button" className={styles.summary} aria-expanded={open} onClick={toggle}>
        <span className={styles.left}>
          <span className={status.className} data-testid="coinFundInHistoryStatus">
            {status.text}
          </span>
          <span className={styles.date}>
            {`${s.coin_fund_in_top_up_history_expansion_tile_created_date} ${date}`}
          </span>
        </span>
        <span className={styles.right}>
          <span data-testid="coinFundInHistoryTotal">{total}</span>
          <QvIcon icon={open ? faChevronUp : faChevronDown} />
        </span>
      </button>
      {open && (
        <div className={styles.panel}>
          <div className={styles.detail}>
            <span>{s.coin_fund_in_ref_no}</span>
            <button
              type="button"
              className={styles.code}
              onClick={() => void copy()}
              data-testid="coinFundInHistoryRefNo"
            >
              {record.coinPaymentCode}
              <QvIcon icon={faCopy} />
            </button>
          </div>
          {detail(s.coin_fund_in_top_up_history_expansion_tile_created_date, date)}
          {detail(s.coin_fund_in_top_up_history_expansion_tile_payment_method, record.type)}
          {detail(
            s.coin_fund_in_top_up_history_expansion_tile_base_amount,
            `${record.baseAmount} ${s.common_price_unit}`,
          )}
          {detail(s.coin_fund_in_top_up_history_expansion_tile_bonus, `${record.bonusAmount} coin`)}
          {detail(s.coin_fund_in_top_up_history_expansion_tile_balance, total, true)}
          {!record.approved && (
            <SecondaryButton
              text={s.coin_fund_in_top_up_history_expansion_tile_cotinue_payment}
              textAlign="center"
              onPressed={() => onContinuePayment(record)}
              testId="coinFundInContinuePayment"
            />
          )}
        </div>
      )}
    </div>
  );
}
