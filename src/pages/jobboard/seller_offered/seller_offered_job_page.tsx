/*
 * Renders the seller's offers from the store's state and turns gestures into intents: opening and
 * pulling down load the first page, reaching the scroll edge asks for the next, and the card's
 * extra action withdraws an offer after confirmation. One body is picked from the state, either
 * placeholders, an error with retry, an empty notice or the cards, and placed inside the refresh
 * and scroll wrappers. The page keeps no list of its own, so a withdrawn offer disappears once the
 * store has reloaded.
 */
import { faFile } from '@fortawesome/free-solid-svg-icons';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { ScrollEdgeListener } from '@/common/widgets/scroll_edge_listener/scroll_edge_listener';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { PullToRefresh } from '@/platform/ui/pull_to_refresh';
import { showJobDetailAsBottomSheet } from '@/pages/jobboard/job_detail_page/job_detail_route';
import { useJobboardPageState } from '@/pages/jobboard/jobboard_page_state_with_tracking';
import {
  SellerOfferedJobDeleted,
  SellerOfferedJobInit,
  SellerOfferedJobLoadMore,
} from '@/pages/jobboard/seller_offered/seller_offered_job_intent';
import {
  canLoadMoreOffers,
  sellerOfferedStoreProvider,
} from '@/pages/jobboard/seller_offered/seller_offered_job_store';
import { JobCard } from '@/pages/jobboard/widgets/job_card';
import { JobboardErrorState } from '@/pages/jobboard/widgets/jobboard_body_sections';
// The same layout as the user's own posts.
import styles from '@/pages/jobboard/my_posted_jobs/my_posted_job_listing_page.module.css';
import { confirmWithdrawOffer } from './withdraw_offer_dialogs';

/** The jobs the seller offered on, newest change first, with the withdrawal of an offer. */
export function SellerOfferedJobPage({ source }: { source: string }) {
  const s = useS();
  const toast = useToast();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useJobboardPageState(sellerOfferedStoreProvider, {
    pageTitle: 'me-offer',
    urlSource: source,
  });
  // The store outlives the page, so on a later opening the offers from before can stay visible
  // while this read runs; the placeholders return only if the last read had failed.
  useInitIntent(SellerOfferedJobInit(), dispatch);
  // Undefined until a first read has succeeded, and the subtitle is left out until then. It shows
  // what remains: a maximum of 10 with 4 current offers passes 6 to the text.
  const quota = state.freelanceOffersQuota;
  // A missing response counts as no offers, so the branches below can test the length alone.
  const offers = state.postedJobListResponse?.data ?? [];

  const withdraw = async (offerId: string) => {
    // Nothing is sent unless the seller confirms. The dialog opens on the root navigator, the same
    // one that shows the job details.
    if (!(await confirmWithdrawOffer(s, rootNavigator))) return;
    const { error } = await dispatch(SellerOfferedJobDeleted(offerId));
    // `dispatch` hands a failure back in its result, so it has to be checked here or the success
    // toast would also follow a failed withdrawal.
    if (error !== undefined) return;
    toast.success(s.jobboard_remove_offered_job_success);
  };

  // The order of the branches matters: loading comes first, and a failure is tested before
  // emptiness because both can have zero offers.
  let body;
  if (state.isLoading) {
    body = (
      <div className={styles.list}>
        {Array.from({ length: 8 }, (_, index) => (
          <ShimmerBox key={index} width="100%" height={154} radius={12} />
        ))}
      </div>
    );
  } else if (state.loadFailed && offers.length === 0) {
    // Reached only when there is nothing to show. If a refresh fails while offers are loaded, the
    // list stays on screen instead. Retry sends the same intent as the first load, and the store
    // then switches back to the placeholders.
    body = (
      <JobboardErrorState
        onRetry={() => void dispatch(SellerOfferedJobInit())}
        testId="sellerOfferedFailure"
        retryTestId="sellerOfferedFailureRetry"
      />
    );
  } else if (offers.length === 0) {
    // Loading is over and the last read did not fail, so the seller really has no offers to list.
    body = (
      <div className={styles.empty} data-testid="sellerOfferedEmpty">
        <QvIcon icon={faFile} className={styles.emptyIcon} />
        <p>{s.jobboard_seller_offered_empty_text}</p>
      </div>
    );
  } else {
    // The cards stay in place while a further page loads; the dots are added below them as an
    // extra row.
    body = (
      <div className={styles.list}>
        {offers.map((offer) => (
          <JobCard
            key={offer.id}
            onTap={() => void showJobDetailAsBottomSheet(rootNavigator, offer.job.id, 'me-offer')}
            type={offer.job.type}
            status={offer.job.status}
            requireEnglishSpeaker={offer.job.requireEnglishSpeaker}
            title={offer.job.title}
            budget={offer.budget}
            deadlineAt={offer.job.deadlineAt}
            isOfficial={offer.job.isOfficial}
            onMore={{
              label: s.jobboard_detail_delete_offered_job,
              // Withdrawal goes by the offer's id, whereas the tap on the card opens the job by
              // the job's id. The two must not be swapped.
              onTap: () => void withdraw(offer.id),
            }}
          />
        ))}
        {state.isLoadingMore && (
          <div className={styles.loadingRow}>
            <AnimatedLoadingDot color="#D6DAE1" size={35} />
          </div>
        )}
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="sellerOfferedJobPage">
      <header className={styles.appBar}>
        <span className={styles.appBarSide}>
          <QvBackButton />
        </span>
        <div className={styles.titles}>
          <h1 className={styles.title}>{s.jobboard_main_page_my_offered_job}</h1>
          {quota && (
            <p className={styles.subtitle} data-testid="sellerOfferedSubtitle">
              {s.jobboard_offer_job_limit(
                quota.maxFreelanceOffersCount - quota.currentFreelanceOffersCount,
              )}
            </p>
          )}
        </div>
        <span className={styles.appBarSide} />
      </header>
      <PullToRefresh
        onRefresh={() => dispatch(SellerOfferedJobInit())}
        disabled={state.isLoading}
        testId="sellerOfferedRefresh"
      >
        <ScrollEdgeListener
          onEdge={() => {
            // The edge can be reached again while a page is still loading or after the last one,
            // so the state is asked first. The store repeats this check when the intent arrives.
            if (canLoadMoreOffers(state)) void dispatch(SellerOfferedJobLoadMore());
          }}
        >
          <div className={styles.scroll}>{body}</div>
        </ScrollEdgeListener>
      </PullToRefresh>
    </div>
  );
}
