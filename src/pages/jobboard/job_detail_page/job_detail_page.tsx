/*
 * Shows one job post, as a pushed page or inside a full-height sheet, and runs the viewer's
 * actions on it. On opening, one of two load intents goes to the store, depending on whether the
 * viewer is signed in; the state that comes back decides the body, the header actions and the
 * bottom buttons. Offering passes a gate, then the offer page, and marks the job afterwards.
 * Chatting needs a Turnstile token before the store is asked to open the conversation. Editing
 * ends in a fresh load, while sharing leaves the store alone.
 */
import { useEffect, useState, type RefObject } from 'react';
import {
  faCheck,
  faChevronDown,
  faPenToSquare,
  faShareNodes,
} from '@fortawesome/free-solid-svg-icons';
import { appConfigProvider } from '@/common/app_config';
import { viewJobboardTracking } from '@/common/features/jobboard/jobboard_navigation';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { isFreelancerProvider } from '@/common/provider/user_provider';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
  SecondaryButton,
} from '@/common/widgets/buttons/buttons';
import { CloudlflareTurnstileDialog } from '@/common/widgets/dialog/turnstile/cloudlflare_turnstile_dialog';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvButton } from '@/common/widgets/qv_button/qv_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { systemShareSheet } from '@/platform/share/share_sheet';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { useJobboardPageState } from '@/pages/jobboard/jobboard_page_state_with_tracking';
import { applyFreelanceRoute } from '@/pages/apply_freelance/apply_freelance_route';
import { editOrCreateJobRoute } from '@/pages/jobboard/create_job/edit_or_create_job_route';
import { myServiceRoute } from '@/screen/my_service/my_service_route';
import { sellerOfferedJobRoute } from '@/pages/jobboard/seller_offered/seller_offered_job_route';
import { offerJobRoute } from '@/pages/jobboard/offer_job_page/offer_job_route';
import { askToSeeOfferedJobs, askToSeeServices, jobWebLink, offerGate } from './job_detail_actions';
import {
  JobDetailBoardRefreshed,
  JobDetailInit,
  JobDetailInitChat,
  JobDetailLoggedInInit,
  JobDetailSetSubmittedOffer,
} from './job_detail_intent';
import { jobDetailStoreProvider } from './job_detail_store';
import { JobDetailBody } from './widgets/job_detail_body';
import styles from './job_detail_page.module.css';

export interface JobDetailPageProps {
  readonly jobId: string;
  /**
   * Sent to tracking as urlSource and handed on to the offer page, so it names the opener for
   * both.
   */
  readonly source: string;
  readonly isBottomSheet: boolean;
  /** The sheet's scrolling body; none as a pushed page. */
  readonly scrollElement?: RefObject<HTMLDivElement | null>;
  /**
   * When given, it takes the place of the board refresh after an offer; the two never both run.
   */
  readonly onOfferDoneCallback?: () => void;
}

/** Whether the sheet's body has left its top: the title bar then replaces the handle. */
function useScrolled(scrollElement: RefObject<HTMLDivElement | null> | undefined): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const element = scrollElement?.current;
    // A pushed page passes no ref, so no listener is added and the result stays false. The effect
    // depends on the ref object, not on its current element, so a later change of current does not
    // run it again.
    if (!element) return undefined;
    // The threshold is one pixel: 0.5 still counts as the top, and so does a negative value from
    // overscrolling, while 1 shows the title bar. Setting the same boolean again causes no further
    // update, so frequent scroll events stay cheap.
    const onScroll = () => setScrolled(element.scrollTop >= 1);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollElement]);
  return scrolled;
}

