/*
 * Tests the reset store alone, with a fake password change and a spied profile store in place of
 * the network. Each case fixes how the two steps end, then checks the outcome, the profile intents
 * sent and, where it matters, the loading flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { qvAuthRepoProvider, type QvAuthRepo } from '@/common/api/auth/qv_auth_repo';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import type { QvIntent } from '@/common/structure/presentation/qv_intent';
import { storeUnderTest } from '@/test/store_under_test';
import { resetPasswordStoreProvider } from './reset_password_store';
import { ResetPasswordConfirmed } from './reset_password_intent';

/** The reset page's store; the profile store's sign-in answers as `signIn` does. */
function resetStore(change: () => Promise<string>, signIn: () => Promise<void>) {
  // Intent types in the order they reach the profile store, which shows both whether a sign-in was
  // tried and what followed it.
  const seen: string[] = [];
  const resetPassword = vi.fn(change);
  const { container, store } = storeUnderTest(resetPasswordStoreProvider, {
    overrides: [qvAuthRepoProvider.overrideWithValue({ resetPassword } as unknown as QvAuthRepo)],
  });
  // The spy sits on the notifier of the same container that the reset store's provider reads from,
  // so the store's own dispatches land here. Intents other than LoginWithCode succeed, which lets
  // the logout pass.
  vi.spyOn(container.read(userProfileProvider.notifier), 'dispatch').mockImplementation(
    (intent: QvIntent) => {
      seen.push(intent.type);
      return intent.type === 'LoginWithCode' ? signIn() : Promise.resolve();
    },
  );
  return { seen, resetPassword, store };
}

describe('ResetPasswordStore', () => {
  it('changes the password and signs in with the code it answers', async () => {
    const { seen, resetPassword, store } = resetStore(
      () => Promise.resolve('code-1'),
      () => Promise.resolve(),
    );
    const reset = store.dispatch(ResetPasswordConfirmed('u-1', 'reset-token', 'Brand-New-Pass2'));
    // Checked before anything is awaited: the flag must rise within the dispatch call itself, or a
    // quick second press could slip through.
    expect(store.state.isLoading).toBe(true);
    await expect(reset).resolves.toBe('signedIn');
    expect(resetPassword).toHaveBeenCalledWith('u-1', 'reset-token', 'Brand-New-Pass2');
    expect(seen).toEqual(['LoginWithCode']);
    expect(store.state.isLoading).toBe(false);
  });

  it('fails a refused change, without signing in, and ends the loading', async () => {
    const refusal = new ApiError(401, 'This password reset has expired');
    const { seen, store } = resetStore(
      () => Promise.reject(refusal),
      () => Promise.resolve(),
    );
    // The very same error object must come out, so that the page can report the original failure.
    await expect(
      store.dispatch(ResetPasswordConfirmed('u-1', 'reset-token', 'Brand-New-Pass2')),
    ).rejects.toBe(refusal);
    // Without a code there is nothing to sign in with, and the user's present session must not be
    // signed out either.
    expect(seen).toEqual([]);
    expect(store.state.isLoading).toBe(false);
  });

  it('signs out for a sign-in with the new password when only the sign-in fails', async () => {
    const { seen, store } = resetStore(
      () => Promise.resolve('code-1'),
      () => Promise.reject(new ApiError(500, 'The sign-in service is down')),
    );
    await expect(
      store.dispatch(ResetPasswordConfirmed('u-1', 'reset-token', 'Brand-New-Pass2')),
    ).resolves.toBe('signInWithNewPassword');
    // The order matters: the logout is the answer to the failed sign-in, and the dispatch still
    // resolves instead of failing.
    expect(seen).toEqual(['LoginWithCode', 'UserProfileLogout']);
  });
});
