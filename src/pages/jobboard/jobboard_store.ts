import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type {
  JobboardMeResponse,
  JobPost,
  MyProduct,
} from '@/pages/jobboard/entity/jobboard_entity';
import {
  jobboardRepositoryProvider,
  type JobboardRepository,
} from '@/pages/jobboard/jobboard_repo';
import { JobboardInitialized, type JobboardIntent } from './jobboard_intent';

export interface JobboardViewState {
  /** The last load or refresh failed. */
  readonly isError: boolean;
  /** The first load is running. */
  readonly isLoading: boolean;
  /** The signed-in user's quotas; none when signed out. */
  readonly meData?: JobboardMeResponse;
  /** The newest posts (at most four). */
  readonly jobs: readonly JobPost[];
  /** The signed-in user's service cards. */
  readonly myProduct: readonly MyProduct[];
}

export const initialJobboardViewState: JobboardViewState = Object.freeze({
  isError: false,
  isLoading: true,
  meData: undefined,
  jobs: Object.freeze([]),
  myProduct: Object.freeze([]),
});

const homePageSize = 4;

/** The job board home: the four newest jobs and the signed-in user's cards and quotas. */
export class JobboardStore extends QvStateNotifier<JobboardViewState, JobboardIntent> {
  protected override readonly stateName = 'JobboardViewState';

  constructor(
    private readonly repository: JobboardRepository,
    private readonly isSignedOut: boolean,
  ) {
    super(initialJobboardViewState);
  }

  protected mapIntentToState(intent: JobboardIntent): Promise<unknown> {
    switch (intent.type) {
      case 'JobboardInitialized':
        return this.initialize();
      case 'JobboardMainPageRefreshed':
        return this.refresh();
      case 'JobboardUserMeFetched':
        return this.fetchUserMe();
    }
  }

  private async userData(): Promise<[readonly MyProduct[], JobboardMeResponse | undefined]> {
    if (this.isSignedOut) return [Object.freeze([]), undefined];
    const products = await this.repository.getMyProductCards({ signal: this.signal });
    const me = await this.repository.getUserData({ signal: this.signal });
    return [products, me];
  }

  private async initialize(): Promise<void> {
    this.state = initialJobboardViewState;
    try {
      const page = await this.repository.getJobList(1, homePageSize, {}, { signal: this.signal });
      const [myProduct, meData] = await this.userData();
      this.state = Object.freeze({
        isError: false,
        isLoading: false,
        meData,
        jobs: page.data,
        myProduct,
      });
    } catch (error) {
      this.state = Object.freeze({ ...this.state, isError: true, isLoading: false });
      throw error;
    }
  }

  private async refresh(): Promise<void> {
    try {
      const [myProduct, meData] = await this.userData();
      const page = await this.repository.getJobList(1, homePageSize, {}, { signal: this.signal });
      this.state = Object.freeze({
        isError: false,
        isLoading: false,
        meData,
        jobs: page.data,
        myProduct,
      });
    } catch (error) {
      this.state = Object.freeze({ ...this.state, isError: true, isLoading: false });
      throw error;
    }
  }

  private async fetchUserMe(): Promise<JobboardMeResponse> {
    const meData = await this.repository.getUserData({ signal: this.signal });
    this.state = Object.freeze({ ...this.state, meData });
    return meData;
  }
}

/**
 * Kept for the run; a sign-in or sign-out replaces the store with a new one, which loads at once,
 * and another market loads the board again.
 */
export const jobboardStoreProvider = stateNotifierProvider('jobboardStoreProvider', (ref) => {
  const store = new JobboardStore(
    ref.read(jobboardRepositoryProvider),
    ref.watch(userProfileProvider.select((profile) => profile === undefined)),
  );
  // Its failure is in the state, where the board offers a retry.
  const load = () => void store.dispatch(JobboardInitialized()).catch(() => undefined);
  if (ref.isReload) load();
  // Every preferences object reads the stored market, so the one last seen is kept here.
  let market = ref.read(userPreferenceProvider).getCountry().code2letter;
  ref.listen(userPreferenceProvider, (_, preference) => {
    const next = preference.getCountry().code2letter;
    if (next === market) return;
    market = next;
    load();
  });
  return store;
});
