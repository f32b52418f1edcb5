import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import styles from './failure_retry.module.css';

/** A read that failed: the general error and a Retry button, in place of what it would show. */
export function FailureRetry({ onRetry, testId }: { onRetry: () => void; testId: string }) {
  const s = useS();
  return (
    <div className={styles.failure} data-testid={testId}>
      <span>{s.alert_error_general}</span>
      <PrimaryButton text={s.retry} onPressed={onRetry} testId={`${testId}Retry`} />
    </div>
  );
}
