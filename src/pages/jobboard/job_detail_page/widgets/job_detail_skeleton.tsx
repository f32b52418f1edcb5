/*
 * Draws a fixed arrangement of shimmer boxes that stands in for the job until there is one to
 * show.
 */
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import styles from './job_detail.module.css';

/**
 * Each inner array is a row and each number a box width in pixels. Position sets the height: even
 * rows are 18 px and odd ones 20, so [120, 48] is 18 tall and [160] after it 20. Inserting a row
 * flips the heights below it.
 */
const bodyRows: readonly (readonly number[])[] = [
  [120, 48],
  [160],
  [200],
  [96],
  [290],
  [240],
  [96],
  [180],
];

/** The job detail's placeholder while the first job loads. */
export function JobDetailSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="jobDetailSkeleton">
      <ShimmerBox width={56} height={18} radius={4} />
      <ShimmerBox width={256} height={24} radius={4} />
      <ShimmerBox width={86} height={18} radius={4} />
      <hr className={styles.divider} />
      {bodyRows.map((row, index) => (
        <div key={index} className={styles.skeletonRow}>
          {row.map((width, at) => (
            <ShimmerBox key={at} width={width} height={index % 2 === 0 ? 18 : 20} radius={4} />
          ))}
        </div>
      ))}
    </div>
  );
}
