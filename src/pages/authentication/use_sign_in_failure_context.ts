import { useMemo } from 'react';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { UserProfileLogout } from '@/common/provider/user_profile/user_profile_intent';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { SignInFailureContext } from '@/pages/authentication/sign_in_failures';

/** The page's toasts, navigator and the user-profile store's sign-out, for failure handling. */
export function useSignInFailureContext(): SignInFailureContext {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const profileStore = useRead(userProfileProvider.notifier);
  return useMemo(
    () => ({
      toast,
      navigator,
      // A failed sign-out is recorded by the store; the page goes on either way.
      logout: (reason: string) =>
        profileStore.dispatch(UserProfileLogout(reason)).catch(() => undefined),
      s,
    }),
    [toast, navigator, profileStore, s],
  );
}
