import type { ReactNode } from 'react';
import styles from '@/common/widgets/loading/loading.module.css';

export interface LoadingContainerProps {
  isLoading: boolean;
  children: ReactNode;
}

/** The content under a grey veil that cannot be dismissed, with a spinner in its centre. */
export function LoadingContainer({ isLoading, children }: LoadingContainerProps) {
  return (
    <div className={styles.stack}>
      {children}
      {isLoading && (
        <div className={`${styles.veil} ${styles.containerVeil}`} data-testid="loadingContainer">
          <span className={styles.spinner} role="progressbar" />
        </div>
      )}
    </div>
  );
}
