import styles from '@/platform/navigator/navigator.module.css';

/** What a route shows while its page's code is on its way. */
export function RouteSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="routeSkeleton" aria-busy="true">
      <div className={styles.skeletonBar} />
    </div>
  );
}
