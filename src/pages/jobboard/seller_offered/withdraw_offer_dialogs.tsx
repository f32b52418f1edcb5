/*
 * Asks the user twice before an offer is withdrawn and folds both answers into one boolean. The
 * bottom sheet comes first: its buttons pop a boolean through the route, and that value resolves
 * the awaited push. Only a `true` from the sheet leads on to the alert dialog, which opens on the
 * same navigator. Nothing is deleted here; the caller has to act on the result.
 */
import { faCircleExclamation, faTrash, faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS, type S } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from './withdraw_offer_dialogs.module.css';

function DeleteOfferSheet() {
  const s = useS();
  const route = useRoute<boolean>();
  return (
    <div className={styles.sheet} data-testid="offeredJobActionSheet">
      <div className={styles.sheetClose}>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={s.common_close}
          onClick={() => route.pop(false)}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <button
        type="button"
        className={styles.deleteRow}
        onClick={() => route.pop(true)}
        data-testid="offeredJobDelete"
      >
        <QvIcon icon={faTrash} className={styles.deleteIcon} />
        {s.jobboard_detail_delete_offered_job}
      </button>
    </div>
  );
}

/** The withdrawal's action sheet, then its confirmation; true only when both said yes. */
export async function confirmWithdrawOffer(s: S, rootNavigator: NavigatorState): Promise<boolean> {
  const chosen = await rootNavigator.push(
    bottomSheetRoute<boolean>('/offered_job_actions', () => <DeleteOfferSheet />),
  );
  // The strict comparison treats the close button's `false` and a sheet that ended without a value
  // alike: both stop here, before the dialog opens.
  if (chosen !== true) return false;
  const answer = await QvAlertDialog.negative({
    title: s.job_board_confirm_delete_offered_title,
    body: s.job_board_confirm_delete_offered_sub_title,
    bodyTextAlign: 'center',
    icon: faCircleExclamation,
    primaryText: s.seller_offered_job_delete_confirm,
    tertiaryText: s.common_button_cancel,
  }).show(rootNavigator);
  // Only the primary button counts as a yes; cancel, or another way out of the dialog, gives
  // false.
  return answer === QvAlertDialogResult.primary;
}
