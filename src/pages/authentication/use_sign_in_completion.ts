import { useCallback, useState } from 'react';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import type { QvDispatchResult } from '@/common/structure/presentation/page_dispatch';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { checkRequiredTermAndConditionProvider } from '@/pages/authentication/check_required_term_and_condition';
import { useRequestFcmToken } from '@/pages/authentication/request_fcm_token';

/** One sign-in as a page runs it. */
export type SignInAttempt = Readonly<{
  /** The store's sign-in through the page dispatch, its failure kept from the red toast. */
  signIn: () => Promise<QvDispatchResult<UserProfileEntity | undefined>>;
  /** Tells a failure of any step; the loading has ended by then. */
  onFailure: (error: unknown, stack: string | undefined) => Promise<void>;
  /** After a sign-up: its form has just taken the consents, and the profile store is awaited. */
  afterSignUp?: boolean;
}>;

/**
 * What every sign-in page does around its store's sign-in: loading while it runs, then the
 * user-profile store takes the profile, the consents still required are asked for and the push
 * registration starts. `run` completes with the profile, or with undefined after a failure or
 * a sign-in the user closed.
 */
export function useSignInCompletion() {
  const navigator = useNavigator();
  const profileStore = useRead(userProfileProvider.notifier);
  const checkConsents = useRead(checkRequiredTermAndConditionProvider);
  const requestFcmToken = useRequestFcmToken();
  const [isLoading, setLoading] = useState(false);

  const finish = useCallback(
    async (profile: UserProfileEntity, afterSignUp: boolean) => {
      const upload = profileStore.dispatch(UploadUserProfileFromEntity(profile));
      if (afterSignUp) {
        await upload;
      } else {
        // The session stands without the profile store's copy: it catches up on its own.
        void upload.catch(() => undefined);
        await checkConsents(navigator);
      }
      await requestFcmToken(profile.id);
    },
    [profileStore, checkConsents, navigator, requestFcmToken],
  );

  const run = useCallback(
    async ({
      signIn,
      onFailure,
      afterSignUp = false,
    }: SignInAttempt): Promise<UserProfileEntity | undefined> => {
      setLoading(true);
      const { error, result: profile } = await signIn();
      let failure: { error: unknown } | undefined = error === undefined ? undefined : { error };
      if (failure === undefined && profile !== undefined) {
        try {
          await finish(profile, afterSignUp);
        } catch (caught) {
          failure = { error: caught };
        }
      }
      setLoading(false);
      if (failure !== undefined) {
        const stack = failure.error instanceof Error ? failure.error.stack : undefined;
        await onFailure(failure.error, stack);
        return undefined;
      }
      return profile;
    },
    [finish],
  );

  return { isLoading, run };
}
