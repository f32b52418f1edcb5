import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  isLastPage,
  JobListResponse,
  JobType,
  type JobboardCategoryData,
} from '@/pages/jobboard/entity/jobboard_entity';
import {
  jobboardCategoryProvider,
  jobboardRepositoryProvider,
  type JobboardRepository,
} from '@/pages/jobboard/jobboard_repo';
import type { JobListingIntent } from './job_listing_intent';

export interface JobListingViewState {
  /** The posts loaded so far, with the paging block of the last page received. */
  readonly jobList?: JobListResponse;
  /** No page has arrived since the store was created. */
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /** The last first-page read failed: the page shows the error with Retry, not "no jobs". */
  readonly loadFailed: boolean;
  /** The last page received; 0 after a failed refresh. */
  readonly pageNumber: number;
  readonly jobCategories: readonly JobboardCategoryData[];
  readonly currentCategoryFilter: readonly JobboardCategoryData[];
  readonly currentTypeFilter: readonly JobType[];
}

export const initialJobListingViewState: JobListingViewState = Object.freeze({
  jobList: undefined,
  isLoading: true,
  isLoadingMore: false,
  loadFailed: false,
  pageNumber: 1,
  jobCategories: Object.freeze([]),
  currentCategoryFilter: Object.freeze([]),
  currentTypeFilter: Object.freeze([]),
});

export const jobListingPageSize = 12;

/** True when a further page may be asked: the last page's count differs from its number. */
export function canLoadMoreJobs(state: JobListingViewState): boolean {
  if (state.isLoading || state.isLoadingMore || !state.jobList) return false;
  return !isLastPage(state.jobList.meta);
}

/** All open posts, twelve a page, newest first, filtered by category and type. */
export class JobListingStore extends QvStateNotifier<JobListingViewState, JobListingIntent> {
  protected override readonly stateName = 'JobListingViewState';
  private categories: readonly JobboardCategoryData[] | undefined;

  constructor(
    private readonly repository: JobboardRepository,
    categories: readonly JobboardCategoryData[] | undefined,
  ) {
    super(initialJobListingViewState);
    this.categories = categories;
  }

  /** The categories, for a store created before they ever arrived; later lists are ignored. */
  receiveCategories(categories: readonly JobboardCategoryData[]): void {
    if (this.categories !== undefined || !this.mounted) return;
    this.categories = categories;
    this.state = Object.freeze({ ...this.state, jobCategories: categories });
  }

  protected mapIntentToState(intent: JobListingIntent): Promise<unknown> {
    switch (intent.type) {
      case 'JobListingRefresh':
        return this.refresh();
      case 'JobListingLoadMore':
        return this.loadMore();
      case 'JobListingFilterCategory':
        return this.filter(intent.categories, this.state.currentTypeFilter);
      case 'JobListingFilterType':
        return this.filter(this.state.currentCategoryFilter, intent.types);
    }
  }

  private page(
    page: number,
    categories: readonly JobboardCategoryData[],
    types: readonly JobType[],
  ): Promise<JobListResponse> {
    return this.repository.getJobList(
      page,
      jobListingPageSize,
      { categories: categories.map((category) => category.id), types: types.map(JobType.slug) },
      { signal: this.signal },
    );
  }

  private async refresh(): Promise<void> {
    // A retry with no posts on screen shows the skeleton again while it waits; posts already
    // shown stay under the pull.
    const retrying = this.state.loadFailed && !this.state.jobList?.data.length;
    this.state = Object.freeze({
      ...this.state,
      pageNumber: 1,
      ...(retrying ? { isLoading: true, loadFailed: false } : {}),
    });
    const { currentCategoryFilter, currentTypeFilter } = this.state;
    try {
      const jobList = await this.page(1, currentCategoryFilter, currentTypeFilter);
      this.state = Object.freeze({
        ...this.state,
        jobList,
        isLoading: false,
        loadFailed: false,
        jobCategories: this.categories ?? Object.freeze([]),
      });
    } catch (error) {
      this.state = Object.freeze({
        ...this.state,
        isLoading: false,
        loadFailed: true,
        pageNumber: 0,
      });
      throw error;
    }
  }

  private async loadMore(): Promise<void> {
    if (!canLoadMoreJobs(this.state)) return;
    this.state = Object.freeze({ ...this.state, isLoadingMore: true });
    const page = this.state.pageNumber + 1;
    const { currentCategoryFilter, currentTypeFilter } = this.state;
    try {
      const next = await this.page(page, currentCategoryFilter, currentTypeFilter);
      const earlier = this.state.jobList?.data ?? [];
      this.state = Object.freeze({
        ...this.state,
        jobList: JobListResponse.copyWith(next, {
          data: Object.freeze([...earlier, ...next.data]),
        }),
        isLoadingMore: false,
        pageNumber: page,
      });
    } catch (error) {
      // Cleared so that paging works again after a failed page.
      this.state = Object.freeze({ ...this.state, isLoadingMore: false });
      throw error;
    }
  }

  private async filter(
    categories: readonly JobboardCategoryData[],
    types: readonly JobType[],
  ): Promise<void> {
    const jobList = await this.page(1, categories, types);
    this.state = Object.freeze({
      ...this.state,
      jobList,
      pageNumber: 1,
      currentCategoryFilter: Object.freeze([...categories]),
      currentTypeFilter: Object.freeze([...types]),
    });
  }
}

/** Kept for the run; creating it fetches the categories again. */
export const jobListingStoreProvider = stateNotifierProvider('jobListingStoreProvider', (ref) => {
  const held = ref.refresh(jobboardCategoryProvider);
  const store = new JobListingStore(ref.watch(jobboardRepositoryProvider), held.value);
  if (held.value === undefined) {
    ref.listen(jobboardCategoryProvider, (_, next) => {
      if (next.hasValue && next.value !== undefined) store.receiveCategories(next.value);
    });
  }
  return store;
});
