/*
 * Renders the signed-in user's job posts with pull-to-refresh, paging at the scroll edge, and
 * actions to edit, close or create a post. The list, the paging flags and the quota come from the
 * posted-jobs store; the handlers send it intents, and the answered `error` decides whether a
 * toast or a further step follows. Creating a post can pass through login, which replaces that
 * store, so that path takes its `dispatch` from a ref instead of from the render that began it.
 * The editor opens on the root navigator, and its result `true` makes the list load its first page
 * again.
 */
import { useLayoutEffect, useRef } from 'react';
import { faFile } from '@fortawesome/free-solid-svg-icons';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { ScrollEdgeListener } from '@/common/widgets/scroll_edge_listener/scroll_edge_listener';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useS } from '@/localization/i18n';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { useWatch } from '@/platform/container/react';
import { useNavigator, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { PullToRefresh } from '@/platform/ui/pull_to_refresh';
import { isJobboardMeResponse, type JobPost } from '@/pages/jobboard/entity/jobboard_entity';
import { editOrCreateJobRoute } from '@/pages/jobboard/create_job/edit_or_create_job_route';
import { useJobboardPageState } from '@/pages/jobboard/jobboard_page_state_with_tracking';
import { jobDetailRoute } from '@/pages/jobboard/job_detail_page/job_detail_route';
import {
  PostedJobsListingBoardMeFetched,
  PostedJobsListingClosePostedJob,
  PostedJobsListingInit,
  PostedJobsListingLoadMore,
} from '@/pages/jobboard/my_posted_jobs/posted_jobs_listing_intent';
import { postedJobsListingStoreProvider } from '@/pages/jobboard/my_posted_jobs/posted_jobs_listing_store';
import { PostJobFloatingButton } from '@/pages/jobboard/widgets/jobboard_body_sections';
import { MyPostedJobCard } from '@/pages/jobboard/widgets/my_posted_job_card';
import { confirmCloseJob, showJobPostLimit } from '@/pages/jobboard/widgets/posted_job_dialogs';
import styles from './my_posted_job_listing_page.module.css';

/**
 * Resolves inside the next animation frame, which gives React time to commit the render that a
 * finished login causes before `createJobPost` goes on.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Every post of the signed-in user, newest first, with edit, close and a post-a-job button. */
export function MyPostedJobListingPage({ urlSource }: { urlSource: string }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useJobboardPageState(postedJobsListingStoreProvider, {
    pageTitle: 'me-job',
    urlSource,
  });
  // Only the presence of a profile counts, the same condition on which the store's provider builds
  // a new store.
  const signedIn = useWatch(userProfileProvider) !== undefined;
  const quota = state.jobsQuota;
  // Rests on the quota of the last successful load, so it can lag behind the server;
  // `createJobPost` reads the quota again before it opens the form.
  const showPostButton = !quota.reachedQuota;

  // `createJobPost` outlives the render it started in. After a login the provider builds a new
  // store, while a `dispatch` captured at the tap would still be the one from before;
  // `latest.current` gives the pair of the newest commit.
  const latest = useRef({ dispatch, signedIn });
  // Has no dependency list, so it runs after each commit and the ref never stays behind what is on
  // screen.
  useLayoutEffect(() => {
    latest.current = { dispatch, signedIn };
  });
  useInitIntent(PostedJobsListingInit(), dispatch);
  // The board home's failures are its own: no toast here.
  const fetchBoardMe = () =>
    latest.current.dispatch(PostedJobsListingBoardMeFetched(), { onCustomError: () => {} });

  const loadMore = () => {
    // An edge event does nothing after the last page or while a page is on its way. With page 1
    // loaded, the store asks for page 2 and appends its posts, at most twelve.
    if (!state.isReachedLastPage && !state.isLoadingMore)
      void dispatch(PostedJobsListingLoadMore());
  };

  const edit = async (job: JobPost) => {
    const updated = await rootNavigator.push(editOrCreateJobRoute(job, true, 'me-job'));
    // Leaving the editor with any result but `true` skips both the toast and the reload.
    if (updated === true) {
      toast.success(s.job_post_update_job_post_complete);
      // Init replaces the list with page 1, so after three full pages the 36 posts shrink to 12.
      // It doesn't raise `isLoading` again, hence the old list stays visible until the new page
      // arrives.
      void dispatch(PostedJobsListingInit());
    }
  };

  const close = async (jobId: string) => {
    if (!(await confirmCloseJob(s, rootNavigator))) return;
    // The store deletes the post and loads the first page again within this one intent, so no
    // separate Init is sent from here.
    const { error } = await dispatch(PostedJobsListingClosePostedJob(jobId));
    if (error !== undefined) return;
    toast.success(s.job_post_delete_job_post_complete);
  };

  const createJobPost = async () => {
    if (!latest.current.signedIn) {
      if ((await rootNavigator.push(loginEntryRoute())) !== true) return;
      await nextFrame(); // the board's store of the signed-in user
    }
    const { error, result: me } = await fetchBoardMe();
    // A failed read ends the action without a message. The type guard is needed because the
    // board's answer arrives untyped, and the quota is read from it next.
    if (error !== undefined || !isJobboardMeResponse(me)) return;
    // Judges by the quota just read, since `state.jobsQuota` may date from before the login.
    if (me.jobsQuota.reachedQuota) {
      await showJobPostLimit(s, rootNavigator, me.jobsQuota.maxJobsCount);
      return;
    }
    // No job and `false` ask for a new post, where `edit` passes the job and `true`.
    const created = await rootNavigator.push(
      editOrCreateJobRoute(undefined, false, 'me-job_floating-button'),
    );
    if (created === true) {
      // The list and the board home keep separate state, so each gets its own reload. Neither is
      // awaited, and both go through the ref because a login may have come in between.
      void latest.current.dispatch(PostedJobsListingInit());
      void fetchBoardMe();
    }
  };

  return (
    <div className={styles.page} data-testid="myPostedJobListingPage">
      <header className={styles.appBar}>
        <span className={styles.appBarSide}>
          <QvBackButton />
        </span>
        <div className={styles.titles}>
          <h1 className={styles.title}>{s.my_posted_jobs_page_appbar_title}</h1>
          <p className={styles.subtitle} data-testid="myPostedJobsSubtitle">
            {s.my_posted_jobs_page_appbar_subtitle(quota.maxJobsCount - quota.currentJobsCount)}
          </p>
        </div>
        <span className={styles.appBarSide} />
      </header>
      <PullToRefresh
        onRefresh={() => dispatch(PostedJobsListingInit())}
        disabled={state.isLoading}
        testId="myPostedJobsRefresh"
      >
        <ScrollEdgeListener onEdge={loadMore}>
          <div className={styles.scroll}>
            {state.isLoading ? (
              <div className={styles.list}>
                {Array.from({ length: 8 }, (_, index) => (
                  <ShimmerBox key={index} width="100%" height={154} radius={12} />
                ))}
              </div>
            ) : state.jobPosts.length === 0 ? (
              <div className={styles.empty} data-testid="myPostedJobsEmpty">
                <QvIcon icon={faFile} className={styles.emptyIcon} />
                <p>{s.jobboard_posted_job_listing_empty}</p>
              </div>
            ) : (
              <div className={`${styles.list} ${showPostButton ? styles.withButton : ''}`}>
                {state.jobPosts.map((job) => (
                  <MyPostedJobCard
                    key={job.id}
                    job={job}
                    rootNavigator={rootNavigator}
                    onTap={() => void navigator.push(jobDetailRoute(job.id, 'me-job'))}
                    onEdit={() => void edit(job)}
                    onClose={(jobId) => void close(jobId)}
                  />
                ))}
                {state.isLoadingMore && (
                  <div className={styles.loadingRow} data-testid="myPostedJobsLoadingMore">
                    <AnimatedLoadingDot color="#D6DAE1" size={35} />
                  </div>
                )}
              </div>
            )}
          </div>
        </ScrollEdgeListener>
      </PullToRefresh>
      {showPostButton && (
        <div className={styles.fab}>
          <PostJobFloatingButton onTap={() => void createJobPost()} />
        </div>
      )}
    </div>
  );
}
