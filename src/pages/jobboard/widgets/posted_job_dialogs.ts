/*
 * Builds two alert dialogs and shows them on the navigator passed in; one turns the answer into a
 * boolean, the other only waits for the dialog to end.
 */
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import type { S } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

/** Asks before a post is closed; true only on the confirming button. */
export async function confirmCloseJob(s: S, navigator: NavigatorState): Promise<boolean> {
  // The caller closes the post on true, so the cancel button and any other result that is not
  // primary must come out as false.
  const answer = await QvAlertDialog.negative({
    title: s.my_posted_jobs_card_confirm_delete_dialog_title,
    body: s.my_posted_jobs_card_confirm_delete_dialog_sub_title,
    bodyTextAlign: 'center',
    icon: faCircleExclamation,
    primaryText: s.my_posted_jobs_card_confirm_delete_dialog_confirm,
    tertiaryText: s.my_posted_jobs_cancel,
  }).show(navigator);
  return answer === QvAlertDialogResult.primary;
}

/** Tells the buyer that no more posts are allowed. */
export async function showJobPostLimit(
  s: S,
  navigator: NavigatorState,
  maxJobsCount: number,
): Promise<void> {
  // The result is dropped, so both buttons mean the same to the caller.
  await QvAlertDialog.general({
    title: s.job_board_reach_job_post_limit_title(maxJobsCount),
    body: s.job_board_reach_job_post_limit_sub_title,
    bodyTextAlign: 'center',
    icon: faCircleExclamation,
    primaryText: s.acknowledge,
    tertiaryText: s.common_close,
  }).show(navigator);
}
