// What the inbox shows in place of its rooms: placeholders, no rooms, or a failed first load.
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import { InboxItemShimmer } from './inbox_item/inbox_item_shimmer';
import styles from './inbox_tab.module.css';

/**
 * The ten rows serve the first load and each filter change alike; the tab's test counts them.
 */
export function InboxLoading() {
  return (
    <div className={styles.scroll} data-testid="inboxLoading">
      {Array.from({ length: 10 }, (_, index) => (
        <InboxItemShimmer key={index} />
      ))}
    </div>
  );
}

/**
 * The picture's empty alt text marks it as decoration, so a screen reader goes straight to the
 * title.
 */
export function InboxEmpty() {
  const s = useS();
  return (
    <div className={styles.centred} data-testid="inboxEmpty">
      <span className={styles.emptyIcon}>
        <img src="/assets/images/iconNoChat.png" alt="" width={72} height={72} />
      </span>
      <strong>{s.inbox_empty_title}</strong>
      <span className={styles.subtitle}>{s.inbox_empty_subtitle}</span>
    </div>
  );
}

/**
 * What a retry does is left to the caller. The inbox tab passes the store's retry, which
 * invalidates the provider so that its build runs again from the start.
 */
export function InboxError({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.centred} data-testid="inboxError">
      <img className={styles.errorPicture} src="/assets/images/under_construction.png" alt="" />
      <span>{s.alert_error_general}</span>
      <PrimaryButton text={s.retry} onPressed={onRetry} testId="inboxRetryButton" />
    </div>
  );
}
