/*
 * Draws the card of one service: cover, title and badges, then four counts, the income and, where
 * the market allows it, a button for ads. The counts are first gathered into a small table and
 * then drawn by one loop, so they share their layout and their tap behaviour. The card holds no
 * state, and taps leave it through the two callbacks in its props.
 */
import { faChartLine, faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { MonthlyProductStats } from '@/pages/seller_center/seller_monthly_stats_response';
import styles from '@/pages/seller_center/seller_center_page.module.css';

/** Opens the explanation sheet of one figure. */
export type ExplainFigure = (title: string, explanation: string) => void;

export interface ProductStatsItemProps {
  readonly stats: MonthlyProductStats;
  /**
   * When false the whole ads row is left out, rather than shown with a disabled button.
   */
  readonly adsEnabled: boolean;
  readonly onExplain: ExplainFigure;
  /**
   * Takes no product, so the button leads to the same place from each card.
   */
  readonly onCreateAds: () => void;
}

/** One service's month: its views, inquiries, paid and completed orders and income. */
export function ProductStatsItem({
  stats,
  adsEnabled,
  onExplain,
  onCreateAds,
}: ProductStatsItemProps) {
  const s = useS();
  const formatter = useQvFormatter();
  const { product } = stats;
  // Each row holds a title, a formatted value and an explanation, and as const keeps the rows as
  // tuples so that the loop can take them apart by position. Views must stay first, because the
  // loop gives the productStatsViews test id to index 0. Views alone use the short form, where
  // 1250 becomes 1.2K; the other three go through the plain count.
  const cells = [
    [s.seller_center_view_title, formatter.countShortForm(stats.views), s.seller_center_view_info],
    [s.seller_center_inquiry_title, formatter.count(stats.inquiries), s.seller_center_inquiry_info],
    [s.seller_center_paid_title, formatter.count(stats.payments), s.seller_center_paid_info],
    [
      s.product_stats_completed,
      formatter.count(stats.completedOrders),
      s.seller_center_completed_info,
    ],
  ] as const;
  // Badges and cells are keyed by index: a parsed badge has no id of its own, and the cells keep a
  // fixed order. The badge row is left out when the list is empty. As in the month's totals, the
  // currency stands in the income's title, so the amount comes without a symbol.
  return (
    <div className={styles.product} data-testid="productStatsItem">
      <div className={styles.productHead}>
        <img className={styles.cover} src={product.coverImage ?? ''} alt="" />
        <div className={styles.productTitle}>
          <span className={styles.title}>{product.title}</span>
          {product.detailDecor.badges.length > 0 && (
            <span className={styles.badges}>
              {product.detailDecor.badges.map((badge, index) => (
                <img key={index} className={styles.badge} src={badge.badgeImage} alt="" />
              ))}
            </span>
          )}
        </div>
      </div>
      <div className={styles.box}>
        <div className={styles.cells}>
          {cells.map(([title, value, info], index) => (
            <div key={index} className={styles.cell}>
              <button
                type="button"
                className={styles.cellTitle}
                onClick={() => onExplain(title, info)}
              >
                {title} <QvIcon icon={faCircleInfo} />
              </button>
              <strong data-testid={index === 0 ? 'productStatsViews' : undefined}>{value}</strong>
            </div>
          ))}
        </div>
        <button
          type="button"
          className={styles.incomeTitle}
          onClick={() => onExplain(s.seller_center_income_title, s.seller_center_income_info)}
        >
          {`${s.seller_center_income_title} (${s.seller_center_currency})`}{' '}
          <QvIcon icon={faCircleInfo} />
        </button>
        <strong className={styles.income}>
          {formatter.currency(stats.sellerEarnAmounts, { withSymbol: false })}
        </strong>
      </div>
      {adsEnabled && (
        <div className={styles.adsRow}>
          <button
            type="button"
            className={styles.ads}
            onClick={onCreateAds}
            data-testid="sellerCenterCreateAds"
          >
            <QvIcon icon={faChartLine} />
            {s.seller_center_card_create_ads_CTA}
          </button>
        </div>
      )}
    </div>
  );
}
