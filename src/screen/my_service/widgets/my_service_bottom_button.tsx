/*
 * Draws a native button with an icon and a label for the card's bottom bar; it keeps no state and
 * leaves the action to onTap.
 */
import type { faEye } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './my_service_card.module.css';

export function MyServiceBottomButton({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: typeof faEye;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.bottomButton} onClick={onTap} data-testid={testId}>
      <QvIcon icon={icon} />
      <span>{label}</span>
    </button>
  );
}
