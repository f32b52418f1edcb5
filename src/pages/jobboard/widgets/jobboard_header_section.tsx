/*
 * Draws the top block of the job board. A seller without a live product gets a card leading to the
 * service page, a seller with one gets the title alone, and anyone else gets a preview of their
 * own posts or, when that is empty, a card that calls onCreateJob. The preview comes from the
 * posted-jobs store: the view asks for it once on mount and again after a successful edit. Closing
 * a post runs from the card's callback through a confirmation dialog to a store dispatch, then to
 * a toast.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef } from 'react';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvHookConsumerWidget } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import type { JobPost } from '@/pages/jobboard/entity/jobboard_entity';
import { editOrCreateJobRoute } from '@/pages/jobboard/create_job/edit_or_create_job_route';
import { jobDetailRoute } from '@/pages/jobboard/job_detail_page/job_detail_route';
import { myPostedJobListingRoute } from '@/pages/jobboard/my_posted_jobs/my_posted_job_listing_route';
import { myServiceRoute } from '@/screen/my_service/my_service_route';
import {
  PostedJobsListingClosePostedJob,
  PostedJobsListingInit,
} from '@/pages/jobboard/my_posted_jobs/posted_jobs_listing_intent';
import { postedJobsListingStoreProvider } from '@/pages/jobboard/my_posted_jobs/posted_jobs_listing_store';
import { MyPostedJobCard } from './my_posted_job_card';
import { confirmCloseJob } from './posted_job_dialogs';
import styles from './jobboard_sections.module.css';

/**
 * hasLiveProduct is read only for a seller and onCreateJob only for a non-seller, yet a caller has
 * to supply both in either case.
 */
export interface HeaderSectionProps {
  readonly isSeller: boolean;
  readonly hasLiveProduct: boolean;
  readonly onCreateJob: () => void;
}

/** The blue header: the board's title, then the seller's suggestion or the user's own posts. */
export function HeaderSection({ isSeller, hasLiveProduct, onCreateJob }: HeaderSectionProps) {
  const s = useS();
  return (
    <section className={styles.header} data-testid="jobboardHeader">
      <h2 className={styles.headerTitle}>{s.jobboard_main_page_title}</h2>
      {isSeller ? (
        !hasLiveProduct && <SellerCreateProductSection />
      ) : (
        <MyJobPostSection onCreateJob={onCreateJob} />
      )}
    </section>
  );
}

/**
 * Keeps no state of its own, so it goes away as soon as the parent passes hasLiveProduct as true.
 */
function SellerCreateProductSection() {
  const s = useS();
  const rootNavigator = useRootNavigator();
  return (
    <div className={styles.headerPart} data-testid="jobboardCreateProductSection">
      <h3 className={styles.headerHeading}>{s.jobboard_main_page_seller_section_suggest_title}</h3>
      <PictureCard
        background="#d0e1fb"
        picture="/assets/images/jobboard_seller_create_product_cards.png"
        title={s.jobboard_main_page_create_product_card_title}
        subtitle={s.jobboard_main_page_create_product_card_subtitle}
        cta={s.jobboard_main_page_create_product_card_cta}
        onTap={() => void rootNavigator.push(myServiceRoute())}
        testId="jobboardCreateProductCard"
      />
    </div>
  );
}

/** The user's own newest posts, or the card that starts posting. */
function MyJobPostSection({ onCreateJob }: { onCreateJob: () => void }) {
  // The view gets the plain dispatch as onInit, but a wrapped onClose that awaits the dispatch and
  // drops its result. The view can therefore learn of a failed close only through a rejection.
  return (
    <QvHookConsumerWidget
      storeProvider={postedJobsListingStoreProvider}
      buildWidget={({ state, store, dispatch }) => (
        <MyJobPostSectionView
          preview={state.myPostedJobPreview}
          onInit={dispatch}
          onClose={async (jobId) => {
            // A failed close shows nothing: the lists stay as they were.
            await store.dispatch(PostedJobsListingClosePostedJob(jobId));
          }}
          onCreateJob={onCreateJob}
        />
      )}
    />
  );
}

