import type { ReactNode } from 'react';
import styles from '@/common/widgets/qv_button/qv_button.module.css';

export interface QvButtonProps {
  icon: ReactNode;
  onTap?: () => void;
  /** Side of the square box (pages use 24 or 32). */
  size?: number;
  label?: string;
  testId?: string;
}

/** An icon centred in a square box whose press splash is rounded. */
export function QvButton({ icon, onTap, size = 24, label, testId }: QvButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: size, height: size }}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      {icon}
    </button>
  );
}
