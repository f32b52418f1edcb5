import type { CSSProperties } from 'react';
import styles from '@/common/widgets/loading/shimmer_box.module.css';

export interface ShimmerBoxProps {
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  /** Corner radius; fully rounded ends (30) unless told. */
  readonly radius?: CSSProperties['borderRadius'];
  readonly className?: string;
}

/** A shimmering placeholder box where content will appear. */
export function ShimmerBox({ width, height, radius = 30, className }: ShimmerBoxProps) {
  return (
    <span
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ width, height, borderRadius: radius }}
    />
  );
}
