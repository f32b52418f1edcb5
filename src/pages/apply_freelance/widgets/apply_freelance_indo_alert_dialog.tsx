/*
 * Shows a notice as a dialog route and reports through that route's result how the user left it.
 * The view pops its own route, and the value it pops with is what the promise from `show` resolves
 * to.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * There are three ways out: the cross pops without a value, the main button pops `primary`, and
 * the text button below it pops `teritary`.
 */
function IndoAlertView() {
  const s = useS();
  const route = useRoute<QvAlertDialogResult>();
  return (
    <div className={styles.indoDialog} data-testid="applyFreelanceIndoAlertDialog">
      <button
        type="button"
        className={styles.dialogClose}
        onClick={() => route.pop()}
        aria-label={s.common_close}
      >
        <QvIcon icon={faXmark} />
      </button>
      <img
        className={styles.indoPicture}
        src="/assets/images/id/indonesian_notice_dialog_image.png"
        alt=""
      />
      <h2 className={styles.indoTitle}>{s.apply_seller_notice_dialog_title}</h2>
      <p className={styles.indoText}>{s.apply_seller_notice_dialog_description}</p>
      <button
        type="button"
        className={styles.indoPrimary}
        onClick={() => route.pop(QvAlertDialogResult.primary)}
        data-testid="applyFreelanceIndoAccept"
      >
        {s.apply_seller_notice_dialog_button_text}
      </button>
      <button
        type="button"
        className={styles.indoClose}
        onClick={() => route.pop(QvAlertDialogResult.teritary)}
      >
        {s.common_close}
      </button>
    </div>
  );
}

/** The notice an applicant in Indonesia accepts before starting. */
export const ApplyFreelanceIndoAlertDialog = {
  // Only `primary` means the notice was accepted. The cross gives undefined, so a caller should
  // test for `primary` and not for the absence of `teritary`. The navigator is passed in, which
  // lets code outside a component open the dialog.
  show: (navigator: NavigatorState): Promise<QvAlertDialogResult | undefined> =>
    animateDialogByPlatform<QvAlertDialogResult>(
      navigator,
      () => <IndoAlertView />,
      '/apply_freelance_indo_alert',
    ),
} as const;
