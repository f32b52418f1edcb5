import { useEffect, useRef } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { ForcedLogoutReason } from '@/pages/authentication/entity/forced_logout_reason';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import styles from './login_entry_page.module.css';

/**
 * The one door to signing in. Given a reason, it tells it on arrival. Closing it completes its
 * route with false.
 */
export function LoginEntryPage({ reason }: { reason?: ForcedLogoutReason }) {
  const s = useS();
  const route = useRoute<boolean>();
  const navigator = useNavigator();
  const told = useRef(false);

  useEffect(() => {
    if (reason === undefined || told.current) return;
    told.current = true;
    const close = () => navigator.pop();
    void navigator.push(
      dialogRoute('/forced_logout_reason', () => (
        <PlatformAlertDialog
          title={reason.title ?? ''}
          content={reason.message}
          actions={[{ label: s.common_button_ok, onPressed: close }]}
          testId="forcedLogoutDialog"
        />
      )),
    );
  }, [reason, navigator, s]);

  return (
    <main className={styles.page} data-testid="loginEntryPage">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop(false)}
          data-testid="loginEntryClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.body}>
        <img className={styles.logo} src="/assets/images/logo.svg" alt="" />
      </div>
    </main>
  );
}
