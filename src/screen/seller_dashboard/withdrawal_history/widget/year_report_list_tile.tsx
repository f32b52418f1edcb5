import { faDownload, faFileLines, faPaperPlane } from '@fortawesome/free-solid-svg-icons';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { languageOfTable } from '@/common/qv_formatter/qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { WithdrawalTaxSummary } from '@/screen/seller_dashboard/withdrawal_history/response/my_credits_response';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history.module.css';

export interface YearReportListTileProps {
  readonly summary: WithdrawalTaxSummary;
  readonly onDownload: (summary: WithdrawalTaxSummary) => void;
  readonly onSendByEmail: (summary: WithdrawalTaxSummary) => void;
}

/** One year's reports: the yearly report to download and all receipts to send by e-mail. */
export function YearReportListTile({
  summary,
  onDownload,
  onSendByEmail,
}: YearReportListTileProps) {
  const s = useS();
  const created = formatDatePattern(
    summary.createdAt ?? new Date(),
    'dd/MM/yyyy',
    languageOfTable(s),
  );
  return (
    <div className={styles.yearTile} data-testid="yearReportTile">
      <div className={styles.yearTileHead}>
        <span className={styles.yearTileYear}>{`${s.common_year} ${summary.year ?? ''}`}</span>
        <span className={styles.yearTileDate}>
          {`${s.withdrawal_history_annual_report_list_tile_sub_title} ${created}`}
        </span>
      </div>
      <div className={styles.yearTileRow}>
        <QvIcon icon={faFileLines} />
        <span>{s.withdrawal_history_year_report_title_list_tile_annotate}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.year_report_download}
          onClick={() => onDownload(summary)}
          data-testid="yearReportDownload"
        >
          <QvIcon icon={faDownload} />
        </button>
      </div>
      <div className={styles.yearTileRow}>
        <QvIcon icon={faFileLines} />
        <span>{s.withdrawal_history_year_report_all_receipt}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.withdrawal_history_year_report_send_file_modal_title}
          onClick={() => onSendByEmail(summary)}
          data-testid="yearReportSend"
        >
          <QvIcon icon={faPaperPlane} />
        </button>
      </div>
    </div>
  );
}
