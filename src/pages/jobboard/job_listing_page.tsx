/*
 * Shows the listing store's state as a skeleton, an error, an empty text or an endless list, under
 * a header with two filter buttons. Opening the page dispatches a refresh; filters, scrolling to
 * the edge, Retry and pulling down dispatch further intents, and the page draws whatever state
 * comes back. Each filter sheet resolves to a choice, which is tracked and then handed to the
 * store. The page itself holds no list or filter of its own.
 */
import { useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { faBriefcase, faFile, faShapes } from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { JobboardErrorState } from '@/pages/jobboard/widgets/jobboard_body_sections';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { ScrollEdgeListener } from '@/common/widgets/scroll_edge_listener/scroll_edge_listener';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { PullToRefresh } from '@/platform/ui/pull_to_refresh';
import { JobType, type JobPost } from '@/pages/jobboard/entity/jobboard_entity';
import { JobTypeView } from '@/pages/jobboard/job_board_views';
import { useJobboardPageState } from '@/pages/jobboard/jobboard_page_state_with_tracking';
import { showJobDetailAsBottomSheet } from '@/pages/jobboard/job_detail_page/job_detail_route';
import {
  JobListingFilterCategory,
  JobListingFilterType,
  JobListingLoadMore,
  JobListingRefresh,
} from '@/pages/jobboard/job_listing_intent';
import { canLoadMoreJobs, jobListingStoreProvider } from '@/pages/jobboard/job_listing_store';
import { CategoryFilterBottomSheet } from '@/pages/jobboard/widgets/category_filter_bottom_sheet';
import { JobCard, jobCardPropsOf } from '@/pages/jobboard/widgets/job_card';
import { JobListingFilterButton } from '@/pages/jobboard/widgets/job_listing_filter_button';
import { TypeFilterBottomSheet } from '@/pages/jobboard/widgets/type_filter_bottom_sheet';
import styles from './job_listing_page.module.css';

/** All open jobs, newest first, with the category and type filters. */
export function JobListingPage({ urlSource }: { urlSource: string }) {
  const s = useS();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useJobboardPageState(jobListingStoreProvider, {
    pageTitle: 'job-listing',
    urlSource,
  });
  // The store starts with `isLoading` true and nothing but a refresh sets it to false, so without
  // this call the skeleton would stay. Filters already in the store are applied to this read too.
  useInitIntent(JobListingRefresh(), dispatch);

  // An empty list means no restriction by category. The type filter stays, since the store
  // combines the new categories with the current types.
  const clearCategories = () => dispatch(JobListingFilterCategory([]));
  const clearTypes = () => dispatch(JobListingFilterType([]));

  // Waits for the sheet, then tracks the choice and applies it. The sheet starts from the applied
  // filter, and its clear action goes straight to the store, without the event sent below.
  const chooseCategories = async () => {
    const chosen = await CategoryFilterBottomSheet.show(rootNavigator, {
      categories: state.jobCategories,
      selected: state.currentCategoryFilter,
      onClear: clearCategories,
    });
    // `undefined` leaves the filter as it is. An empty array is a choice: it goes on, sends an
    // empty `click_text` and removes the category filter.
    if (chosen === undefined) return;
    void PlatformChannel.trackEvent('click_category_filterchoice_jobboard', {
      click_text: chosen.map((category) => category.name).join(','),
      device: 'app',
    });
    // The store asks for page 1 first and changes list and filter together when it arrives, so the
    // button's count never runs ahead of the posts. If the request fails, both stay as they were.
    await dispatch(JobListingFilterCategory(chosen));
  };

  // Works like `chooseCategories`, but the options are the fixed `JobType.all` and do not depend
  // on a loaded list.
  const chooseTypes = async () => {
    const chosen = await TypeFilterBottomSheet.show(rootNavigator, s, {
      selected: state.currentTypeFilter,
      onClear: clearTypes,
      types: JobType.all,
    });
    if (chosen === undefined) return;
    // The event carries localized titles in the order of `chosen`, for example
    // "Part-time,Freelancer,Full-Time", whereas the request uses slugs.
    void PlatformChannel.trackEvent('click_type_filterchoice_jobboard', {
      click_text: chosen.map((type) => JobTypeView.toTitle(type, s)).join(','),
      device: 'app',
    });
    await dispatch(JobListingFilterType(chosen));
  };

  const loadMore = useCallback(() => {
    // Edge events that come during a load or after the last page are dropped here. The store
    // repeats the check on its own current state, which may be newer than the one this render
    // holds.
    if (canLoadMoreJobs(state)) void dispatch(JobListingLoadMore());
  }, [state, dispatch]);

  const openJob = (job: JobPost) => {
    void showJobDetailAsBottomSheet(rootNavigator, job.id, 'job-listing_all');
  };

  // There is no `jobList` before the first page arrives, and the fallback lets the branches below
  // test the length alone.
  const jobs = state.jobList?.data ?? [];
  // Decides between the two empty texts: "No job data found" when at least one filter is applied,
  // "No job postings yet." when there is none.
  const filtered = state.currentCategoryFilter.length > 0 || state.currentTypeFilter.length > 0;
  let body;
  // The order of the branches matters. Loading comes first because the list is empty then too, and
  // the error comes before the empty text so that a failed read is not reported as a board without
  // jobs.
  if (state.isLoading) {
    body = (
      <div className={styles.skeletons} data-testid="jobListingSkeleton">
        {Array.from({ length: 8 }, (_, index) => (
          <ShimmerBox key={index} width="100%" height={154} radius={12} />
        ))}
      </div>
    );
  } else if (state.loadFailed && jobs.length === 0) {
    // Reached only with no posts to show. When a refresh fails over an existing list, the posts
    // stay on screen.
    body = (
      <JobboardErrorState
        onRetry={() => void dispatch(JobListingRefresh())}
        testId="jobListingFailure"
        retryTestId="jobListingFailureRetry"
      />
    );
  } else if (jobs.length === 0) {
    body = (
      <div className={styles.empty} data-testid="jobListingEmpty">
        <QvIcon icon={faFile} className={styles.emptyIcon} />
        <p>{filtered ? s.jobboard_empty_job : s.jobboard_posted_job_listing_empty}</p>
      </div>
    );
  } else {
    // Rows are keyed by job id, so appending a page keeps the identity of the rows already drawn.
    // The footer leaves space below the last card.
    body = (
      <ScrollEdgeListener onEdge={loadMore}>
        <Virtuoso
          className={styles.list}
          data={jobs}
          computeItemKey={(_, job) => job.id}
          itemContent={(_, job) => (
            <div className={styles.row}>
              <JobCard {...jobCardPropsOf(job, () => openJob(job))} />
            </div>
          )}
          components={{ Footer: () => <div className={styles.footer} /> }}
          data-testid="jobListingList"
        />
      </ScrollEdgeListener>
    );
  }

  // The header lies outside `body`, so the filters stay reachable in the loading, error and empty
  // states. Pulling down has no handler while the skeleton shows, which keeps a second refresh
  // from starting beside the first.
  return (
    <main className={styles.page} data-testid="jobListingPage">
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <QvBackButton />
          <h1 className={styles.title}>{s.jobboard_listing_title}</h1>
          <span className={styles.titleSpacer} />
        </div>
        <div className={styles.filters}>
          <JobListingFilterButton
            icon={faShapes}
            label={s.jobboard_category_filter_button}
            count={state.currentCategoryFilter.length}
            onTap={() => void chooseCategories()}
            onClear={() => void clearCategories()}
            testId="jobListingCategoryFilter"
          />
          <JobListingFilterButton
            icon={faBriefcase}
            label={s.jobboard_type_of_employment}
            count={state.currentTypeFilter.length}
            onTap={() => void chooseTypes()}
            onClear={() => void clearTypes()}
            testId="jobListingTypeFilter"
          />
        </div>
      </header>
      <PullToRefresh
        onRefresh={state.isLoading ? undefined : () => dispatch(JobListingRefresh())}
        testId="jobListingRefresh"
      >
        {body}
      </PullToRefresh>
    </main>
  );
}
