import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { JobboardMainPageRefreshed } from '@/pages/jobboard/jobboard_intent';
import { jobboardStoreProvider } from '@/pages/jobboard/jobboard_store';
import {
  emptyFreelanceOffersQuota,
  JobPost,
  type FreelanceOffersQuota,
  type JobOffer,
  type MyProduct,
} from '@/pages/jobboard/entity/jobboard_entity';
import {
  jobboardRepositoryProvider,
  type JobboardRepository,
} from '@/pages/jobboard/jobboard_repo';
import type { JobDetailIntent } from './job_detail_intent';

export interface JobDetailViewState {
  /** True until the first load of the run has landed. */
  readonly isLoading: boolean;
  readonly jobDetail?: JobPost;
  readonly jobOffers: readonly JobOffer[];
  /** The signed-in user's service cards, unfiltered. */
  readonly myProducts: readonly MyProduct[];
  readonly freelanceOffersQuota: FreelanceOffersQuota;
  /** The last load failed: the page shows the error with Retry in place of the job. */
  readonly loadFailed?: boolean;
}

export const initialJobDetailViewState: JobDetailViewState = Object.freeze({
  isLoading: true,
  jobDetail: undefined,
  jobOffers: Object.freeze([]),
  myProducts: Object.freeze([]),
  freelanceOffersQuota: emptyFreelanceOffersQuota(),
});

/** One job post with its offers and, for a signed-in viewer, the viewer's services and quota. */
export class JobDetailStore extends QvStateNotifier<JobDetailViewState, JobDetailIntent> {
  protected override readonly stateName = 'JobDetailViewState';

  constructor(
    private readonly repository: JobboardRepository,
    private readonly refreshBoard: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    super(initialJobDetailViewState);
  }

  protected mapIntentToState(intent: JobDetailIntent): Promise<unknown> {
    switch (intent.type) {
      case 'JobDetailInit':
        return this.failureSaid(() => this.init(intent.jobId));
      case 'JobDetailLoggedInInit':
        return this.failureSaid(() => this.loggedInInit(intent.jobId));
      case 'JobDetailInitChat':
        return this.repository.initChatWithFreelancer({
          message: intent.content,
          productId: intent.productId,
          source: intent.source,
          jobId: intent.jobId,
          token: intent.cfTurnstileToken,
        });
      case 'JobDetailSetSubmittedOffer':
        return Promise.resolve(this.setSubmittedOffer());
      case 'JobDetailBoardRefreshed':
        // The board says its own failures; this page goes on either way.
        void this.refreshBoard().catch(() => undefined);
        return Promise.resolve();
    }
  }

  /** Runs a load; a failed one is said on the page, a new one clears it. */
  private async failureSaid(load: () => Promise<void>): Promise<void> {
    if (this.state.loadFailed === true) {
      this.state = Object.freeze({ ...this.state, isLoading: true, loadFailed: false });
    }
    try {
      await load();
    } catch (error) {
      this.state = Object.freeze({ ...this.state, isLoading: false, loadFailed: true });
      throw error;
    }
  }

  private async init(jobId: string): Promise<void> {
    const options = { signal: this.signal };
    const job = await this.repository.getJobDetail(jobId, options);
    const offers = await this.repository.getJobOffers(jobId, options);
    // Signed out: whatever an earlier user's load left is not this viewer's.
    this.state = Object.freeze({
      isLoading: false,
      jobDetail: job,
      jobOffers: offers,
      myProducts: Object.freeze([]),
      freelanceOffersQuota: emptyFreelanceOffersQuota(),
    });
  }

  private async loggedInInit(jobId: string): Promise<void> {
    const options = { signal: this.signal };
    const me = await this.repository.getUserData(options);
    const job = await this.repository.getJobDetail(jobId, options);
    const products = await this.repository.getMyProductCards(options);
    const offers = await this.repository.getJobOffers(jobId, options);
    this.state = Object.freeze({
      isLoading: false,
      jobDetail: job,
      jobOffers: offers,
      myProducts: products,
      freelanceOffersQuota: me.freelanceOffersQuota,
    });
  }

  private setSubmittedOffer(): void {
    const job = this.state.jobDetail;
    if (job === undefined) throw new Error('No job is loaded to mark as offered');
    // The offers are not reloaded, but the count holds the viewer's own new offer.
    const counted = job.alreadyOffered === true ? 0 : 1;
    this.state = Object.freeze({
      ...this.state,
      jobDetail: JobPost.copyWith(job, {
        alreadyOffered: true,
        freelanceOffersCount: job.freelanceOffersCount + counted,
      }),
    });
  }
}

/** Kept for the run: every detail page shows the last job until its own load lands. */
export const jobDetailStoreProvider = stateNotifierProvider(
  'jobDetailStoreProvider',
  (ref) =>
    new JobDetailStore(ref.read(jobboardRepositoryProvider), () =>
      ref.read(jobboardStoreProvider.notifier).dispatch(JobboardMainPageRefreshed()),
    ),
);
