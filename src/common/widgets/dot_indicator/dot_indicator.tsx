import { Fragment } from 'react';
import styles from '@/common/widgets/dot_indicator/dot_indicator.module.css';

export interface DotIndicatorProps {
  /** The highlighted dot, from 0; outside the range no dot is highlighted. */
  currentIndex: number;
  /** At least 1. */
  count: number;
  /** Diameter of a dot and width of a gap. */
  size?: number;
  activeColor?: string;
  inactiveColor: string;
}

/** A row of page dots with the current one highlighted. */
export function DotIndicator({
  currentIndex,
  count,
  size = 6,
  activeColor = 'var(--qv-color-primary)',
  inactiveColor,
}: DotIndicatorProps) {
  return (
    <div className={styles.row} data-testid="dotIndicator">
      {Array.from({ length: Math.max(count, 0) }, (_, index) => (
        <Fragment key={index}>
          <span
            className={styles.dot}
            data-active={index === currentIndex}
            style={{
              width: size,
              height: size,
              background: index === currentIndex ? activeColor : inactiveColor,
            }}
          />
          {index < count - 1 && <span style={{ width: 6, flex: 'none' }} data-gap="" />}
        </Fragment>
      ))}
    </div>
  );
}
