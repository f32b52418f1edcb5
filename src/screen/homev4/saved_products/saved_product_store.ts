import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import type { Product } from '@/common/qv_search_engine/product';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { exploreRepoProvider, type ExploreRepo } from '@/screen/homev4/api/explore_repo';
import {
  SavedProductRefresh,
  type SavedProductIntent,
} from '@/screen/homev4/saved_products/saved_product_intent';
import {
  initialSavedProductViewState,
  type SavedProductViewState,
} from '@/screen/homev4/saved_products/saved_product_view_state';
import { copyWith } from '@/platform/record/copy_with';

type SessionPreference = Pick<UserPreference, 'getAccessToken' | 'getUserId' | 'getUuid'>;

/**
 * The saved services of the signed-in user and the services this device viewed last. Kept
 * alive: the lists outlive the page. Each loading flag falls at the end of the first attempt,
 * so neither a signed-out visit nor a failed first load leaves a skeleton on screen.
 */
export class SavedProductStore extends QvStateNotifier<SavedProductViewState, SavedProductIntent> {
  protected override readonly stateName = 'SavedProductViewState';
  /** The user whose saved list the state holds. */
  private savedListUserId: string | undefined;

  constructor(
    private readonly exploreRepo: Pick<
      ExploreRepo,
      'getSavedProducts' | 'getRecentlyViewedProductIdsApi'
    >,
    private readonly search: Pick<QvSearchRepo, 'getProductsByProductIds'>,
    private readonly userPreference: SessionPreference,
    isSignedIn = false,
  ) {
    super(copyWith(initialSavedProductViewState, { isSignedIn }));
  }

  /** The signed-in user changed: a new state only when signing in or out. */
  receiveSignedIn(isSignedIn: boolean): void {
    if (this.mounted && isSignedIn !== this.state.isSignedIn) this.patch({ isSignedIn });
  }

  private patch(changes: Partial<SavedProductViewState>): void {
    this.state = copyWith(this.state, changes);
  }

  protected mapIntentToState(intent: SavedProductIntent): Promise<unknown> {
    switch (intent.type) {
      case 'SavedProductRefresh':
        return this.refresh();
    }
  }

  private async refresh(): Promise<void> {
    if (this.userPreference.getAccessToken() === '') {
      // Nothing is asked signed out; the recent sub-tab shows what it holds, or its empty view.
      this.patch({ isRecentlyViewedProductLoading: false });
      return;
    }
    const userId = this.userPreference.getUserId();
    if (this.savedListUserId !== undefined && this.savedListUserId !== userId) {
      // Another user's favourites are never shown.
      this.patch({ savedProducts: [], isSavedProductLoading: true });
    }
    try {
      const savedProducts = await this.getSavedProducts();
      this.savedListUserId = userId;
      this.patch({ isSavedProductLoading: false, savedProducts });
    } catch (error) {
      this.patch({ isSavedProductLoading: false, isRecentlyViewedProductLoading: false });
      throw error;
    }
    try {
      const recentlyViewedProducts = await this.getRecentlyViewProduct();
      this.patch({ isRecentlyViewedProductLoading: false, recentlyViewedProducts });
    } catch (error) {
      this.patch({ isRecentlyViewedProductLoading: false });
      throw error;
    }
  }

  private async getSavedProducts(): Promise<readonly Product[]> {
    const favorites = await this.exploreRepo.getSavedProducts({ signal: this.signal });
    const ids = favorites.map((favorite) => favorite.productId);
    if (ids.length === 0) return [];
    return this.search.getProductsByProductIds(ids, { signal: this.signal });
  }

  private async getRecentlyViewProduct(): Promise<readonly Product[]> {
    const uuid = await this.userPreference.getUuid();
    const ids = await this.exploreRepo.getRecentlyViewedProductIdsApi(uuid, {
      signal: this.signal,
    });
    if (ids.length === 0) return [];
    return this.search.getProductsByProductIds(ids, { signal: this.signal });
  }
}

/**
 * Kept alive; a new explore repository or preference store starts it over, and the new store
 * reads its lists at once. The page reads them again for another language, market or user.
 */
export const savedProductStoreProvider = stateNotifierProvider(
  'savedProductStoreProvider',
  (ref) => {
    const store = new SavedProductStore(
      ref.watch(exploreRepoProvider),
      ref.read(qvSearchProvider),
      ref.watch(userPreferenceProvider),
      ref.read(userProfileProvider) !== undefined,
    );
    const refresh = () =>
      void store.dispatch(SavedProductRefresh()).catch((error: unknown) => {
        void crashReporter.recordError(error);
      });
    if (ref.isReload) refresh();
    ref.listen(userProfileProvider, (_, profile) => store.receiveSignedIn(profile !== undefined));
    return store;
  },
);
