import type { CSSProperties } from 'react';
import styles from '@/common/widgets/loading/loading.module.css';

export interface AnimatedLoadingDotProps {
  color?: string;
  /** Side of the square box. */
  size?: number;
}

/** Three dots that seem to march to the right, in a 650 ms cycle. */
export function AnimatedLoadingDot({
  color = 'var(--qv-color-grey)',
  size = 35,
}: AnimatedLoadingDotProps) {
  // At the box size 35 a dot is 7 across and travels 14.
  const box = {
    width: size,
    height: size,
    '--dot': `${size / 5}px`,
    '--travel': `${(size * 2) / 5}px`,
  } as CSSProperties;
  const dot = (kind: string) => (
    <span className={`${styles.dot} ${kind}`} style={{ background: color }} />
  );
  return (
    <div className={styles.dots} style={box} role="progressbar" data-testid="animatedLoadingDot">
      <span className={styles.slot}>
        {dot(styles.grow)}
        {dot(styles.move)}
      </span>
      <span className={styles.slot}>{dot(styles.move)}</span>
      <span className={styles.slot}>{dot(styles.shrink)}</span>
    </div>
  );
}
