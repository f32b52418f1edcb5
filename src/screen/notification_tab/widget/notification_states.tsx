/*
 * Provides what a notification list shows when it has no cards: a shimmering skeleton or an empty
 * message. Neither component takes props or decides when it applies, so that choice stays with the
 * caller.
 */
import { faBell } from '@fortawesome/free-solid-svg-icons';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/screen/notification_tab/widget/notification_states.module.css';

/**
 * Built once at module load. The numbers 0 to 9 serve as React keys, which is enough because the
 * rows are never reordered.
 */
const rows = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder rows while the notifications load. */
export function NotificationSkeleton() {
  // aria-busy tells assistive technology that the region is still being filled, since the shimmer
  // boxes carry no text.
  return (
    <div data-testid="notificationSkeleton" aria-busy="true">
      {rows.map((row) => (
        <div key={row} className={styles.row}>
          <ShimmerBox width={42} height={42} radius={6} />
          <span className={styles.bars}>
            <ShimmerBox width={160} height={16} />
            <ShimmerBox width={180} height={16} />
            <ShimmerBox width={200} height={16} />
          </span>
          <ShimmerBox width={56} height={16} />
        </div>
      ))}
    </div>
  );
}

/** No notifications (or none could be loaded). */
export function NotificationEmpty() {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="notificationEmpty">
      <span className={styles.circle}>
        <QvIcon icon={faBell} />
      </span>
      <h2 className={styles.title}>{s.notification_no_notification}</h2>
      <p className={styles.subtitle}>{s.notification_no_notification_at_this_time}</p>
    </div>
  );
}
