import styles from './home_page.module.css';

/** A tab whose page is not built yet: its title alone. */
export function EmptyTabPage({ title, testId }: { title: string; testId: string }) {
  return (
    <div className={styles.emptyTab} data-testid={testId}>
      <h1 className={styles.emptyTitle}>{title}</h1>
    </div>
  );
}
