import type { UserProfileEntity } from '@/common/api/user/user_entity';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { UserProfileLogout } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { CommissionTierDetailFetched } from '@/screen/profile_tab/commission_tier/store/commission_tier_intent';
import {
  commissionTierStoreProvider,
  type CommissionTierStore,
} from '@/screen/profile_tab/commission_tier/store/commission_tier_store';
import type { CommissionTierViewState } from '@/screen/profile_tab/commission_tier/store/commission_tier_view_state';
import type { ProfileTabIntent } from '@/screen/profile_tab/profile_tab_intent';
import { landingAfterSignIn } from '@/screen/profile_tab/profile_tab_landing';

const approved = (profile: UserProfileEntity | undefined) =>
  profile?.isSellerProfileApproved === true;

/** What the profile tab works with: the shared tier's store, the sign-out and the landing. */
export type ProfileTabDeps = {
  readonly tierStore: () => Pick<CommissionTierStore, 'state' | 'dispatch'>;
  readonly logout: (reason: string) => Promise<unknown>;
  readonly landing: () => ReturnType<typeof landingAfterSignIn>;
};

/**
 * The profile tab's work: it shows the shared commission tier, loads it again whenever the
 * profile changes while the seller is approved, and signs the user out.
 */
export class ProfileTabStore extends QvStateNotifier<CommissionTierViewState, ProfileTabIntent> {
  protected override readonly stateName = 'CommissionTierViewState';

  constructor(private readonly deps: ProfileTabDeps) {
    super(deps.tierStore().state);
  }

  protected mapIntentToState(intent: ProfileTabIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ProfileTabTierFetched':
        return this.fetchTier();
      case 'ProfileTabLogout':
        return this.deps.logout(intent.reason);
      case 'ProfileTabLandingAsked':
        return Promise.resolve(this.deps.landing());
    }
  }

  /** Takes the shared tier's new state. */
  receiveTier(tier: CommissionTierViewState): void {
    this.state = tier;
  }

  /** A new profile of an approved seller loads the tier again. */
  profileChanged(profile: UserProfileEntity | undefined): void {
    if (approved(profile)) void this.fetchTier();
  }

  private fetchTier(): Promise<unknown> {
    // The tier store reports its own failures.
    return this.deps
      .tierStore()
      .dispatch(CommissionTierDetailFetched())
      .catch(() => undefined);
  }
}

export const profileTabStoreProvider = stateNotifierProvider(
  'profileTabStoreProvider',
  (ref) => {
    const store = new ProfileTabStore({
      tierStore: () => ref.read(commissionTierStoreProvider.notifier),
      logout: (reason) =>
        ref.read(userProfileProvider.notifier).dispatch(UserProfileLogout(reason)),
      landing: () =>
        landingAfterSignIn(ref.read(userPreferenceProvider), ref.read(featurePreferenceProvider)),
    });
    ref.listen(commissionTierStoreProvider, (_, tier) => store.receiveTier(tier));
    ref.listen(userProfileProvider, (_, profile) => store.profileChanged(profile));
    // The tab's first showing counts as a change: the tier loads once the build is done.
    queueMicrotask(() => {
      if (ref.mounted) store.profileChanged(ref.read(userProfileProvider));
    });
    return store;
  },
  { autoDispose: true },
);
