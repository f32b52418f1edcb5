import type { CSSProperties, ReactNode } from 'react';
import styles from '@/common/widgets/ai_search_field/ai_search_field.module.css';

export interface AnimatedGradientBorderProps {
  children: ReactNode;
  borderRadius: number;
  /** Width of the ring on every side of the child. */
  ringWidth: number;
  /** Seconds per turn of the colours. */
  cycleSeconds?: number;
  /** A blurred copy of the ring glows around it. */
  glow?: boolean;
}

/** A rounded ring of the AI colours that turns around its child. */
export function AnimatedGradientBorder({
  children,
  borderRadius,
  ringWidth,
  cycleSeconds = 4,
  glow = false,
}: AnimatedGradientBorderProps) {
  const style = {
    '--ring': `${ringWidth}px`,
    '--radius': `${borderRadius}px`,
    '--cycle': `${cycleSeconds}s`,
  } as CSSProperties;
  return (
    <div className={styles.border} style={style} data-glow={glow}>
      {glow && <span className={styles.glow} aria-hidden="true" />}
      <span className={styles.ring} aria-hidden="true" />
      {children}
    </div>
  );
}

export interface AnimatedGradientCircleBorderProps {
  children: ReactNode;
  cycleSeconds?: number;
}

/** A round ring of the AI colours, 4 wide, that turns around its child. */
export function AnimatedGradientCircleBorder({
  children,
  cycleSeconds = 1,
}: AnimatedGradientCircleBorderProps) {
  return (
    <span className={styles.circle} style={{ '--cycle': `${cycleSeconds}s` } as CSSProperties}>
      <span className={styles.circleChild}>{children}</span>
    </span>
  );
}
