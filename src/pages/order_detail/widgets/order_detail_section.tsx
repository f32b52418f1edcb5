/*
 * Shows the order's details in a folding section: the first main row as a button that copies its
 * value, the other main rows below it, and the sub rows in a box of their own. A panel without an
 * order leaves just the titled section.
 */
import { faCopy } from '@fortawesome/free-solid-svg-icons';
import type { OrderDetailPanelV4Entity } from '@/common/features/order/entity/order_entity';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { DetailRow, rowColor } from './detail_row';
import { QvExpandableSection } from './expandable_section';
import styles from '../order_detail_page.module.css';

export function OrderDetailSection({
  panel,
  onAddToCalendar,
}: {
  panel: OrderDetailPanelV4Entity;
  /**
   * Handed to each DetailRow; when given, all those rows become buttons, whether or not the value
   * looks like a date.
   */
  onAddToCalendar?: () => void;
}) {
  const s = useS();
  const toast = useToast();
  // Of main rows a, b and c, a becomes the copy button and b and c go to DetailRow. An empty list
  // leaves `first` undefined.
  const [first, ...rest] = panel.order?.main ?? [];
  const sub = panel.order?.sub ?? [];
  const copy = async (value: string) => {
    // The toast waits for the copy to report success; a false result shows nothing.
    if (await copyToClipboard(value)) toast.success(s.copy_to_clipboard_toast_text);
  };
  return (
    <QvExpandableSection title={s.order_detail_page_inquiry_info}>
      {first && (
        <div className={styles.row}>
          <span className={styles.label}>{first.label}</span>
          <button
            type="button"
            className={styles.copy}
            style={{ color: rowColor(first) }}
            onClick={() => void copy(first.value)}
            data-testid="orderDetailOrderCode"
          >
            {first.value} <QvIcon icon={faCopy} />
          </button>
        </div>
      )}
      {rest.map((row, index) => (
        <DetailRow key={index} row={row} onAddToCalendar={onAddToCalendar} />
      ))}
      {sub.length > 0 && (
        <div className={styles.subBox}>
          {sub.map((row, index) => (
            <DetailRow key={index} row={row} onAddToCalendar={onAddToCalendar} />
          ))}
        </div>
      )}
    </QvExpandableSection>
  );
}
