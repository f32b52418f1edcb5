/*
 * Draws a static placeholder of a room row from plain bars, with no data and hidden from screen
 * readers.
 */
import styles from './inbox_item_shimmer.module.css';

/**
 * React turns a numeric width into pixels and passes a string through, so bar('100%', 18) is 18
 * pixels high and as wide as its line allows.
 */
const bar = (width: number | string, height: number) => (
  <span className={styles.bar} style={{ width, height }} />
);

/** A room row's shape, shimmering while the rooms load. */
export function InboxItemShimmer() {
  return (
    <div className={styles.row} data-testid="inboxItemShimmer" aria-hidden>
      <span className={styles.avatar} />
      <span className={styles.body}>
        <span className={styles.line}>
          {bar(80, 18)}
          {bar(60, 18)}
          <span className={styles.fill} />
          {bar(50, 14)}
        </span>
        {bar(120, 14)}
        <span className={styles.line}>
          {bar('100%', 18)}
          {bar(20, 16)}
        </span>
        <span className={styles.line}>
          {bar(80, 16)}
          {bar(60, 16)}
        </span>
      </span>
    </div>
  );
}
