import type { ErrorPageProps } from '@/platform/navigator/error_boundary';
import { useS } from '@/localization/i18n';
import styles from './app_error_page.module.css';

/** Shown in place of a part of the app that failed to draw: the general error text and Retry. */
export function AppErrorPage({ retry }: ErrorPageProps) {
  const s = useS();
  return (
    <main className={styles.page} data-testid="appErrorPage" role="alert">
      <p className={styles.message}>{s.alert_error_general}</p>
      <button type="button" className={styles.retry} onClick={retry}>
        {s.retry_button}
      </button>
    </main>
  );
}
