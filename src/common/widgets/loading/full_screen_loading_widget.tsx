import type { ReactNode } from 'react';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import styles from '@/common/widgets/loading/loading.module.css';

export interface FullScreenLoadingWidgetProps {
  isLoading: boolean;
  children: ReactNode;
}

/** The page under a dark veil with the white logo; the veil takes every tap while it shows. */
export function FullScreenLoadingWidget({ isLoading, children }: FullScreenLoadingWidgetProps) {
  return (
    <div className={styles.stack}>
      {children}
      {isLoading && (
        <div className={`${styles.veil} ${styles.fullScreenVeil}`} data-testid="fullScreenLoading">
          <AnimatedQvLogoWidget isWhite width={80} height={80} />
        </div>
      )}
    </div>
  );
}
