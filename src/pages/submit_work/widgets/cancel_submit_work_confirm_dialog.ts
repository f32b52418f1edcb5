/*
 * Shows an alert with a stay and a leave button and reduces its answer to a boolean.
 */
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import type { S } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

/** Asks before leaving a send page; true only when the seller chose to leave. */
export async function showCancelSubmitWorkDialog(
  navigator: NavigatorState,
  s: S,
): Promise<boolean> {
  const answer = await QvAlertDialog.general({
    icon: faCircleExclamation,
    title: s.submit_work_page_cancel_confirm_diaglog_title,
    body: s.submit_work_page_cancel_confirm_diaglog_info,
    bodyTextAlign: 'center',
    primaryText: s.stay,
    tertiaryText: s.leave,
  }).show(navigator);
  // Leave is the tertiary button. The primary button and any other result give false, so the
  // caller keeps the page open unless leaving was chosen.
  return answer === QvAlertDialogResult.teritary;
}
