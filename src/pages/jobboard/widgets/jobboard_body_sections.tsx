/*
 * Holds the building blocks of the job board's home: the seller's counters, the newest jobs with
 * their error, empty and loading views, the banners and the post button. Jobs, counts and
 * callbacks come in as props, and no section loads jobs itself. Taps on tiles, links and cards
 * open further pages or sheets on the root navigator, while the banners open links through the
 * external opener. The error view is exported, so it can also stand in for other lists.
 */
import { faChevronRight, faFile, faPlus } from '@fortawesome/free-solid-svg-icons';
import { buildSetting } from '@/build_settings';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { externalLinkOpenerProvider } from '@/common/utils/link_openers';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import type { JobPost } from '@/pages/jobboard/entity/jobboard_entity';
import { jobListingRoute } from '@/pages/jobboard/jobboard_route';
import { myPostedJobListingRoute } from '@/pages/jobboard/my_posted_jobs/my_posted_job_listing_route';
import { sellerOfferedJobRoute } from '@/pages/jobboard/seller_offered/seller_offered_job_route';
import { showJobDetailAsBottomSheet } from '@/pages/jobboard/job_detail_page/job_detail_route';
import { JobCard, jobCardPropsOf } from './job_card';
import styles from './jobboard_sections.module.css';

export interface SellerActionMenuProps {
  /**
   * Shown with its quota as one text, so 3 of 10 reads "3/10". The values are only displayed: the
   * tile stays tappable when the quota is used up.
   */
  readonly currentOffers: number;
  readonly maxOffers: number;
  readonly currentPosts: number;
  readonly maxPosts: number;
}

/** The seller's two counters: offers made and posts announced, each of its quota. */
export function SellerActionMenuSection({
  currentOffers,
  maxOffers,
  currentPosts,
  maxPosts,
}: SellerActionMenuProps) {
  const s = useS();
  const rootNavigator = useRootNavigator();
  // A plain function called during render, not a component. It closes over nothing that changes
  // between calls, and it must not call hooks itself; those belong to the section around it.
  const tile = (
    background: string,
    picture: string,
    first: string,
    second: string,
    onTap: () => void,
    testId: string,
  ) => (
    <button
      type="button"
      className={styles.tile}
      style={{ background }}
      onClick={onTap}
      data-testid={testId}
    >
      <img className={styles.tileImage} src={picture} alt="" />
      <span className={styles.tileFirst}>{first}</span>
      <span className={styles.tileSecond}>{second}</span>
    </button>
  );
  return (
    <section className={styles.tiles} data-testid="jobboardSellerMenu">
      {tile(
        '#d1eefa',
        '/assets/images/jobboard_seller_offered_job.png',
        s.jobboard_main_page_my_offered_job,
        `${s.jobboard_main_page_my_offered_amount} ${currentOffers}/${maxOffers}`,
        () => void rootNavigator.push(sellerOfferedJobRoute('jobboard_home_banner')),
        'jobboardSellerOffers',
      )}
      {tile(
        '#f9edc8',
        '/assets/images/jobboard_seller_post_job.png',
        s.jobboard_main_page_my_posted_job,
        `${s.jobboard_main_page_my_posted_amount} ${currentPosts}/${maxPosts}`,
        () => void rootNavigator.push(myPostedJobListingRoute('jobboard_home_banner')),
        'jobboardSellerPosts',
      )}
    </section>
  );
}

export interface AllJobSectionProps {
  readonly jobs: readonly JobPost[];
  /**
   * Takes precedence over `jobs`: when true, the cards are not drawn even if the list has entries.
   */
  readonly isError: boolean;
  readonly onRetry: () => void;
  /** Runs after an offer was sent from a job's detail sheet. */
  readonly onOfferDone: () => void;
}

/** The newest jobs with links to the full listing. */
export function AllJobSection({ jobs, isError, onRetry, onOfferDone }: AllJobSectionProps) {
  const s = useS();
  const rootNavigator = useRootNavigator();
  // Used by the heading row and by the button under the cards, so both open the listing with the
  // same source name. The result of the push isn't needed, hence the `void`.
  const seeAll = () => void rootNavigator.push(jobListingRoute('jobboard_home_see-all'));
  let content;
  // The error is tested before the empty list. The other way round, a failed load that left no
  // jobs would look like a board without jobs and offer no retry.
  if (isError) content = <JobboardErrorState onRetry={onRetry} />;
  else if (jobs.length === 0) content = <EmptyStateWidget />;
  else {
    // The lower link belongs to this branch only, so it appears just when there are cards above
    // it. Each card's tap carries `onOfferDone` along to the detail sheet, and job ids serve as
    // React keys, so they must not repeat within `jobs`.
    content = (
      <>
        <div className={styles.cards}>
          {jobs.map((job) => (
            <JobCard
              key={job.id}
              {...jobCardPropsOf(
                job,
                () =>
                  void showJobDetailAsBottomSheet(
                    rootNavigator,
                    job.id,
                    'jobboard_home',
                    onOfferDone,
                  ),
              )}
            />
          ))}
        </div>
        <button
          type="button"
          className={styles.seeAllBottom}
          onClick={seeAll}
          data-testid="jobboardAllJobsSeeAllBottom"
        >
          {s.jobboard_main_page_see_all_my_post} <QvIcon icon={faChevronRight} />
        </button>
      </>
    );
  }
  // The heading row lies outside `content`, so the full listing can be reached from the error and
  // empty views too.
  return (
    <section className={styles.allJobs} data-testid="jobboardAllJobs">
      <button
        type="button"
        className={styles.sectionRow}
        onClick={seeAll}
        data-testid="jobboardAllJobsSeeAll"
      >
        <span className={styles.sectionHeading}>{s.jobboard_main_page_total_job_amount}</span>
        <span className={styles.sectionLink}>{s.jobboard_main_page_see_all_my_post}</span>
      </button>
      {content}
    </section>
  );
}

