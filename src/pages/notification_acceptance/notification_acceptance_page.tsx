/*
 * Explains why notifications are sent and runs a single path from its button: ask for the
 * permission, store that the page has been read, then hand the whole navigation stack to the route
 * that `homeRoute` builds. The order matters, since the last step removes this page. The
 * onboarding tour reads the stored flag to decide whether it still has to lead here.
 */
import { useState } from 'react';
import { faBell } from '@fortawesome/free-solid-svg-icons';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { PageRoute } from '@/platform/navigator/page_route';
import styles from './notification_acceptance_page.module.css';

/** Why the app sends notifications; its button asks for the permission, then opens the app. */
export function NotificationAcceptancePage({ homeRoute }: { homeRoute: () => PageRoute<unknown> }) {
  const s = useS();
  const navigator = useNavigator();
  const preference = useRead(userPreferenceProvider);
  const permissions = useRead(qvPermissionHanlerProvider);
  // Read once, when the page mounts, so a later resize changes neither the style nor the picture.
  // A width of 360 still counts as small, 361 does not.
  const [isSmall] = useState(() => window.innerWidth <= 360);

  const accept = async () => {
    try {
      // A permanently refused permission shows the dialog that leads to the settings.
      await permissions.checkAndRequest(QvPermission.NOTI, navigator);
    } catch {
      // Whatever the answer, the page has been read.
    }
    // Stands after the try block, so a refused and a thrown request both reach it. The wait lets
    // the write settle before the page goes away.
    await preference.setIsAlreadyReadNotificationCommu(true);
    // The predicate keeps no earlier route, so going back cannot return here.
    void navigator.pushAndRemoveUntil(homeRoute(), () => false);
  };

  return (
    <main
      className={`${styles.page} ${isSmall ? styles.small : ''}`}
      data-testid="notificationAcceptancePage"
    >
      <img
        className={styles.illustration}
        src={
          isSmall
            ? '/assets/images/notification_acceptance-sm.png'
            : '/assets/images/notification_acceptance.png'
        }
        alt=""
      />
      <div className={styles.scroll}>
        <h1 className={styles.title}>{s.app_notification_acceptance_title}</h1>
        <div className={styles.bullet}>
          <span className={styles.bell}>
            <QvIcon icon={faBell} />
          </span>
          <span>{s.app_notification_acceptance_bullet_1}</span>
        </div>
      </div>
      <div className={styles.bottom}>
        <p className={styles.hint}>{s.app_notification_acceptance_hint}</p>
        <PrimaryButton
          text={s.app_permission_allow}
          onPressed={() => void accept()}
          testId="acceptNotificationButton"
        />
      </div>
    </main>
  );
}
