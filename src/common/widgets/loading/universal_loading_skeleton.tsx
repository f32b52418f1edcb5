import styles from '@/common/widgets/loading/universal_loading_skeleton.module.css';

// Each bar's width and the gap after it, top to bottom.
const bars: readonly (readonly [number, number])[] = [
  [285, 8],
  [224, 8],
  [156, 8],
  [178, 8],
  [256, 24],
  [128, 8],
  [285, 8],
  [224, 8],
  [156, 24],
  [178, 8],
  [256, 24],
  [285, 8],
  [224, 8],
  [156, 8],
  [178, 24],
  [256, 8],
  [285, 8],
  [224, 8],
  [156, 8],
  [178, 24],
  [256, 8],
  [285, 8],
  [84, 8],
  [256, 24],
  [84, 8],
  [244, 8],
  [84, 0],
];

/** The placeholder of a page whose first data is loading: shimmering bars like lines of text. */
export function UniversalLoadingSkeleton({ testId }: { testId?: string }) {
  return (
    <div
      className={styles.cover}
      data-testid={testId ?? 'universalLoadingSkeleton'}
      aria-busy="true"
    >
      <div className={styles.column}>
        {bars.map(([width, gap], i) => (
          <div key={i} className={styles.line} style={{ width, marginBottom: gap }} />
        ))}
      </div>
    </div>
  );
}
