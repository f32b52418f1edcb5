import { ApiError, UserBannedException } from '@/common/api/api_errors';
import { UserBannedDialog } from '@/common/widgets/dialog/user_banned_dialog';
import type { QvToastShortcuts } from '@/common/widgets/qv_toast/qv_toast';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import type { S } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { PlatformException } from '@/platform/social_login/social_login_types';
import { UserNotFoundException } from '@/pages/authentication/sign_in_with_code';
import { googleCancelledCode } from '@/pages/authentication/social_auth_repo';

/** What a sign-in page's failure handling needs of the page. */
export type SignInFailureContext = Readonly<{
  toast: QvToastShortcuts;
  navigator: NavigatorState;
  /** Signs the user out (the user-profile store's sign-out) and completes when done. */
  logout: (reason: string) => Promise<unknown>;
  s: Pick<S, 'alert_error_general' | 'alert_error_incorrect_username_password'>;
}>;

export const bannedReason = (error: UserBannedException) => `User is banned at ${error.bannedAt}`;

const isGoogleCancel = (error: unknown) =>
  error instanceof PlatformException && error.code === googleCancelledCode;

function showBanned(context: SignInFailureContext, error: UserBannedException): Promise<void> {
  const { navigator } = context;
  return UserBannedDialog.show(navigator, error.accountStatusNote, () => navigator.pop());
}

/** A banned account is signed out first, then told so. */
async function signOutBanned(context: SignInFailureContext, error: UserBannedException) {
  await context.logout(bannedReason(error));
  await showBanned(context, error);
}

/**
 * A failed social sign-in: tells the user and signs out again, so that a sign-in that failed
 * half-way leaves nothing stored. A closed Google chooser is no failure.
 */
export async function catchSocialLogin(
  context: SignInFailureContext,
  error: unknown,
): Promise<void> {
  if (isGoogleCancel(error)) return;
  let reason = 'login_entry_error';
  if (error instanceof UserBannedException) {
    reason = bannedReason(error);
    void showBanned(context, error);
  } else if (error instanceof UserNotFoundException) {
    context.toast.error('Cannot find user');
  } else {
    context.toast.error(context.s.alert_error_general);
  }
  await context.logout(reason);
}

/**
 * A failed e-mail sign-in. `hasNewSession` says whether this attempt stored tokens: such a
 * half-made session is signed out again, so the user is either signed in or not.
 */
export async function catchLogin(
  context: SignInFailureContext,
  error: unknown,
  stack: string | undefined,
  hasNewSession: boolean,
): Promise<void> {
  if (error instanceof UserBannedException) return signOutBanned(context, error);
  if (error instanceof ApiError && error.statusCode === 400) {
    context.toast.error(context.s.alert_error_incorrect_username_password);
  } else {
    void crashReporter.recordError(error, stack, { reason: 'Cannot Login' });
    context.toast.error(failureText(error, context.s));
  }
  if (hasNewSession) await context.logout('login_with_email_error');
}

/** A failed sign-up on the code page: a banned account is signed out and told so. */
export async function catchUserBanned(
  context: SignInFailureContext,
  error: unknown,
): Promise<void> {
  if (error instanceof UserBannedException) return signOutBanned(context, error);
  if (isGoogleCancel(error)) return;
  context.toast.error(context.s.alert_error_general);
}
