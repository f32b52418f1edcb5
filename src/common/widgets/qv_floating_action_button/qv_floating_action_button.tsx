import type { ReactNode } from 'react';
import styles from '@/common/widgets/qv_floating_action_button/qv_floating_action_button.module.css';

export interface QvFloatingActionButtonProps {
  onTap: () => void;
  /** Icon and label of the pill. */
  children: ReactNode;
  hasShadow: boolean;
  testId?: string;
}

/** A white pill with a blue outline, floating at the bottom centre over a page's content. */
export function QvFloatingActionButton({
  onTap,
  children,
  hasShadow,
  testId,
}: QvFloatingActionButtonProps) {
  return (
    <div className={styles.column}>
      <div className={`${styles.pill} ${hasShadow ? styles.shadow : ''}`}>
        <button type="button" className={styles.surface} onClick={onTap} data-testid={testId}>
          {children}
        </button>
      </div>
    </div>
  );
}
