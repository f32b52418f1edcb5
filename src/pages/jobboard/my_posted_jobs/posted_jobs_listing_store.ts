import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { JobboardMainPageRefreshed, JobboardUserMeFetched } from '@/pages/jobboard/jobboard_intent';
import { jobboardStoreProvider } from '@/pages/jobboard/jobboard_store';
import {
  emptyJobsQuota,
  isLastPage,
  type JobPost,
  type JobsQuota,
} from '@/pages/jobboard/entity/jobboard_entity';
import {
  jobboardRepositoryProvider,
  type JobboardRepository,
} from '@/pages/jobboard/jobboard_repo';
import { PostedJobsListingInit, type PostedJobsListingIntent } from './posted_jobs_listing_intent';

export interface PostedJobsListingViewState {
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isReachedLastPage: boolean;
  /** The user's posts loaded so far, in page order. */
  readonly jobPosts: readonly JobPost[];
  /** At most three newest pending, open or disapproved posts. */
  readonly myPostedJobPreview: readonly JobPost[];
  /** The last page received. */
  readonly pageNumber: number;
  readonly jobsQuota: JobsQuota;
}

export const initialPostedJobsListingViewState: PostedJobsListingViewState = Object.freeze({
  isLoading: true,
  isLoadingMore: false,
  isReachedLastPage: false,
  jobPosts: Object.freeze([]),
  myPostedJobPreview: Object.freeze([]),
  pageNumber: 1,
  jobsQuota: emptyJobsQuota(),
});

const pageSize = 12;

/** The board home behind the list: its reload and its read of the user's quotas. */
export interface PostedJobsBoard {
  refresh(): Promise<unknown>;
  fetchMe(): Promise<unknown>;
}

const noBoard: PostedJobsBoard = {
  refresh: () => Promise.resolve(),
  fetchMe: () => Promise.reject(new Error('No board home')),
};

/** The jobs the user posted, twelve a page, with the home's preview and the post quota. */
export class PostedJobsListingStore extends QvStateNotifier<
  PostedJobsListingViewState,
  PostedJobsListingIntent
> {
  protected override readonly stateName = 'PostedJobsListingViewState';

  constructor(
    private readonly repository: JobboardRepository,
    private readonly board: PostedJobsBoard = noBoard,
  ) {
    super(initialPostedJobsListingViewState);
  }

  protected mapIntentToState(intent: PostedJobsListingIntent): Promise<unknown> {
    switch (intent.type) {
      case 'PostedJobsListingInit':
        return this.init();
      case 'PostedJobsListingLoadMore':
        return this.loadMore();
      case 'PostedJobsListingClosePostedJob':
        return this.close(intent.jobId);
      case 'PostedJobsListingBoardMeFetched':
        return this.board.fetchMe();
    }
  }

  private async init(): Promise<void> {
    this.state = Object.freeze({ ...this.state, pageNumber: 1 });
    const options = { signal: this.signal };
    try {
      const page = await this.repository.getMeJobs(1, pageSize, options);
      const me = await this.repository.getUserData(options);
      const preview = await this.repository.getMeJobsPreview(options);
      this.state = Object.freeze({
        ...this.state,
        isLoading: false,
        isReachedLastPage: isLastPage(page.meta),
        jobsQuota: me.jobsQuota,
        jobPosts: page.data,
        myPostedJobPreview: Object.freeze(preview.data.slice(0, 3)),
      });
    } catch (error) {
      // A failed first load ends the loading state; the page shows what it has.
      this.state = Object.freeze({ ...this.state, isLoading: false });
      throw error;
    }
  }

  private async loadMore(): Promise<void> {
    this.state = Object.freeze({ ...this.state, isLoadingMore: true });
    const pageNumber = this.state.pageNumber + 1;
    try {
      const page = await this.repository.getMeJobs(pageNumber, pageSize, { signal: this.signal });
      this.state = Object.freeze({
        ...this.state,
        isLoadingMore: false,
        isReachedLastPage: isLastPage(page.meta),
        pageNumber,
        jobPosts: Object.freeze([...this.state.jobPosts, ...page.data]),
      });
    } catch (error) {
      // Cleared so that paging works again after a failed page.
      this.state = Object.freeze({ ...this.state, isLoadingMore: false });
      throw error;
    }
  }

  private async close(jobId: string): Promise<void> {
    await this.repository.deletePostedJob(jobId);
    await this.dispatch(PostedJobsListingInit());
    // The board home's counters change with the post gone; its failures are its own.
    void this.board.refresh().catch(() => undefined);
  }
}

/** Kept for the run; a sign-in or sign-out replaces the store, dropping the last account's posts. */
export const postedJobsListingStoreProvider = stateNotifierProvider(
  'postedJobsListingStoreProvider',
  (ref) => {
    ref.watch(userProfileProvider.select((profile) => profile === undefined));
    const board = () => ref.read(jobboardStoreProvider.notifier);
    return new PostedJobsListingStore(ref.read(jobboardRepositoryProvider), {
      refresh: () => board().dispatch(JobboardMainPageRefreshed()),
      fetchMe: () => board().dispatch(JobboardUserMeFetched()),
    });
  },
);
