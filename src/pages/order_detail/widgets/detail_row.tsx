import { faCalendarPlus } from '@fortawesome/free-solid-svg-icons';
import type { OrderDetailPanelV4Entity_OrderItem_Payload } from '@/common/features/order/entity/order_entity';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { HexColor } from '@/common/widgets/theme/hex_color';
import { argbColor } from '@/common/widgets/theme/qv_colors';
import styles from '../order_detail_page.module.css';

const mutedInk = 'rgba(0, 0, 0, 0.6)';

/** A row's colour from its hex text; 60 % black without one, or with one that does not read. */
export function rowColor(row: OrderDetailPanelV4Entity_OrderItem_Payload): string {
  if (row.valueColor === undefined) return mutedInk;
  try {
    return argbColor(HexColor(row.valueColor));
  } catch {
    return mutedInk;
  }
}

/** A value with exactly two slashes, as in a date, gets the calendar icon. */
export const looksLikeDate = (value: string): boolean => /^[^/]*\/[^/]*\/[^/]*$/.test(value);

export function DetailRow({
  row,
  onAddToCalendar,
}: {
  row: OrderDetailPanelV4Entity_OrderItem_Payload;
  onAddToCalendar?: () => void;
}) {
  const color = rowColor(row);
  return (
    <div className={styles.row}>
      <span className={styles.label}>{row.label}</span>
      {onAddToCalendar ? (
        <button type="button" className={styles.copy} style={{ color }} onClick={onAddToCalendar}>
          {row.value}
          {looksLikeDate(row.value) && <QvIcon icon={faCalendarPlus} />}
        </button>
      ) : (
        <span className={styles.value} style={{ color }}>
          {row.value}
        </span>
      )}
    </div>
  );
}
