import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { ReviewWizardTitle } from '@/pages/review/review_frame';

/** The order under review, once loaded. */
export function useBuyerReviewOrder(orderCode: string) {
  return useWatch(orderDetailProvider(orderCode)).valueOrNull;
}

/** The review pages' title: the seller's name over the order code. */
export function BuyerReviewTitle({
  orderCode,
  sellerName,
}: {
  orderCode: string;
  sellerName: string;
}) {
  const s = useS();
  return <ReviewWizardTitle title={s.buyer_review_form_title(sellerName)} orderCode={orderCode} />;
}
