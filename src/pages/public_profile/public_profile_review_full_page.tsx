/*
 * Shows one review list of a profile in full, over a store that it reads but does not initialise.
 * The store is found by the key passed in, so the lists and paging flags are those already held
 * for that key. Scrolling near the end dispatches the intent for the next page of buyer reviews;
 * the changed state then renders the longer list, with a spinner row while the request runs. The
 * seller list is shown as loaded and sends no request.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { ScrollEdgeListener } from '@/common/widgets/scroll_edge_listener/scroll_edge_listener';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { PublicUserProfileLoadMoreBuyerReview } from '@/pages/public_profile/public_user_profile_store/public_user_profile_intent';
import { publicUserProfileStoreProvider } from '@/pages/public_profile/public_user_profile_store/public_user_profile_store';
import { buyerReviewCanLoadMore } from '@/pages/public_profile/public_user_profile_store/public_user_profile_view_state';
import { ProfileReviewCard } from '@/pages/public_profile/widgets/review_items';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/public_profile/widgets/public_profile_sections.module.css';

/** Every review of one list; reviews by buyers page on as the list nears its end. */
export function PublicProfileReviewFullPage({
  storeKey,
  isFromSeller,
}: {
  storeKey: string;
  isFromSeller: boolean;
}) {
  const s = useS();
  const toast = useToast();
  const route = useRoute();
  const { state, dispatch } = useQvHookConsumer(publicUserProfileStoreProvider(storeKey));
  const reviews = isFromSeller ? state.reviewsFromSeller : state.reviewsFromBuyer;

  const loadMore = async () => {
    // The seller list returns here at once, so edge events on it send nothing. For buyers the
    // store's state decides, so an edge event while no further page can be loaded has no effect.
    if (isFromSeller || !buyerReviewCanLoadMore(state)) return;
    await dispatch(PublicUserProfileLoadMoreBuyerReview(), {
      onCustomError: (error, stack) => {
        // The report is not awaited, so the toast appears without waiting for it. The page stays
        // open with the reviews it already shows. The reason ends in an empty text when no profile
        // is loaded.
        void crashReporter.recordError(error, stack, {
          reason: `Load more review error ${state.userPublicProfile?.id ?? ''}`,
        });
        toast.error(s.alert_error_general);
      },
    });
  };

  return (
    <div className={styles.fullPage} data-testid="publicProfileReviewFullPage">
      <UniversalAppBar
        titleText={s.product_detail_v4_label_review_from_buyer}
        trailing={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.common_close}
            onClick={() => route.pop()}
            data-testid="reviewFullPageClose"
          >
            <QvIcon icon={faXmark} />
          </button>
        }
      />
      <ScrollEdgeListener onEdge={() => void loadMore()} edgeDistance={100} debounceMs={300}>
        <div className={styles.scroll} data-testid="reviewFullPageList">
          <div className={styles.reviewList}>
            {reviews.map((review, index) => (
              <ProfileReviewCard
                key={`${review.id}-${index}`}
                review={review}
                fromSeller={isFromSeller}
              />
            ))}
            {!isFromSeller && state.buyerReviewLoadingMore && (
              <div className={styles.progressRow} data-testid="reviewLoadingMore">
                <span className={styles.spinner} />
              </div>
            )}
          </div>
        </div>
      </ScrollEdgeListener>
    </div>
  );
}
