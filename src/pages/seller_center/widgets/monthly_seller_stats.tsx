/*
 * Draws the top of the seller centre: two boxes with order counts and a wider one with the
 * expected income. The numbers come ready from the answer's total and are only formatted here.
 * Each title is a button that hands its text and explanation to onExplain, and the page decides
 * how to show them.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { TotalMonthlyStats } from '@/pages/seller_center/seller_monthly_stats_response';
import type { ExplainFigure } from '@/pages/seller_center/widgets/product_stats_item';
import styles from '@/pages/seller_center/seller_center_page.module.css';

/** One box of the month's order counts; its title explains the figure when tapped. */
function HiringStatsItem({
  title,
  value,
  info,
  testId,
  onExplain,
}: {
  title: string;
  value: number;
  /**
   * Not drawn in the box, only passed to onExplain along with the title.
   */
  info: string;
  /**
   * Sits on the number itself, so a test can read the formatted count without the title.
   */
  testId: string;
  onExplain: ExplainFigure;
}) {
  const s = useS();
  const formatter = useQvFormatter();
  // The unit in brackets belongs to the label alone. onExplain gets the plain title, so the
  // sheet's heading appears without the unit.
  return (
    <div className={styles.hiring}>
      <button type="button" className={styles.cellTitle} onClick={() => onExplain(title, info)}>
        {/* The label is one item of the button's row, its bracketed unit kept on one line. */}
        <span>
          {title}
          <span className={styles.cellUnit}>{`(${s.seller_center_total_order_unit})`}</span>
        </span>{' '}
        <QvIcon icon={faCircleInfo} />
      </button>
      <strong data-testid={testId}>{formatter.count(value)}</strong>
    </div>
  );
}

/** The seller's month: paid and completed orders and the expected income. */
export function MonthlySellerStats({
  total,
  onExplain,
}: {
  /**
   * The server's own total, not a sum over the service cards made here.
   */
  total: TotalMonthlyStats;
  onExplain: ExplainFigure;
}) {
  const s = useS();
  const formatter = useQvFormatter();
  // The first box shows payments and the second completedOrders, while the total's views and
  // inquiries are left to the service cards. The income is formatted without a symbol because its
  // title already names the currency in brackets.
  return (
    <div className={styles.monthly} data-testid="monthlySellerStats">
      <div className={styles.hiringRow}>
        <HiringStatsItem
          title={s.seller_center_total_hiring_title}
          value={total.payments}
          info={s.seller_center_total_hiring_info}
          testId="monthlyHiring"
          onExplain={onExplain}
        />
        <HiringStatsItem
          title={s.seller_center_total_completed_title}
          value={total.completedOrders}
          info={s.seller_center_total_completed_info}
          testId="monthlyCompleted"
          onExplain={onExplain}
        />
      </div>
      <div className={styles.incomeBox}>
        <button
          type="button"
          className={styles.cellTitle}
          onClick={() =>
            onExplain(s.seller_center_total_income_title, s.seller_stats_expected_amount_info)
          }
        >
          {`${s.seller_center_total_income_title}(${s.seller_center_currency})`}{' '}
          <QvIcon icon={faCircleInfo} />
        </button>
        <strong className={styles.monthIncome}>
          {formatter.currency(total.sellerEarnAmounts, { withSymbol: false })}
        </strong>
      </div>
    </div>
  );
}