function EmptyStateWidget() {
  const s = useS();
  return (
    <div className={styles.state} data-testid="jobboardAllJobsEmpty">
      <QvIcon icon={faFile} className={styles.stateIcon} />
      <p>{s.jobboard_posted_job_listing_empty}</p>
    </div>
  );
}

/** The job board's error view: its message and Retry, in place of jobs it could not read. */
export function JobboardErrorState({
  onRetry,
  testId = 'jobboardAllJobsError',
  retryTestId = 'jobboardRetry',
}: {
  /**
   * The view keeps no state of its own: the caller starts the new load and has to swap this view
   * for the jobs once it succeeds.
   */
  onRetry: () => void;
  /**
   * The defaults fit `AllJobSection`, which passes neither id. Another place that shows this view
   * can give its own ids, so tests can tell the two apart.
   */
  testId?: string;
  retryTestId?: string;
}) {
  const s = useS();
  return (
    <div className={styles.state} data-testid={testId}>
      <QvIcon icon={faFile} className={styles.stateIcon} />
      <p>{s.jobboard_error_message}</p>
      <SecondaryButton text={s.jobboard_retry} onPressed={onRetry} testId={retryTestId} />
    </div>
  );
}

/** The newest jobs while the board loads. */
export function AllJobSectionSkeleton() {
  // Uses the same `allJobs` and `cards` classes as the loaded section, so the placeholders follow
  // its layout. The four boxes are fixed in number and order, which makes the index good enough as
  // a key.
  return (
    <section className={styles.allJobs} data-testid="jobboardAllJobsSkeleton">
      <div className={styles.skeletonRow}>
        <ShimmerBox width={120} height={20} radius={6} />
        <ShimmerBox width={51} height={20} radius={6} />
      </div>
      <div className={styles.cards}>
        {Array.from({ length: 4 }, (_, index) => (
          <ShimmerBox key={index} width="100%" height={154} radius={12} />
        ))}
      </div>
    </section>
  );
}

/** The seller-application banner, and for Thai users the LINE assistant's. */
export function JobboardBannerSection() {
  const s = useS();
  const appState = useWatch(qvAppStoreProvider);
  const preference = useWatch(userPreferenceProvider);
  const openExternal = useRead(externalLinkOpenerProvider);
  // Decides on the app's locale preference, not on the user's country or the browser's language.
  const thai = preference.getLocale().constructorName === 'thai';
  // Serves as the base of the banner's link, to which `?source=` is appended as is, so the address
  // must not already carry a query.
  const registration = appState.profileState.freelancerRegistrationForBuyer;
  const lineLink = buildSetting('VITE_LINK_JOBBOARD_LINE');
  return (
    <section className={styles.banners} data-testid="jobboardBanners">
      <button
        type="button"
        className={styles.banner}
        onClick={() => openExternal(`${registration}?source=jobboard_app`)}
        data-testid="jobboardApplyBanner"
      >
        <img src="/assets/images/apply_freelance_banner.png" alt={s.freelance_register_title} />
      </button>
      {thai && (
        <button
          type="button"
          className={styles.banner}
          onClick={() => {
            // Not awaited, so the link opens without waiting for the tracking call to finish.
            void PlatformChannel.trackEvent('click_pa_line', {
              url_source: 'banner_jobboard_pa-line',
            });
            // With no link configured the banner is still shown and its tap still tracked, but
            // nothing opens.
            if (lineLink !== '') openExternal(lineLink);
          }}
          data-testid="jobboardLineBanner"
        >
          <img src="/assets/images/pa_banner.png" alt={s.jobboard_line_banner} />
        </button>
      )}
    </section>
  );
}

/** The floating "Post your job" pill. */
export function PostJobFloatingButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.fab}
      onClick={onTap}
      data-testid="jobboardPostJobButton"
    >
      <QvIcon icon={faPlus} />
      {s.jobboard_main_page_floating_button_text}
    </button>
  );
}
