/*
 * Draws the board's home from the board store and the user's profile, and runs the steps for
 * posting a job. The profile decides the layout: approved sellers get counters, everyone else gets
 * banners and a floating post button. Both post buttons lead to `createJob`, which goes through
 * login if needed, a fresh quota check and the form, stopping at the first step that does not
 * succeed. Since that takes several renders, it reads the current store through a ref.
 */
import { useLayoutEffect, useRef } from 'react';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useS } from '@/localization/i18n';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { useWatch } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { PullToRefresh } from '@/platform/ui/pull_to_refresh';
import { isJobboardMeResponse, isOfferable } from '@/pages/jobboard/entity/jobboard_entity';
import type { JobboardMode } from '@/pages/jobboard/jobboard_appbar_opacity';
import { editOrCreateJobRoute } from '@/pages/jobboard/create_job/edit_or_create_job_route';
import { myPostedJobListingRoute } from '@/pages/jobboard/my_posted_jobs/my_posted_job_listing_route';
import {
  JobboardInitialized,
  JobboardMainPageRefreshed,
  JobboardUserMeFetched,
} from '@/pages/jobboard/jobboard_intent';
import { jobboardStoreProvider } from '@/pages/jobboard/jobboard_store';
import {
  AllJobSection,
  AllJobSectionSkeleton,
  JobboardBannerSection,
  PostJobFloatingButton,
  SellerActionMenuSection,
} from '@/pages/jobboard/widgets/jobboard_body_sections';
import { JobboardAppbar, useAppbarScroll } from '@/pages/jobboard/widgets/jobboard_appbar';
import { JobboardCupertinoHeader } from '@/pages/jobboard/widgets/jobboard_cupertino_header';
import { showJobPostLimit } from '@/pages/jobboard/widgets/posted_job_dialogs';
import {
  HeaderSection,
  HeaderSectionSkeleton,
} from '@/pages/jobboard/widgets/jobboard_header_section';
import styles from './jobboard_main_content.module.css';

/**
 * Resolves on the next animation frame, which leaves time for a pending render to commit and its
 * layout effects to run.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The job board home: the header, the seller's counters, the newest jobs and the banners. */
export function JobboardMainContent({ mode }: { mode: JobboardMode }) {
  const s = useS();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(jobboardStoreProvider);
  const profile = useWatch(userProfileProvider);
  const onScroll = useAppbarScroll(mode);
  const signedIn = profile !== undefined;
  // Without a profile this is false, so a signed-out visitor gets the same layout as a buyer.
  const isSeller = profile?.isSellerProfileApproved === true;
  // False for an empty list as well: a seller with no services is treated like one whose services
  // are all hidden.
  const hasLiveProduct = state.myProduct.some(isOfferable);
  // Also controls the spacer at the end of the scrolled content, so that the button does not cover
  // the last section. Both wait until loading is over.
  const showFloatingButton = !isSeller && !state.isLoading;

  // `createJob` keeps the values of the render in which it was tapped. After a login those are out
  // of date, and its own `dispatch` would still belong to the signed-out user's store.
  const latest = useRef({ dispatch, signedIn });
  // There is no dependency list, so the ref is renewed after every commit, before the browser
  // paints.
  useLayoutEffect(() => {
    latest.current = { dispatch, signedIn };
  });

  // On arrival; the store loads again itself when the user signs in or out or the market changes.
  useInitIntent(JobboardInitialized(), dispatch);

  // `actionSource` tells the form which button was used: `jobboard_home_banner` or
  // `jobboard_home_floating-button`.
  const createJob = async (actionSource: string) => {
    if (!latest.current.signedIn) {
      const signedInNow = await rootNavigator.push(loginEntryRoute());
      // Leaving the login without a result of `true` ends the attempt, and the form is not opened.
      if (signedInNow !== true) return;
      await nextFrame(); // the board's store of the signed-in user
    }
    // Quotas are asked for on each attempt instead of taken from `state.meData`, which may be
    // missing or older. `dispatch` reports a failure in `error`, so no `try` is used here.
    const { error, result } = await latest.current.dispatch(JobboardUserMeFetched());
    // The result is not typed as quotas, so the guard checks it before `jobsQuota` is read.
    if (error !== undefined || !isJobboardMeResponse(result)) return;
    // A user at the limit sees the dialog with the maximum number of posts and never reaches the
    // form.
    if (result.jobsQuota.reachedQuota) {
      await showJobPostLimit(s, rootNavigator, result.jobsQuota.maxJobsCount);
      return;
    }
    const created = await rootNavigator.push(editOrCreateJobRoute(undefined, false, actionSource));
    // Only `true` means that a job was created. The user's own posts open 200 ms after the form's
    // result; with any other result the user stays on the board.
    if (created === true) {
      window.setTimeout(
        () => void rootNavigator.push(myPostedJobListingRoute('create-job-success')),
        200,
      );
    }
  };

  // Missing until quotas have been loaded, in which case each of the four counters below falls
  // back to 0.
  const meData = state.meData;
  // The scroll container stays mounted while its content switches between skeleton and sections.
  // Retry dispatches the first-load intent, whereas a pull and a finished offer dispatch the
  // refresh intent, which keeps the sections on screen.
  return (
    <div className={styles.page} data-testid="jobboardMainContent" data-mode={mode}>
      <JobboardAppbar mode={mode} />
      <PullToRefresh
        onRefresh={() => dispatch(JobboardMainPageRefreshed())}
        renderIndicator={(pull) => <JobboardCupertinoHeader state={pull} />}
        testId="jobboardRefresh"
      >
        <div
          className={styles.scroll}
          onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
          data-testid="jobboardScroll"
        >
          {state.isLoading ? (
            <>
              <HeaderSectionSkeleton />
              <AllJobSectionSkeleton />
            </>
          ) : (
            <>
              <HeaderSection
                isSeller={isSeller}
                hasLiveProduct={hasLiveProduct}
                onCreateJob={() => void createJob('jobboard_home_banner')}
              />
              {isSeller && (
                <SellerActionMenuSection
                  currentOffers={meData?.freelanceOffersQuota.currentFreelanceOffersCount ?? 0}
                  maxOffers={meData?.freelanceOffersQuota.maxFreelanceOffersCount ?? 0}
                  currentPosts={meData?.jobsQuota.currentJobsCount ?? 0}
                  maxPosts={meData?.jobsQuota.maxJobsCount ?? 0}
                />
              )}
              <AllJobSection
                jobs={state.jobs}
                isError={state.isError}
                onRetry={() => void dispatch(JobboardInitialized())}
                onOfferDone={() => void dispatch(JobboardMainPageRefreshed())}
              />
              {!isSeller && <JobboardBannerSection />}
              {showFloatingButton && <div className={styles.fabSpace} />}
            </>
          )}
        </div>
      </PullToRefresh>
      {showFloatingButton && (
        <div className={styles.fab}>
          <PostJobFloatingButton onTap={() => void createJob('jobboard_home_floating-button')} />
        </div>
      )}
    </div>
  );
}
