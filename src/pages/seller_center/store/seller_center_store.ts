/*
 * Loads the seller's month and keeps the ads switch in step with the market. Two paths write the
 * state: an intent replaces it with fresh figures, and a change of features or market touches the
 * switch alone. Both ask the same adsEnabled function, so they cannot follow different rules.
 */
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  sellerCenterRepoProvider,
  type SellerCenterRepo,
} from '@/pages/seller_center/seller_center_repo';
import type { SellerCenterIntent } from '@/pages/seller_center/store/seller_center_intent';
import {
  initialSellerCenterViewState,
  type SellerCenterViewState,
} from '@/pages/seller_center/store/seller_center_viewstate';

/** The seller centre's month; failures reach the page and the state stays loading. */
export class SellerCenterStore extends QvStateNotifier<SellerCenterViewState, SellerCenterIntent> {
  protected override readonly stateName = 'SellerCenterViewState';

  constructor(
    private readonly repo: SellerCenterRepo,
    private readonly adsEnabled: () => boolean = () => false,
  ) {
    // Reading the switch here makes the very first state right, before any load.
    super({ ...initialSellerCenterViewState, adsEnabled: adsEnabled() });
  }

  /** The market or the features' store changed. */
  receiveFeatures(): void {
    if (!this.mounted) return;
    const adsEnabled = this.adsEnabled();
    // Assigning only on a real change keeps the same state object when an update has nothing to do
    // with ads.
    if (adsEnabled !== this.state.adsEnabled) this.state = { ...this.state, adsEnabled };
  }

  protected async mapIntentToState(_intent: SellerCenterIntent): Promise<void> {
    // The switch is read after this wait, so a change that comes during the request is not
    // overwritten by an older value.
    const stats = await this.repo.getSellerMonthlyStats({ signal: this.signal });
    // The features are stored values: a load reads them again too.
    this.state = {
      isLoading: false,
      sellerProductMonthlyStats: stats,
      adsEnabled: this.adsEnabled(),
    };
  }
}

export const sellerCenterStoreProvider = stateNotifierProvider(
  'sellerCenterStoreProvider',
  (ref) => {
    // The switch is handed over as a function, so each call looks the feature up anew. The
    // listeners below only tell the store when to ask.
    const store = new SellerCenterStore(
      ref.read(sellerCenterRepoProvider),
      () =>
        ref.read(featurePreferenceProvider).getFeature('enable_ads_manager_entry_point').enabled,
    );
    ref.listen(featurePreferenceProvider, () => store.receiveFeatures());
    ref.listen(qvAppStoreProvider, () => store.receiveFeatures());
    return store;
  },
  { autoDispose: true },
);
