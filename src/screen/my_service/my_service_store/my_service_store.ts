/*
 * Keeps the state of the seller's services page and turns its intents into repository calls.
 * Loading, refreshing, toggling and deleting all end by putting a freshly fetched list into the
 * state, so no row is ever patched in place. Beside the list, the state carries three settings,
 * read through the profile and site callbacks: once in the constructor, then again whenever a
 * listener set up by the provider calls receiveSettings. The badges are worked out in init, from
 * the fetched list and the profile together.
 */
import { appConfigProvider } from '@/common/app_config';
import { sellerWebHost } from '@/common/features/seller_site/seller_site_links';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import type { UserProfileState } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  myServiceRepositoryProvider,
  type MyServiceRepository,
} from '@/screen/my_service/my_service_repo';
import type { MyServiceIntent } from '@/screen/my_service/my_service_store/my_service_intent';
import { MyServiceViewState } from '@/screen/my_service/my_service_store/my_service_state';
import {
  isWaitingForReview,
  type MyServiceResponse,
} from '@/screen/my_service/responses/my_service_response';
import { copyWith } from '@/platform/record/copy_with';

/** True when a service or one of its revisions waits for review. */
function reviewPending(services: readonly MyServiceResponse[]): boolean {
  // A missing main or draft yields undefined, which counts as not waiting. An empty list gives
  // false.
  return services.some(
    (service) =>
      isWaitingForReview(service.main?.status) || isWaitingForReview(service.draft?.status),
  );
}

/** What the page shows beside the list, read from the market, its features and the app's settings. */
export interface MyServiceSite {
  /**
   * These are functions rather than values, so each settings read sees the current answer and not
   * the one from construction.
   */
  readonly adsEnabled: () => boolean;
  readonly sellerHost: () => string;
  readonly webUrl: () => Promise<string>;
}

/**
 * Stands in when the store is built without a site. The rejected promise is made inside the
 * function, so it exists only once someone asks for the link.
 */
const noSite: MyServiceSite = {
  adsEnabled: () => false,
  sellerHost: () => '',
  webUrl: () => Promise.reject(new Error('No site to link to')),
};

type Settings = Pick<MyServiceViewState, 'productSlots' | 'adsEnabled' | 'sellerHost'>;

// The environment behind the host is read again with each change too: it is a stored value.
function settingsOf(profile: UserProfileState, site: MyServiceSite): Settings {
  // While there is no profile, the seller counts as having 0 slots.
  return {
    productSlots: profile?.productSlots ?? 0,
    adsEnabled: site.adsEnabled(),
    sellerHost: site.sellerHost(),
  };
}

/** The seller's services: kept for the whole run, so a later visit shows the last list at once. */
export class MyServiceStore extends QvStateNotifier<MyServiceViewState, MyServiceIntent> {
  protected override readonly stateName = 'MyServiceViewState';

  constructor(
    private readonly repository: MyServiceRepository,
    private readonly profile: () => UserProfileState,
    private readonly site: MyServiceSite = noSite,
  ) {
    // The parameters are used here instead of this.profile and this.site, because those fields are
    // assigned only after super returns.
    super(copyWith(MyServiceViewState.initial(), settingsOf(profile(), site)));
  }

  /** The profile, the market or its features changed. */
  receiveSettings(): void {
    // A listener may still fire when the store is no longer mounted; such a call must not write
    // state.
    if (!this.mounted) return;
    const settings = settingsOf(this.profile(), this.site);
    // Compares value by value, so a profile change that leaves all three settings alone, say 5
    // slots before and 5 after, assigns no new state.
    const same = (Object.keys(settings) as (keyof Settings)[]).every(
      (key) => settings[key] === this.state[key],
    );
    if (!same) this.state = copyWith(this.state, settings);
  }

