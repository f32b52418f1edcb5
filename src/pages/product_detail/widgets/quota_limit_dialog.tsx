/*
 * Shows an alert that the inquiry quota is used up. `showQuotaLimitDialog` opens it through the
 * shared platform dialog helper and carries the support address into the view by closure. The
 * view's link opens that address in the system browser and leaves the dialog up, while its button
 * pops the dialog's own route.
 */
import styles from '@/common/widgets/dialog/platform_alert_dialog.module.css';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

function QuotaLimitDialogView({ supportCenter }: { supportCenter: string }) {
  const browser = useSystemBrowser();
  const s = useS();
  const route = useRoute();
  return (
    <div className={styles.dialog} role="alertdialog" data-testid="inquiryQuotaLimitDialog">
      <h2 className={styles.title}>{s.inquiry_error_reach_quota_limit_title}</h2>
      <p className={styles.content}>
        {s.inquiry_error_reach_quota_limit_content}{' '}
        <a
          href={supportCenter}
          data-testid="inquiryQuotaLimitSupportLink"
          onClick={(event) => {
            // Stops the default navigation of the anchor, which would otherwise load the support
            // page in place of the app. The `href` still makes it a real, focusable link.
            event.preventDefault();
            browser.openInSystemBrowser(supportCenter);
          }}
        >
          {s.inquiry_error_reach_quota_limit_support_text}
        </a>
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => route.pop()}>
          {s.acknowledge}
        </button>
      </div>
    </div>
  );
}

/** Tells that the inquiry quota is used up, with a link to the support centre. */
export function showQuotaLimitDialog(navigator: NavigatorState, supportCenter: string) {
  // Typed `void` because the button pops without a value: the result tells a caller that the
  // dialog closed and nothing more.
  return animateDialogByPlatform<void>(
    navigator,
    () => <QuotaLimitDialogView supportCenter={supportCenter} />,
    '/inquiry_quota_limit_dialog',
  );
}
