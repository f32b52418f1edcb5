/*
 * Holds the commission tier's view state and loads it from the public user profile repository. A
 * fetch intent passes three guards, marks the state as loading, then parses the answer and
 * replaces the state with figures or a failure. A failed request and an unreadable answer end
 * alike: the error is reported and the dispatch still resolves.
 */
import {
  publicUserProfileRepoProvider,
  type PublicUserProfileRepo,
} from '@/common/api/public_user_profile/public_user_profile_repo';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { CommissionTierResponse } from '@/screen/profile_tab/commission_tier/response/commission_tier_response';
import type { CommissionTierIntent } from '@/screen/profile_tab/commission_tier/store/commission_tier_intent';
import { CommissionTierViewState } from '@/screen/profile_tab/commission_tier/store/commission_tier_view_state';

type TierRepo = Pick<PublicUserProfileRepo, 'getCommissionTier'>;

/** The seller's commission tier, shared by the profile tab, the root page and the detail page. */
export class CommissionTierStore extends QvStateNotifier<
  CommissionTierViewState,
  CommissionTierIntent
> {
  protected override readonly stateName = 'CommissionTierViewState';

  constructor(
    private readonly repository: TierRepo,
    private readonly features: Pick<FeaturePreference, 'getFeature'>,
    private readonly preference: Pick<UserPreference, 'getAccessToken'>,
  ) {
    super(CommissionTierViewState.initial);
  }

  protected mapIntentToState(intent: CommissionTierIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CommissionTierDetailFetched':
        return this.fetch();
    }
  }

  private async fetch(): Promise<void> {
    // No `await` stands between this check and the write of `isLoading: true`, so two dispatches
    // in a row send one request. Keep it that way when adding guards.
    if (this.state.isLoading) return;
    // With the feature off or no token stored, the state stays as it was and no request goes out.
    if (!this.features.getFeature('commission_tier').enabled) return;
    if (this.preference.getAccessToken() === '') return;
    // A reload keeps the figures on screen until the answer comes.
    this.state = { ...this.state, isLoading: true, isFailure: false };
    try {
      const data = await this.repository.getCommissionTier({ signal: this.signal });
      const response = CommissionTierResponse.fromJson(data);
      this.state = { isLoading: false, isFailure: false, commissionTierResponse: response };
    } catch (error) {
      void crashReporter.recordError(error, undefined, { reason: 'Cannot get commission tier' });
      // The failure may arrive after the store is disposed, hence the check. Leaving out the
      // response drops the old figures, so the views can show the error.
      if (this.mounted) this.state = { isLoading: false, isFailure: true };
    }
  }
}

/**
 * The store keeps the preference objects, not their values, so a later sign-in or flag change
 * counts at the next fetch.
 */
export const commissionTierStoreProvider = stateNotifierProvider(
  'commissionTierStoreProvider',
  (ref) =>
    new CommissionTierStore(
      ref.read(publicUserProfileRepoProvider),
      ref.read(featurePreferenceProvider),
      ref.read(userPreferenceProvider),
    ),
);
