import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import type { S } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';

/**
 * Asks a signed-out user to sign in to save a service; true only when "Login" was chosen and
 * the sign-in page came back signed in.
 */
export async function showRequestLoginDialog(navigator: NavigatorState, s: S): Promise<boolean> {
  const answer = await QvAlertDialog.general({
    title: s.save_favorite_product_info_title,
    body: s.save_favorite_product_info_subtitle,
    bodyTextAlign: 'center',
    primaryText: s.required_login_guest_login_button,
    tertiaryText: s.common_close,
  }).show(navigator);
  if (answer !== QvAlertDialogResult.primary) return false;
  return (await navigator.push(loginEntryRoute())) === true;
}
