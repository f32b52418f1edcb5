/*
 * Draws the notification store's state as a page and turns a tap into two separate actions:
 * marking everything as seen and following the link. The state decides the body, which is a retry,
 * a skeleton, an empty page or the list. The page hands the store its ways to open a chat, the job
 * board and the browser, because these come from React hooks that only a component can call.
 */
import { useState } from 'react';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { useS } from '@/localization/i18n';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { jobboardMainContentRoute } from '@/pages/jobboard/jobboard_main_route';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useRead, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { systemNotificationTabRoute } from '@/screen/notification_tab/notification_tab_route';
import { notificationStoreProvider } from '@/screen/notification_tab/store/notification_store';
import type { SystemNotificationModel } from '@/screen/notification_tab/system_notification_model';
import { NotificationCard } from '@/screen/notification_tab/widget/notification_card';
import {
  NotificationEmpty,
  NotificationSkeleton,
} from '@/screen/notification_tab/widget/notification_states';
import styles from '@/screen/notification_tab/system_notification_tab.module.css';

/** The system notifications, newest first; a tap marks all as seen and follows the link. */
export function SystemNotificationTab() {
  const browser = useSystemBrowser();
  const s = useS();
  const navigator = useNavigator();
  const value = useWatch(notificationStoreProvider);
  const store = useRead(notificationStoreProvider.notifier);
  // Taken once when the page mounts, so the cards of the list share one time and a re-render does
  // not shift it.
  const [now] = useState(() => new Date());

  const tap = (notification: SystemNotificationModel) => {
    // Not awaited: a server that fails here is reported, and the link is still followed.
    store.setSeenSystemNotification().catch((error: unknown) => {
      void crashReporter.recordError(error);
    });
    // A link that cannot be followed rejects here and goes to the crash reporter; the page stays
    // as it is.
    void store
      .follow(notification, {
        openChatRoom: (orderCode) => void navigator.push(chatRoomRoute(orderCode)),
        openJobBoard: () => void navigator.push(jobboardMainContentRoute()),
        openExternal: (link) => void browser.openInSystemBrowser(link),
      })
      .catch((error: unknown) => {
        void crashReporter.recordError(error);
      });
  };

  const appBar = universalAppBar({
    titleText: s.notification_title,
    automaticallyImplyLeading: true,
  });
  const listState = value.valueOrNull;
  const notifications = listState?.notifications;
  let body;
  // Has to come before the skeleton: a failed first list also has listLoaded false, so the other
  // order would hide the retry for good.
  if (listState?.loadFailed === true) {
    body = <FailureRetry onRetry={() => store.retryList()} testId="notificationFailure" />;
  } else if (value.status === 'loading' || listState?.listLoaded === false) {
    // Covers the store's build as well as the time between the build and the first list, when the
    // status is no longer "loading" but nothing has been read.
    body = <NotificationSkeleton />;
  } else if (notifications === undefined || notifications.length === 0)
    body = <NotificationEmpty />;
  else {
    // Two notifications can share a creation time, so the index is part of the key.
    body = (
      <ul className={styles.list} data-testid="notificationList">
        {notifications.map((notification, index) => (
          <li key={`${notification.createdAt.getTime()}-${index}`}>
            <NotificationCard
              notification={notification}
              now={now}
              onTap={() => tap(notification)}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <main className={styles.page} data-testid="systemNotificationTab">
      {appBar}
      <div className={styles.body}>{body}</div>
    </main>
  );
}

// The route's code imports this page dynamically inside a function, so importing the route here
// makes no cycle at load time.
SystemNotificationTab.asRoute = systemNotificationTabRoute;
