/*
 * Sorts a refused contact code request into one of three outcomes, tested in order, each ending
 * the function. Field messages are patched onto the form, a blacklisted contact opens a dialog,
 * and what remains is reported and shown as a toast. The contact kind changes only the dialog
 * title and the report's reason.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { ApiError, ApiSchemaError } from '@/common/api/api_errors';
import { patchError } from '@/common/extension/form_builder_extension';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import type { QvToastShortcuts } from '@/common/widgets/qv_toast/qv_toast';
import type { S } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { FormBuilderKey } from '@/platform/form_builder/form_builder_state';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { supportCenterRoute } from '@/screen/profile_tab/support_center_route';
import type { ContactKind } from '@/pages/apply_freelance/apply_freelance_contact_store';

/**
 * A refused code request for the e-mail or phone number: the server's field messages go on the
 * form, a blacklisted contact gets the dialog that leads to the support centre, anything else
 * the red toast and a report.
 */
export function showContactRequestFailure(
  kind: ContactKind,
  error: unknown,
  {
    form,
    toast,
    s,
    rootNavigator,
  }: { form: FormBuilderKey; toast: QvToastShortcuts; s: S; rootNavigator: NavigatorState },
): void {
  // Returning here keeps messages meant for the fields from also appearing as a toast or being
  // recorded as a crash report.
  if (error instanceof ApiSchemaError) {
    if (form.current) patchError(form.current, error.detail);
    return;
  }
  // The instanceof test must come first: error is unknown, and code can be read only once it is
  // narrowed.
  if (error instanceof ApiError && error.code === 'INVALID_USER_BLACKLIST') {
    // The dialog is not awaited, so the caller gets control back while it is still open. The body
    // is the server's own message.
    void QvAlertDialog.negative({
      icon: faCircleInfo,
      bodyTextAlign: 'center',
      title:
        kind === 'email'
          ? s.apply_seller_email_blacklist_modal_title
          : s.apply_seller_phone_number_blacklist_modal_title,
      body: error.message,
      primaryText: s.apply_seller_blacklist_go_to_support_center_button,
      tertiaryText: s.common_close,
    })
      .show(rootNavigator)
      .then((result) => {
        // Only the primary answer leads on to the support centre; with other results the user
        // stays on the step.
        if (result === QvAlertDialogResult.primary) void rootNavigator.push(supportCenterRoute());
      });
    return;
  }
  const reason =
    kind === 'email'
      ? 'Error on request email verification'
      : 'Error on request phone number verification';
  // Reporting is not awaited, so the toast does not wait for it.
  void crashReporter.recordError(error, undefined, { reason });
  toast.error(failureText(error, s));
}