  /**
   * The returned promise carries the outcome to the caller: for MyServiceWebUrl it resolves to the
   * link itself, and the state stays untouched.
   */
  protected mapIntentToState(intent: MyServiceIntent): Promise<unknown> {
    switch (intent.type) {
      case 'MyServiceInit':
        return this.init();
      case 'MyServiceRefresh':
        return this.refresh();
      case 'MyServiceToggleShowService':
        return this.toggleShow(intent.id, intent.show);
      case 'MyServiceDelete':
        return this.delete(intent.id);
      case 'MyServiceWebUrl':
        return this.site.webUrl();
    }
  }

  private async init(): Promise<void> {
    // Only a retry after a failed load goes back to initializing. On a later visit the present
    // list stays in the state while the new one is fetched.
    if (this.state.loadFailed) {
      this.state = copyWith(this.state, { initializing: true, loadFailed: false });
    }
    let myServices: readonly MyServiceResponse[];
    try {
      myServices = await this.repository.getMyServices(this.signal);
    } catch (error) {
      // The failure is recorded only if no load has succeeded yet; otherwise the old list stays.
      // The error goes on to the caller in both cases.
      if (this.state.initializing) {
        this.state = copyWith(this.state, { initializing: false, loadFailed: true });
      }
      throw error;
    }
    // Read after the fetch, so a profile that changed during the request counts. At most one badge
    // shows: with status 1 and a pending draft, only the profile badge is true.
    const profileNotApproved = this.profile()?.sellerVerificationStatus === 1;
    this.state = copyWith(this.state, {
      initializing: false,
      loadFailed: false,
      myServices,
      showProfileIsNotApprovedBadge: profileNotApproved,
      showWaitingForProductApproveBadge: !profileNotApproved && reviewPending(myServices),
    });
  }

  private async refresh(): Promise<void> {
    // The overlay is cleared in finally, so a failed fetch removes it too, keeps the old list and
    // still rejects.
    this.state = copyWith(this.state, { loadingOverlay: true });
    try {
      const myServices = await this.repository.getMyServices(this.signal);
      this.state = copyWith(this.state, { myServices });
    } finally {
      this.state = copyWith(this.state, { loadingOverlay: false });
    }
  }

  private async toggleShow(id: string, show: boolean): Promise<void> {
    // The change must finish before the list is fetched, or the answer could still hold the old
    // value. If it fails, nothing is fetched and the state stays as it was.
    await this.repository.toggleShowService(id, show, this.signal);
    const myServices = await this.repository.getMyServices(this.signal);
    this.state = copyWith(this.state, { myServices });
  }

  private async delete(id: string): Promise<void> {
    this.state = copyWith(this.state, { loadingOverlay: true });
    try {
      // Deletion comes first for the same reason: the list fetched next should no longer hold the
      // service.
      await this.repository.deleteService(id, this.signal);
      const myServices = await this.repository.getMyServices(this.signal);
      this.state = copyWith(this.state, { myServices });
    } finally {
      this.state = copyWith(this.state, { loadingOverlay: false });
    }
  }
}

/**
 * The profile and the site values are read inside closures and listened to below, so a change
 * updates this store and its list survives.
 */
export const myServiceStoreProvider = stateNotifierProvider('myServiceStoreProvider', (ref) => {
  const store = new MyServiceStore(
    ref.watch(myServiceRepositoryProvider),
    () => ref.read(userProfileProvider),
    {
      adsEnabled: () =>
        ref.read(featurePreferenceProvider).getFeature('enable_ads_manager_entry_point').enabled,
      sellerHost: () =>
        sellerWebHost(
          ref.read(qvAppStoreProvider).country,
          ref.read(userPreferenceProvider).getEnvironment(),
        ),
      webUrl: () => ref.read(appConfigProvider).quorvaneWebUrl(),
    },
  );
  ref.listen(userProfileProvider, () => store.receiveSettings());
  ref.listen(featurePreferenceProvider, () => store.receiveSettings());
  ref.listen(qvAppStoreProvider, () => store.receiveSettings());
  return store;
});
