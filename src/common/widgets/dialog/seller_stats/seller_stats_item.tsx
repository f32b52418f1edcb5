import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '@/common/widgets/dialog/seller_stats/seller_stats_item.module.css';

export interface SellerStatsItemProps {
  label: string;
  icon: IconDefinition;
  /** "-" when the statistic is missing. */
  value: string;
}

/** One cell of a row of seller statistics; it takes an equal share of the row. */
export function SellerStatsItem({ label, icon, value }: SellerStatsItemProps) {
  return (
    <div className={styles.item}>
      <QvIcon icon={icon} className={styles.icon} />
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The 1 x 30 rule callers put between the cells. */
export function SellerStatsRule() {
  return <div className={styles.rule} aria-hidden="true" />;
}
