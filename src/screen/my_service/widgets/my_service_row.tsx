/*
 * Lays out one line of the card, an optional icon, a label and optional trailing content, as a
 * button or as plain text depending on onTap.
 */
import type { ReactNode } from 'react';
import type { faEye } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './my_service_card.module.css';

export function MyServiceRow({
  label,
  icon,
  trailing,
  onTap,
  testId,
}: {
  label: string;
  icon?: typeof faEye;
  trailing?: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  const content = (
    <>
      {icon && <QvIcon icon={icon} className={styles.rowIcon} />}
      <span className={styles.rowLabel}>{label}</span>
      {trailing}
    </>
  );
  // The visibility row passes no onTap because its trailing switch is a button itself, and buttons
  // must not be nested.
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className={styles.row} data-testid={testId}>
      {content}
    </div>
  );
}
