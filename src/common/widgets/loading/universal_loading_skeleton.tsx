import styles from '@/common/widgets/loading/universal_loading_skeleton.module.css';

/** The generic loading placeholder: shimmering lines over a white page. */
export function UniversalLoadingSkeleton({ testId }: { testId?: string }) {
  return (
    <div
      className={styles.cover}
      data-testid={testId ?? 'universalLoadingSkeleton'}
      aria-busy="true"
    >
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.line} />
      ))}
    </div>
  );
}
