import type { ReactNode } from 'react';
import styles from './home_page.module.css';

/** A tab whose page is not built yet: its title and the blocks it already has. */
export function EmptyTabPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.emptyTab} data-testid={testId}>
      <h1 className={styles.emptyTitle}>{title}</h1>
      {children && <div className={styles.emptyTabBlocks}>{children}</div>}
    </div>
  );
}