/** One job post: its details and offers; the owner chats with freelancers, others offer. */
export function JobDetailPage(props: JobDetailPageProps) {
  const { jobId, source, isBottomSheet, onOfferDoneCallback } = props;
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const route = useRoute();
  const appConfig = useRead(appConfigProvider);
  // A missing profile means signed out. The value is watched, so signing in while the page is open
  // renders it again.
  const signedIn = useWatch(userProfileProvider) !== undefined;
  const isFreelancer = useWatch(isFreelancerProvider);
  const { state, dispatch } = useJobboardPageState(jobDetailStoreProvider, {
    pageTitle: 'job-card',
    urlSource: source,
  });
  // The signed-out load brings neither services nor quota. That is enough, because offer() sends a
  // signed-out viewer to the seller application before either would matter.
  useInitIntent(signedIn ? JobDetailLoggedInInit(jobId) : JobDetailInit(jobId), dispatch);
  const scrolled = useScrolled(props.scrollElement);

  useEffect(() => {
    // A sheet is no page route: it tells of its visit itself.
    if (isBottomSheet) void viewJobboardTracking({ pageTitle: 'job-card', urlSource: source });
  }, [isBottomSheet, source]);

  // The store shows the last job of the run until this one lands.
  const job = state.jobDetail?.id === jobId ? state.jobDetail : undefined;
  // A failed load counts as loading too, which keeps the bottom buttons hidden beside the retry
  // view. The same holds while the store still has another job: with j-1 in the store and jobId
  // j-2, job is undefined and the body gets no job.
  const loading = state.isLoading || job === undefined || state.loadFailed === true;
  const isOwner = job?.isOwner === true;

  const offer = async () => {
    // isFreelancer counts only together with signedIn, so a signed-out viewer takes the
    // applySeller path whatever that provider holds.
    switch (offerGate(signedIn && isFreelancer, state.myProducts, state.freelanceOffersQuota)) {
      case 'applySeller':
        void rootNavigator.push(applyFreelanceRoute('app_jobboard_apply-freelancer_start-selling'));
        return;
      case 'noLiveService':
        if (await askToSeeServices(s, rootNavigator)) void rootNavigator.push(myServiceRoute());
        return;
      case 'quotaReached': {
        // Read before the dialog opens, so its title names the limit that was in the state when
        // the gate closed.
        const maximum = state.freelanceOffersQuota.maxFreelanceOffersCount;
        if (await askToSeeOfferedJobs(s, rootNavigator, maximum)) {
          void rootNavigator.push(sellerOfferedJobRoute('limit-modal'));
        }
        return;
      }
      case 'offer':
        break;
    }
    // Waits for the offer page to close. Only a result of exactly true means an offer was sent;
    // leaving the page in another way ends here without toast or state change.
    if ((await rootNavigator.push(offerJobRoute(jobId, source))) !== true) return;
    toast.success(s.job_detail_page_offer_job_success);
    // Awaited so that the job is marked before the callback or the board refresh runs. With
    // alreadyOffered set, canOffer turns false and the offered button replaces the offer button.
    await dispatch(JobDetailSetSubmittedOffer());
    if (onOfferDoneCallback) onOfferDoneCallback();
    else void dispatch(JobDetailBoardRefreshed());
  };

  const chat = async (productId: string, chatSource: string) => {
    if (!job) return;
    // Link and message are ready before the token is requested, because a Turnstile token works
    // once and expires after a few minutes.
    const link = jobWebLink(await appConfig.jobboardWebUrl(), jobId);
    const content = s.jobboard_detail_init_message(job.title, link);
    const token = await CloudlflareTurnstileDialog.show(rootNavigator);
    // No token means no chat: nothing has been sent yet, so returning leaves no trace.
    if (token === undefined) return;
    // This dispatch hands a failure back as error beside the result instead of throwing, so error
    // has to be checked before result is used as the order code of the chat room.
    const { error, result } = await dispatch(
      JobDetailInitChat({ content, productId, source: chatSource, jobId, cfTurnstileToken: token }),
    );
    if (error === undefined) void navigator.push(chatRoomRoute(result));
  };

  const share = async () => {
    // The link from jobWebLink has no query of its own, so the question mark can open one here:
    // job j-1 gives /jobs/j-1?source=app_sharing after the site's address.
    const link = `${jobWebLink(await appConfig.jobboardWebUrl(), jobId)}?source=app_sharing`;
    // A share sheet that fails becomes undefined, which matches neither branch below, so a failure
    // is not tracked and does not surface as an unhandled rejection.
    const outcome = await systemShareSheet.share({ text: link }).catch(() => undefined);
    if (outcome?.status === 'success') {
      void PlatformChannel.trackEvent('click_job_post', { click_text: outcome.target });
    } else if (outcome?.status === 'dismissed') {
      // Closing the sheet is tracked under the same event as a share, with not-set in place of the
      // chosen target.
      void PlatformChannel.trackEvent('click_job_post', { click_text: 'not-set' });
    }
  };

  const edit = async () => {
    if (!job) return;
    if ((await rootNavigator.push(editOrCreateJobRoute(job, true, 'job-card'))) !== true) return;
    toast.success(s.job_post_update_job_post_complete);
    // Loads the job again rather than patching it, so the page shows what the repository returns
    // after the edit.
    void dispatch(JobDetailLoggedInInit(jobId));
  };

  // An unset alreadyOffered counts as not offered. While the job is undefined nobody can offer,
  // not even a viewer who later proves to be no owner.
  const canOffer = job !== undefined && !isOwner && job.alreadyOffered !== true;
  // Conditions that fail leave false or undefined in the array, and the filter drops them so that
  // its length counts real buttons. An owner on the pushed page who has not offered gets an empty
  // list, and the bottom bar is then left out altogether.
  const buttons = [
    canOffer && (
      <PrimaryButton
        key="offer"
        text={s.job_detail_present_work_button}
        onPressed={() => void offer()}
        testId="jobDetailOfferButton"
      />
    ),
    job?.alreadyOffered === true && (
      <PrimaryButton
        key="offered"
        text={s.job_detail_page_already_offer_button}
        icon={<QvIcon icon={faCheck} />}
        iconPosition={ButtonIconPosition.END}
        testId="jobDetailAlreadyOffered"
      />
    ),
    isBottomSheet && (
      <SecondaryButton
        key="share"
        text={s.share_job_button}
        icon={<QvIcon icon={faShareNodes} />}
        onPressed={job ? () => void share() : undefined}
        testId="jobDetailShareButton"
      />
    ),
  ].filter(Boolean);

  // Empty until the job is there, so the prefix never stands alone in the sheet's header.
  const titleText = job ? `${s.jobboard_am_looking_for_prefix} ${job.title}` : '';
  return (
    <div
      className={isBottomSheet ? styles.sheetPage : styles.page}
      data-testid="jobDetailPage"
      data-job-id={jobId}
    >
      {isBottomSheet ? (
        <header className={`${styles.sheetHeader} ${scrolled ? styles.sheetHeaderShown : ''}`}>
          <QvButton
            icon={<QvIcon icon={faChevronDown} />}
            onTap={() => route.pop()}
            label={s.job_detail_close_sheet}
            size={32}
            testId="jobDetailSheetClose"
          />
          <h1 className={styles.sheetTitle}>
            <span className={styles.ellipsis}>{titleText}</span>
            {job?.isOfficial && (
              <img src="/assets/images/qv_official_icon_l.png" width={16} height={16} alt="" />
            )}
          </h1>
          <span className={styles.sheetHeaderSide} />
        </header>
      ) : (
        <header className={styles.appBar}>
          <QvBackButton />
          <span className={styles.appBarActions}>
            {isOwner && job?.status === 'PENDING' && (
              <QvButton
                icon={<QvIcon icon={faPenToSquare} />}
                onTap={() => void edit()}
                label={s.my_posted_jobs_card_action_edit_job_post}
                testId="jobDetailEditButton"
              />
            )}
            {job?.status === 'OPEN' && (
              <QvButton
                icon={<QvIcon icon={faShareNodes} />}
                onTap={() => void share()}
                label={s.share_job_button}
                testId="jobDetailShareIcon"
              />
            )}
          </span>
        </header>
      )}
      <div className={styles.scroll}>
        {state.loadFailed === true ? (
          <FailureRetry
            onRetry={() =>
              void dispatch(signedIn ? JobDetailLoggedInInit(jobId) : JobDetailInit(jobId))
            }
            testId="jobDetailFailure"
          />
        ) : (
          <JobDetailBody job={loading ? undefined : job} offers={state.jobOffers} onChat={chat} />
        )}
      </div>
      {!loading && buttons.length > 0 && (
        <div className={styles.bottom}>
          <BottomButtonContainer safeAreaTop={false}>
            <div className={styles.buttons}>{buttons}</div>
          </BottomButtonContainer>
        </div>
      )}
    </div>
  );
}
