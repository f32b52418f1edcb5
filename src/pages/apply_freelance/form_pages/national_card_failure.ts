/*
 * Handles a failed save of the national card by splitting off one case, the blacklisted code.
 * Other errors are passed to the shared step-failure handler together with the form, so field
 * messages can land on it. The blacklisted case waits for the user's answer to a dialog and may
 * then open the support centre.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { ApiError } from '@/common/api/api_errors';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import type { QvToastShortcuts } from '@/common/widgets/qv_toast/qv_toast';
import type { S } from '@/localization/i18n';
import type { FormBuilderKey } from '@/platform/form_builder/form_builder_state';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { supportCenterRoute } from '@/screen/profile_tab/support_center_route';
import { showStepFailure } from '@/pages/apply_freelance/form_pages/step_failure';

export const blacklistedCode = 'INVALID_USER_BLACKLIST';

/**
 * A failed save of the national card: a blacklisted number opens the alert that leads to the
 * support centre (nothing recorded); other failures as any step's.
 */
export async function showNationalCardFailure(
  error: unknown,
  {
    form,
    toast,
    s,
    rootNavigator,
  }: { form: FormBuilderKey; toast: QvToastShortcuts; s: S; rootNavigator: NavigatorState },
): Promise<void> {
  // The order matters: code is read only after error is known to be an ApiError. An error of
  // another class goes the common way.
  if (!(error instanceof ApiError) || error.code !== blacklistedCode) {
    showStepFailure(error, {
      form,
      toast,
      s,
      reason: 'Error on update national card contact info',
    });
    return;
  }
  // Awaited, so the returned promise settles only after the dialog has been answered.
  const answer = await QvAlertDialog.negative({
    icon: faCircleInfo,
    title: s.apply_seller_national_card_blacklist_modal_title,
    body: error.message,
    bodyTextAlign: 'center',
    primaryText: s.apply_seller_blacklist_go_to_support_center_button,
    tertiaryText: s.common_close,
  }).show(rootNavigator);
  // Closing the dialog leaves the user on the form; the push is not awaited, so the promise does
  // not wait for the support centre to be left.
  if (answer === QvAlertDialogResult.primary) void rootNavigator.push(supportCenterRoute());
}
