/*
 * Mounts the sign-in completion hook in a probe component and checks what `run` resolves to, what
 * reaches `onFailure` and whether loading has ended. Each test builds a page with `completion`,
 * feeds `run` a sign-in answer that is already settled, and then reads the handles it got back.
 * The profile store is not overridden here: its failure is provoked through the approval lookup it
 * depends on.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { publicUserProfileRepoProvider } from '@/common/api/public_user_profile/public_user_profile_repo';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvPermissionHanlerProvider } from '@/common/qv_permission';
import type { QvDispatchResult } from '@/common/structure/presentation/page_dispatch';
import { checkRequiredTermAndConditionProvider } from '@/pages/authentication/check_required_term_and_condition';
import {
  useSignInCompletion,
  type SignInAttempt,
} from '@/pages/authentication/use_sign_in_completion';
import { buildUserProfile } from '@/test/records';
import { renderWithProviders } from '@/test/render_with_providers';

type Completion = ReturnType<typeof useSignInCompletion>;

/**
 * A hook runs only inside a component, so this one draws nothing and hands out the hook's result
 * on each render.
 */
function Probe({ onRender }: { onRender: (completion: Completion) => void }) {
  onRender(useSignInCompletion());
  return null;
}

/** The hook on a page, with the consent gate, the profile check and the permission faked. */
function completion(options: {
  consents?: () => Promise<void>;
  approval?: () => Promise<boolean>;
}) {
  const consents = vi.fn(options.consents ?? (() => Promise.resolve()));
  // Replaced on every render, so `run` and `isLoading` below read the newest result; a copy taken
  // once would keep showing the first render's loading flag.
  let latest: Completion | undefined;
  const { providers } = renderWithProviders(<Probe onRender={(shown) => (latest = shown)} />, {
    overrides: [
      checkRequiredTermAndConditionProvider.overrideWithValue(consents),
      publicUserProfileRepoProvider.overrideWithValue({
        sellerProfileIsApproved: options.approval ?? (() => Promise.resolve(false)),
      } as never),
      qvPermissionHanlerProvider.overrideWithValue({
        // Both permission calls answer no, so no test here depends on a granted permission.
        isAllowed: () => Promise.resolve(false),
        checkAndRequest: () => Promise.resolve(false),
      }),
    ],
  });
  const failures: unknown[] = [];
  const run = async (
    answer: QvDispatchResult<UserProfileEntity | undefined>,
    attempt: Partial<SignInAttempt> = {},
  ) => {
    let outcome: UserProfileEntity | undefined;
    // The hook sets state before and after the sign-in; `act` applies those updates before a test
    // reads `isLoading`.
    await act(async () => {
      outcome = await latest!.run({
        signIn: () => Promise.resolve(answer),
        // `push` returns the new length; `void` drops it so that the promise fits the handler's
        // `Promise<void>`. The spread after it lets a test replace either callback or set
        // `afterSignUp`.
        onFailure: (error) => Promise.resolve(void failures.push(error)),
        ...attempt,
      });
    });
    return outcome;
  };
  const profileState = () => providers.read(userProfileProvider.notifier).state;
  return { run, consents, failures, profileState, isLoading: () => latest!.isLoading };
}

const profile = buildUserProfile({ id: 'u-done-1', username: 'done_one' });
const signedIn = { error: undefined, result: profile } as const;

describe('useSignInCompletion', () => {
  it('hands the profile to the profile store and asks for the consents still required', async () => {
    const page = completion({});
    // `toBe` asks for the same object, so the profile has to pass through the hook uncopied.
    expect(await page.run(signedIn)).toBe(profile);
    expect(page.consents).toHaveBeenCalledTimes(1);
    expect(page.failures).toEqual([]);
    expect(page.profileState()?.id).toBe('u-done-1');
    expect(page.isLoading()).toBe(false);
  });

  it('asks no consents after a sign-up, whose form has just taken them', async () => {
    const page = completion({});
    expect(await page.run(signedIn, { afterSignUp: true })).toBe(profile);
    expect(page.consents).not.toHaveBeenCalled();
  });

  it('ends a sign-in the user closed with nothing, and tells no failure', async () => {
    const page = completion({});
    // With neither an error nor a profile the finishing steps are skipped, and `run` returns the
    // undefined profile as it is.
    expect(await page.run({ error: undefined, result: undefined })).toBeUndefined();
    expect(page.consents).not.toHaveBeenCalled();
    expect(page.failures).toEqual([]);
    expect(page.isLoading()).toBe(false);
  });

  it('tells a failed sign-in and goes no further', async () => {
    const page = completion({});
    const refused = new Error('refused');
    // The error alone decides here: the finishing steps are skipped, so the consent gate is not
    // reached and the same error object goes to `onFailure`.
    expect(await page.run({ error: refused, result: undefined })).toBeUndefined();
    expect(page.failures).toEqual([refused]);
    expect(page.consents).not.toHaveBeenCalled();
    expect(page.isLoading()).toBe(false);
  });

  it.each([
    [
      'the consent gate fails',
      { consents: () => Promise.reject(new Error('gate')) },
      false,
      'gate',
    ],
    [
      'the profile store fails after a sign-up',
      { approval: () => Promise.reject(new Error('approval')) },
      true,
      'approval',
    ],
  ])('tells the failure when %s', async (_, fakes, afterSignUp, message) => {
    // The two rows reach the same catch by different awaits: without a sign-up the consent gate is
    // awaited, after a sign-up the store's upload is. The profile was valid in both, yet `run`
    // gives undefined because a finishing step failed.
    const page = completion(fakes);
    expect(await page.run(signedIn, { afterSignUp })).toBeUndefined();
    expect(page.failures).toEqual([new Error(message)]);
    expect(page.isLoading()).toBe(false);
  });

  it('lets a sign-in stand when only the profile store fails', async () => {
    // The approval lookup rejects just as in the sign-up row above, but here the upload is not
    // awaited and its rejection is swallowed, so the profile still comes back.
    const page = completion({ approval: () => Promise.reject(new Error('approval')) });
    expect(await page.run(signedIn)).toBe(profile);
    expect(page.failures).toEqual([]);
  });
});
