/*
 * Thanks the buyer for the review and, when the score is 4 or more and the app is not marked as
 * rated, opens the app rating dialog once over the page. The score arrives already rounded from
 * the last wizard step, and choosing to rate sets the mark that stops later requests.
 */
import { useEffect, useRef } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { showAppRatingDialog } from '@/common/widgets/dialog/app_rating_dialog';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { BuyerReviewTitle, useBuyerReviewOrder } from '@/pages/review/buyer_review_title';
import { ReviewSuccessView } from '@/pages/review/review_frame';

/** The thanks after the buyer's review; a high score asks once for the app's rating. */
export function BuyerReviewSuccessPage({ score, orderCode }: { score: number; orderCode: string }) {
  const s = useS();
  const rootNavigator = useRootNavigator();
  const preference = useRead(userPreferenceProvider);
  const appStore = useRead(qvAppStoreProvider.notifier);
  const order = useBuyerReviewOrder(orderCode);
  // A ref, because it must outlive re-renders without causing one. The effect can run again when a
  // dependency changes, and this keeps a second dialog from opening.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    // Set before the score is checked, so one run settles the matter for this mount.
    asked.current = true;
    if (score >= 4 && !preference.getIsAppRatedAlready()) {
      void showAppRatingDialog(rootNavigator, { onRate: () => void appStore.markAppRatingDone() });
    }
  }, [appStore, preference, rootNavigator, score]);

  return (
    <ReviewSuccessView
      testId="buyerReviewSuccessPage"
      title={
        <BuyerReviewTitle
          orderCode={order?.orderCode ?? ''}
          sellerName={order?.seller?.displayName ?? ''}
        />
      }
      heading={s.buyer_review_success_title}
      description={s.buyer_review_success_description}
      backButtonTestId="buyerReviewSuccessPageBackToChatButton"
    />
  );
}
