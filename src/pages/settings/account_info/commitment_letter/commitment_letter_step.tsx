import type { ReactNode } from 'react';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';

/** One numbered step; the line down to the next step's number is drawn for steps 1 to 3. */
export function CommitmentLetterStep({
  step,
  title,
  children,
}: {
  step: number;
  title: string;
  children: ReactNode;
}) {
  const isLast = step >= 4;
  return (
    <div className={styles.step} data-testid={`commitmentLetterStep${step}`}>
      <div className={styles.stepRail}>
        <span className={styles.stepNumber} aria-hidden="true">
          {step}
        </span>
        {!isLast && <span className={styles.stepLine} />}
      </div>
      <div className={`${styles.stepBody} ${isLast ? '' : styles.stepBodySpaced}`}>
        <p className={styles.stepTitle}>{title}</p>
        {children}
      </div>
    </div>
  );
}
