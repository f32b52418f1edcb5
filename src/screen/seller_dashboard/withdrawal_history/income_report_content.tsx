/*
 * Lays out the yearly reports: an information line, a title, then one tile for each summary or a
 * note when there are none. It keeps no state and does no downloading or mailing itself; both
 * callbacks go unchanged to each tile.
 */
import { faCircleInfo, faFileLines } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { WithdrawalTaxSummary } from '@/screen/seller_dashboard/withdrawal_history/response/my_credits_response';
import { YearReportListTile } from '@/screen/seller_dashboard/withdrawal_history/widget/year_report_list_tile';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history.module.css';

export interface IncomeReportContentProps {
  /**
   * Shown in the order given, without sorting. An empty list means "no reports" here, as there is
   * no separate look for loading.
   */
  readonly summaries: readonly WithdrawalTaxSummary[];
  readonly onDownload: (summary: WithdrawalTaxSummary) => void;
  readonly onSendByEmail: (summary: WithdrawalTaxSummary) => void;
}

/** The yearly income and withholding-tax reports (Thailand). */
export function IncomeReportContent({
  summaries,
  onDownload,
  onSendByEmail,
}: IncomeReportContentProps) {
  const s = useS();
  // A summary is keyed by its id, or by its position when the id is null or undefined; an id of 0
  // still counts as an id.
  return (
    <div className={styles.body} data-testid="incomeReportContent">
      <div className={styles.reportInfo}>
        <QvIcon icon={faCircleInfo} />
        <span>{s.withdrawal_history_annual_report_info}</span>
      </div>
      <div className={styles.thickDivider} />
      <div className={styles.reportTitle}>{s.withdrawal_history_annual_report_title}</div>
      <div className={styles.divider} />
      {summaries.length === 0 ? (
        <div className={styles.reportEmpty} data-testid="incomeReportEmpty">
          <QvIcon icon={faFileLines} className={styles.reportEmptyIcon} />
          <span>{s.withdrawal_history_annual_report_empty}</span>
        </div>
      ) : (
        summaries.map((summary, index) => (
          <YearReportListTile
            key={summary.id ?? index}
            summary={summary}
            onDownload={onDownload}
            onSendByEmail={onSendByEmail}
          />
        ))
      )}
    </div>
  );
}
