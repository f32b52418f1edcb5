/*
 * Stacks a veil with moving dots and a localized message after the given children while the
 * reconnecting flag is set. The children are rendered in both states, so they stay mounted and
 * keep their state when the veil comes and goes.
 */
import type { ReactNode } from 'react';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { useS } from '@/localization/i18n';
import styles from '@/common/widgets/loading/loading.module.css';

export interface ReconnectingOverlayProps {
  isReconnecting: boolean;
  children: ReactNode;
}

/** The page under a dark veil that says the connection is being restored. */
export function ReconnectingOverlay({ isReconnecting, children }: ReconnectingOverlayProps) {
  const s = useS();
  return (
    <div className={styles.stack}>
      {children}
      {isReconnecting && (
        <div
          className={`${styles.veil} ${styles.reconnectingVeil}`}
          data-testid="reconnectingOverlay"
        >
          <AnimatedLoadingDot />
          <span className={styles.reconnectingText}>{s.reconnecting}</span>
        </div>
      )}
    </div>
  );
}
