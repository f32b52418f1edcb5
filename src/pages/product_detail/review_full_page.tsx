/*
 * Shows the reviews of one service on a page of its own, under a summary of the averages. The
 * list, its total and the paging flag are read from the store of the given key, and the page holds
 * no copy of them. Replies and requests for further reviews go back to that store as intents,
 * whose new state redraws the list.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { ScrollEdgeListener } from '@/common/widgets/scroll_edge_listener/scroll_edge_listener';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { averagesOf } from '@/pages/product_detail/widgets/review_averages';
import { ReviewSummary, SellerReviewCard } from '@/pages/product_detail/widgets/pdp_review_section';
import { showReplyBuyerReviewDialog } from '@/pages/product_detail/widgets/reply_buyer_review_dialog';
import {
  ProductDetailLoadMoreSellerReviews,
  ProductDetailReplyReview,
} from '@/pages/product_detail/product_detail_intent';
import { productDetailStoreProvider } from '@/pages/product_detail/product_detail_store';
import styles from '@/pages/product_detail/widgets/reviews.module.css';

/** Every review loaded so far, with the next page read near the end of the list. */
export function ReviewFullPage({ productKey }: { productKey: string }) {
  const s = useS();
  const route = useRoute();
  const navigator = useNavigator();
  const userPreference = useRead(userPreferenceProvider);
  // The key must be that of the store already holding the service: this page requests further
  // reviews but never asks for the service itself.
  const { state, dispatch } = useQvHookConsumer(productDetailStoreProvider(productKey));
  // A signed-out user has an empty username, so that is ruled out first; otherwise it could match
  // a seller whose name is empty too.
  const isOwner =
    userPreference.getUsername() !== '' &&
    userPreference.getUsername() === state.productDetail?.user.username;

  // The index is the review's place in the store's list, so the list must be drawn unsorted and
  // unfiltered for a reply to reach the right review. Closing the dialog without a text gives
  // undefined and sends nothing.
  const reply = async (index: number, reviewerName: string) => {
    const text = await showReplyBuyerReviewDialog(navigator, reviewerName);
    if (text !== undefined) await dispatch(ProductDetailReplyReview(index, text));
  };

  return (
    <div className={styles.page} data-testid="reviewFullPage">
      {universalAppBar({
        titleText: s.product_detail_v4_label_review_from_buyer,
        trailing: (
          <button
            type="button"
            className={styles.close}
            aria-label={s.common_close}
            onClick={() => route.pop()}
          >
            <QvIcon icon={faXmark} />
          </button>
        ),
      })}
      <ScrollEdgeListener
        onEdge={() => {
          // Without this check, reaching the edge would request another page even after the state
          // says there are none left.
          if (state.canLoadReviewMore) void dispatch(ProductDetailLoadMoreSellerReviews());
        }}
      >
        <div className={styles.scroll} data-testid="reviewFullPageList">
          <div className={styles.fullList}>
            <ReviewSummary total={state.totalReviews} averages={averagesOf(state.productDetail)} />
            {state.reviews.map((review, index) => (
              <SellerReviewCard
                key={review.id || index}
                review={review}
                isOwner={isOwner}
                onReply={
                  state.showReplyReview
                    ? () => void reply(index, review.reviewer?.displayName ?? '')
                    : undefined
                }
              />
            ))}
          </div>
        </div>
      </ScrollEdgeListener>
    </div>
  );
}
