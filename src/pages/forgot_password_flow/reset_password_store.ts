/*
 * Runs a password reset as two steps with different failure rules: change the password, then sign
 * in with the code the change returned. A failed change is thrown to the caller, who may try
 * again. Once the change has succeeded, a failed sign-in becomes an outcome instead of an error.
 */
import { qvAuthRepoProvider, type QvAuthRepo } from '@/common/api/auth/qv_auth_repo';
import {
  LoginWithCode,
  UserProfileLogout,
} from '@/common/provider/user_profile/user_profile_intent';
import {
  userProfileProvider,
  type UserProfileStore,
} from '@/common/provider/user_profile/user_profile_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type {
  ResetPasswordIntent,
  ResetPasswordOutcome,
} from '@/pages/forgot_password_flow/reset_password_intent';

export type ResetPasswordState = Readonly<{ isLoading: boolean }>;

/**
 * Shared by the page, for a refused change, and the store, for a failed sign-in. A thrown value
 * that is not an Error is recorded without a stack.
 */
export const recordResetFailure = (error: unknown) =>
  crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
    reason: 'Cannot Reset Password',
  });

/** The reset page's store: changes the password, then signs in with the code it answers. */
export class ResetPasswordStore extends QvStateNotifier<ResetPasswordState, ResetPasswordIntent> {
  protected override readonly stateName = 'ResetPasswordState';

  constructor(
    private readonly authRepo: Pick<QvAuthRepo, 'resetPassword'>,
    private readonly userProfile: Pick<UserProfileStore, 'dispatch'>,
  ) {
    super(Object.freeze({ isLoading: false }));
  }

  protected mapIntentToState(intent: ResetPasswordIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ResetPasswordConfirmed':
        return this.confirm(intent);
    }
  }

  private async confirm({
    userId,
    accessToken,
    password,
  }: ResetPasswordIntent): Promise<ResetPasswordOutcome> {
    this.state = { isLoading: true };
    let code: string;
    // This try covers the change alone. Merging it with the next one would make a failed sign-in
    // look like a refused change.
    try {
      code = await this.authRepo.resetPassword(userId, accessToken, password);
    } catch (error) {
      // The page may have been closed during the request, and its store disposed with it, so the
      // state is written only while mounted. The error is thrown on in either case.
      if (this.mounted) this.state = { isLoading: false };
      throw error;
    }
    try {
      await this.userProfile.dispatch(LoginWithCode(code));
      if (this.mounted) this.state = { isLoading: false };
      return 'signedIn';
    } catch (error) {
      // The new password is in force: the user signs in with it rather than trying again.
      void recordResetFailure(error);
      // Ends in a signed-out state before the outcome is returned. A failing logout is swallowed,
      // because the user must still learn that the new password is set.
      await this.userProfile
        .dispatch(UserProfileLogout('Cannot sign in after a password reset'))
        .catch(() => undefined);
      return 'signInWithNewPassword';
    }
  }
}

/**
 * With autoDispose a later visit to the reset page starts with a fresh store, not loading.
 */
export const resetPasswordStoreProvider = stateNotifierProvider(
  'resetPasswordStoreProvider',
  (ref) =>
    new ResetPasswordStore(ref.read(qvAuthRepoProvider), ref.read(userProfileProvider.notifier)),
  { autoDispose: true },
);
