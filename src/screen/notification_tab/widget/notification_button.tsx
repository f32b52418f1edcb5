import { faBell } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { notificationStoreProvider } from '@/screen/notification_tab/store/notification_store';
import { unreadSystemNotificationCountProvider } from '@/screen/notification_tab/store/unread_count_providers';
import { systemNotificationTabRoute } from '@/screen/notification_tab/notification_tab_route';
import styles from '@/screen/notification_tab/widget/notification_button.module.css';

/** The bell of the app bars: a red badge with the unread count, a tap opens the notifications. */
export function NotificationButton() {
  const s = useS();
  const navigator = useNavigator();
  // Keeps the store, and with it the count, alive while a bell is on screen.
  useWatch(notificationStoreProvider);
  const count = useWatch(unreadSystemNotificationCountProvider).valueOrNull ?? 0;
  return (
    <button
      type="button"
      className={styles.bell}
      aria-label={s.notification_title}
      data-testid="notificationButton"
      onClick={() => void navigator.push(systemNotificationTabRoute())}
    >
      <QvIcon icon={faBell} />
      {count >= 1 && (
        <span className={styles.badge} data-testid="notificationBadge">
          {count}
        </span>
      )}
    </button>
  );
}
