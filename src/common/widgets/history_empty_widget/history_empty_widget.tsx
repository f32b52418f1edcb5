import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '@/common/widgets/history_empty_widget/history_empty_widget.module.css';

/** The placeholder of an empty history list: an icon and the message in grey under it. */
export function HistoryEmptyWidget({ message }: { message: string }) {
  return (
    <div className={styles.empty} data-testid="historyEmptyWidget">
      <QvIcon icon={faClockRotateLeft} className={styles.icon} />
      <span>{message}</span>
    </div>
  );
}