function MyJobPostSectionView({
  preview,
  onInit,
  onClose,
  onCreateJob,
}: {
  /**
   * The view cannot tell a list that is not loaded yet from one without posts: length 0 shows the
   * posting card in both cases.
   */
  preview: readonly JobPost[];
  onInit: (intent: ReturnType<typeof PostedJobsListingInit>) => Promise<unknown>;
  onClose: (jobId: string) => Promise<void>;
  onCreateJob: () => void;
}) {
  const s = useS();
  const toast = useToast();
  const rootNavigator = useRootNavigator();
  const profile = useWatch(userProfileProvider);
  // An undefined profile counts as signed out: no posts are requested and the heading row is
  // disabled, without its see-all link.
  const signedIn = profile !== undefined;
  // useRef keeps the value of the first render and ignores later ones. The mount effect can thus
  // have an empty dependency list, and a profile or onInit that changes afterwards does not start
  // another load from there.
  const first = useRef({ signedIn, onInit });
  useEffect(() => {
    // Once, after the first frame; the page builds this part anew after each of its loads.
    if (first.current.signedIn) void first.current.onInit(PostedJobsListingInit());
  }, []);

  // The toast stands after the await, so a rejected onClose skips it and ends in the catch. The
  // promise returned here does not reject for a failed close, which lets the click handler discard
  // it.
  const closeJob = async (jobId: string) => {
    try {
      await onClose(jobId);
      toast.success(s.job_post_delete_job_post_complete);
    } catch {
      // Nothing to show; the posts stay as they were.
    }
  };
  // A false answer from the dialog ends here, before the store is touched.
  const confirmClose = async (jobId: string) => {
    if (await confirmCloseJob(s, rootNavigator)) await closeJob(jobId);
  };
  const edit = async (job: JobPost) => {
    // The push settles once the edit page has been popped. Only a strict true counts as saved;
    // leaving the page with undefined gives neither a toast nor a reload.
    const updated = await rootNavigator.push(editOrCreateJobRoute(job, true, 'jobboard_home'));
    if (updated === true) {
      toast.success(s.job_post_update_job_post_complete);
      // The edit page answers with a flag and no job data, so the preview has to be requested
      // again to show the change.
      void onInit(PostedJobsListingInit());
    }
  };

  return (
    <div className={styles.headerPart} data-testid="jobboardMyPostSection">
      <button
        type="button"
        className={styles.headerRow}
        onClick={
          signedIn
            ? () => void rootNavigator.push(myPostedJobListingRoute('jobboard_home_see-all'))
            : undefined
        }
        disabled={!signedIn}
      >
        <span className={styles.headerHeading}>{s.jobboard_main_page_my_post}</span>
        {signedIn && (
          <span className={styles.headerLink}>{s.jobboard_main_page_see_all_my_post}</span>
        )}
      </button>
      {preview.length > 0 ? (
        <div className={styles.cards}>
          {preview.map((job) => (
            <MyPostedJobCard
              key={job.id}
              job={job}
              rootNavigator={rootNavigator}
              onTap={() => void rootNavigator.push(jobDetailRoute(job.id, 'jobboard_home'))}
              onEdit={() => void edit(job)}
              onClose={(jobId) => void confirmClose(jobId)}
            />
          ))}
        </div>
      ) : (
        <PictureCard
          background="#f9edc8"
          picture="/assets/images/jobboard_buyer_post_job.png"
          title={s.jobboard_main_page_post_job_title}
          subtitle={s.jobboard_main_page_post_job_subtitle}
          cta={s.jobboard_main_page_post_job_cta}
          onTap={onCreateJob}
          testId="jobboardPostJobCard"
        />
      )}
    </div>
  );
}

/**
 * The whole card is a single button, so the call to action is a span: HTML does not allow a button
 * inside a button. The picture's alt text is empty because the title and subtitle carry the
 * meaning, and screen readers then skip the image.
 */
function PictureCard({
  background,
  picture,
  title,
  subtitle,
  cta,
  onTap,
  testId,
}: {
  /**
   * Goes straight into the inline style, so it takes a CSS background value such as "#d0e1fb".
   */
  background: string;
  picture: string;
  title: string;
  subtitle: string;
  cta: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.pictureCard}
      style={{ background }}
      onClick={onTap}
      data-testid={testId}
    >
      <img className={styles.pictureCardImage} src={picture} alt="" />
      <span className={styles.pictureCardText}>
        <span className={styles.pictureCardTitle}>{title}</span>
        <span className={styles.pictureCardSubtitle}>{subtitle}</span>
        <span className={styles.pictureCardCta}>
          {cta} <QvIcon icon={faChevronRight} />
        </span>
      </span>
    </button>
  );
}

/** The header while the board loads. */
export function HeaderSectionSkeleton() {
  // Uses the same header class as the real section, so the block keeps its frame when the loaded
  // content replaces the shimmer boxes.
  return (
    <section className={styles.header} data-testid="jobboardHeaderSkeleton">
      <ShimmerBox width="100%" height={26} radius={6} />
      <ShimmerBox width={84} height={26} radius={6} />
      <div className={styles.skeletonRow}>
        <ShimmerBox width={84} height={24} radius={6} />
        <ShimmerBox width={51} height={20} radius={6} />
      </div>
      <ShimmerBox width="100%" height={135} radius={12} />
    </section>
  );
}
