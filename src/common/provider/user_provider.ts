import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { provider } from '@/platform/container/provider';

/** True while a user is signed in (the profile store holds a profile). */
export const isLoginProvider = provider(
  'isLoginProvider',
  (ref) => ref.watch(userProfileProvider.select((profile) => profile !== undefined)),
  { autoDispose: true },
);

/** True while the signed-in user sells or has started the seller verification. */
export const isFreelancerProvider = provider(
  'isFreelancerProvider',
  (ref) =>
    ref.watch(
      userProfileProvider.select(
        (profile) =>
          profile !== undefined && (profile.isSelling || profile.sellerVerificationStatus > 0),
      ),
    ),
  { autoDispose: true },
);
