import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/**
 * How a reset ended once the new password is in force: signed in with it, or signed out for the
 * user to sign in with it (the sign-in after the change failed).
 */
export type ResetPasswordOutcome = 'signedIn' | 'signInWithNewPassword';

/** Sets the new password with the reset's token; fails only when the change itself fails. */
export const ResetPasswordConfirmed = (userId: string, accessToken: string, password: string) =>
  qvIntent(
    'ResetPasswordConfirmed',
    { userId, accessToken, password },
    answers<ResetPasswordOutcome>(),
  );

export type ResetPasswordIntent = ReturnType<typeof ResetPasswordConfirmed>;
