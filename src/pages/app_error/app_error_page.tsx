import type { ErrorPageProps } from '@/platform/navigator/error_boundary';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import styles from './app_error_page.module.css';

/** Shown in place of a part of the app that failed to draw: the general error text and Retry. */
export function AppErrorPage({ retry }: ErrorPageProps) {
  const s = useS();
  return (
    <main className={styles.page} data-testid="appErrorPage" role="alert">
      <p className={styles.message}>{s.alert_error_general}</p>
      <div className={styles.retry}>
        <PrimaryButton text={s.retry_button} onPressed={retry} />
      </div>
    </main>
  );
}
