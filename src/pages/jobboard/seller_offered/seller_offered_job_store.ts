/*
 * Loads the seller's offers page by page together with the offer quota, and withdraws single
 * offers. The first load replaces the list, later loads append to it, and a withdrawal deletes the
 * offer and then runs the first load again. `nextPage` lives beside the view state and moves on
 * only after a page has arrived. After a withdrawal the job board's own store is asked to refresh
 * as well, without holding up this one.
 */
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  PostedJobListResponse,
  type FreelanceOffersQuota,
} from '@/pages/jobboard/entity/jobboard_entity';
import {
  jobboardRepositoryProvider,
  type JobboardRepository,
} from '@/pages/jobboard/jobboard_repo';
import { JobboardMainPageRefreshed } from '@/pages/jobboard/jobboard_intent';
import { jobboardStoreProvider } from '@/pages/jobboard/jobboard_store';
import { SellerOfferedJobInit, type SellerOfferedJobIntent } from './seller_offered_job_intent';

export interface SellerOfferedJobViewState {
  /**
   * True from the start and again when a failed load is retried. A refresh after a successful load
   * leaves it false, so the offers stay visible.
   */
  readonly isLoading: boolean;
  /** The first read failed: the page shows the error with Retry, not "no offers". */
  readonly loadFailed: boolean;
  /** The offers loaded so far, with the paging block of the last page received. */
  readonly postedJobListResponse?: PostedJobListResponse;
  /**
   * Written together with the first page; loading further pages leaves it as it was.
   */
  readonly freelanceOffersQuota?: FreelanceOffersQuota;
  readonly isLoadingMore: boolean;
}

export const initialSellerOfferedJobViewState: SellerOfferedJobViewState = Object.freeze({
  isLoading: true,
  loadFailed: false,
  postedJobListResponse: undefined,
  freelanceOffersQuota: undefined,
  isLoadingMore: false,
});

/**
 * Shared by the first and the later reads, since pages of different sizes would not join without
 * gaps or repeats.
 */
const pageSize = 12;

/** True when a further page of offers may be asked. */
export function canLoadMoreOffers(state: SellerOfferedJobViewState): boolean {
  const list = state.postedJobListResponse;
  // Without a first page there is nothing to continue. After that the paging block decides: page 1
  // of 3 allows another read, page 3 of 3 does not, and neither does a total of 0.
  if (state.isLoading || state.isLoadingMore || !list) return false;
  return list.meta.currentPage < list.meta.totalPages;
}

/** The offers the seller made, twelve a page, most recently updated first. */
export class SellerOfferedJobStore extends QvStateNotifier<
  SellerOfferedJobViewState,
  SellerOfferedJobIntent
> {
  protected override readonly stateName = 'SellerOfferedJobViewState';
  /**
   * The page the next `loadMore` asks for. It is raised after a page has arrived, so a failed
   * `loadMore` asks for the same page again.
   */
  private nextPage = 1;

  /**
   * `refreshBoard` does nothing by default, so the store can be built without the job board's
   * store.
   */
  constructor(
    private readonly repository: JobboardRepository,
    private readonly refreshBoard: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    super(initialSellerOfferedJobViewState);
  }

  protected mapIntentToState(intent: SellerOfferedJobIntent): Promise<unknown> {
    switch (intent.type) {
      case 'SellerOfferedJobInit':
        return this.init();
      case 'SellerOfferedJobLoadMore':
        return this.loadMore();
      case 'SellerOfferedJobDeleted':
        return this.withdraw(intent.offerId);
    }
  }

  private async init(): Promise<void> {
    this.nextPage = 1;
    // Only a retry after a failure brings the loading state back; an ordinary refresh keeps
    // showing the present list.
    if (this.state.loadFailed) {
      this.state = Object.freeze({ ...this.state, isLoading: true, loadFailed: false });
    }
    const options = { signal: this.signal };
    try {
      const list = await this.repository.getSellerOfferedJobs(1, pageSize, options);
      // The state is written only after both reads have succeeded, so a failure here also discards
      // the page just read and counts as a failed load.
      const me = await this.repository.getUserData(options);
      this.state = Object.freeze({
        ...this.state,
        isLoading: false,
        loadFailed: false,
        postedJobListResponse: list,
        freelanceOffersQuota: me.freelanceOffersQuota,
      });
      this.nextPage += 1;
    } catch (error) {
      // Earlier offers are left in the state, so the page can go on showing them. The error is
      // thrown on for the sender of the intent.
      this.state = Object.freeze({ ...this.state, isLoading: false, loadFailed: true });
      throw error;
    }
  }

  private async loadMore(): Promise<void> {
    // A request that comes too early, too late or twice ends quietly. The flag is set before the
    // first `await`, so a second intent already sees it.
    if (!canLoadMoreOffers(this.state)) return;
    this.state = Object.freeze({ ...this.state, isLoadingMore: true });
    try {
      const page = await this.repository.getSellerOfferedJobs(this.nextPage, pageSize, {
        signal: this.signal,
      });
      // Read after the page has arrived, so it is added to the list as it stands now. With 12
      // earlier offers and 12 new ones the list holds 24, and the paging block is that of the new
      // page.
      const earlier = this.state.postedJobListResponse?.data ?? [];
      this.state = Object.freeze({
        ...this.state,
        postedJobListResponse: PostedJobListResponse.copyWith(page, {
          data: Object.freeze([...earlier, ...page.data]),
        }),
        isLoadingMore: false,
      });
      this.nextPage += 1;
    } catch (error) {
      this.state = Object.freeze({ ...this.state, isLoadingMore: false });
      throw error;
    }
  }

  private async withdraw(offerId: string): Promise<void> {
    // If the deletion fails, the error leaves here, and neither the list nor the board is
    // reloaded.
    await this.repository.sellerDeleteOfferedJob(offerId);
    // Waited for, so the withdrawal ends after the reload has run. A successful reload leaves just
    // the first page, even if more pages were loaded before.
    await this.dispatch(SellerOfferedJobInit());
    // The board home's seller counters change with the offer gone.
    void this.refreshBoard().catch(() => undefined);
  }
}

/** Kept for the run. */
export const sellerOfferedStoreProvider = stateNotifierProvider(
  'sellerOfferedStoreProvider',
  (ref) =>
    new SellerOfferedJobStore(ref.read(jobboardRepositoryProvider), () =>
      ref.read(jobboardStoreProvider.notifier).dispatch(JobboardMainPageRefreshed()),
    ),
);
