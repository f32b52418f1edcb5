/*
 * Draws the checkout of one order from its page store's state and turns the buyer's taps into
 * intents for that store. Choices about points and rewards are dispatched without waiting, and
 * their effect comes back as new state. Paying is different: the intent carries callbacks through
 * which the running payment can open sheets or a toast, and its answer decides whether the page is
 * replaced, closed or left open.
 */
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { InvoiceSummaryData } from '@/common/api/entity/invoice_detail_response';
import { CouponSelectionTile } from '@/common/features/coupon/coupon_views';
import { InvoiceDetailWidget } from '@/common/features/order/invoice_detail/invoice_detail_widget';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvBottomSheet, QvBottomSheetResult } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useNavigator, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { paymentCouponRoute } from '@/pages/payment_coupon/payment_coupon_route';
import { tollvexWebViewRoute } from '@/pages/tollvex_web_view/tollvex_web_view_route';
import { checkoutPaymentCodeOf } from '@/common/features/coupon/checkout_links';
import {
  CheckoutLoad,
  CheckoutPay,
  CheckoutReadPoints,
  CheckoutSelectReward,
  CheckoutUsePoints,
  type CheckoutPayUi,
} from '@/pages/checkout/checkout_intent';
import { checkoutPageStoreProvider } from '@/pages/checkout/checkout_page_store';
import { RewardCouponSection } from '@/pages/checkout/checkout_sections';
import { PaymentTitle } from '@/common/widgets/payment_title/payment_title';
import styles from '@/pages/checkout/checkout_page.module.css';
import { SecureCheckoutWidget } from '@/common/widgets/secure_checkout/secure_checkout_widget';

/** The step where the buyer pays for an accepted quotation. */
export function CheckoutPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  // The bottom sheets go through the root navigator, while the page's own moves use the nearest
  // one.
  const rootNavigator = useRootNavigator();
  const formatter = useQvFormatter();
  const { state, dispatch } = useQvHookConsumer(checkoutPageStoreProvider(orderCode));
  // The order, the summary and the reward coupons arrive through the store's own listeners, so
  // they do not depend on this intent.
  useInitIntent(CheckoutLoad(), dispatch);
  const { checkout, order, summary } = state;
  // Empty while the order is not read or has no cover photo; the layout then draws a plain box of
  // the same class instead of an image without a source.
  const thumbnail = order?.product?.coverPhoto?.imageThumbnail ?? '';

  // The store adds recordError itself, which is why the type leaves it out. The object is rebuilt
  // on each render, so a payment keeps the callbacks of the render in which the button was
  // pressed.
  const ui: CheckoutPayUi = {
    // Asks the buyer how to go on after a failed redemption; short picks the text for too few
    // points over the general error text.
    redeemFailed: async (short) => {
      const result = await QvBottomSheet.show(rootNavigator, {
        isNegative: true,
        icon: faTriangleExclamation,
        iconSize: 24,
        title: short
          ? s.payment_page_redeem_coupon_point_not_enough_bottom_sheet_title
          : s.payment_page_redeem_coupon_point_error_title,
        subTitle: short
          ? s.payment_page_redeem_coupon_point_not_enough_bottom_sheet_sub_title
          : s.payment_page_redeem_coupon_point_error_description,
        primaryText: s.payment_page_redeem_coupon_point_not_enough_bottom_sheet_primary,
        teritaryText: s.common_close,
      });
      // Only the primary button answers true, which lets the payment go on without the reward
      // coupon. Closing the sheet counts as false.
      return result === QvBottomSheetResult.primary;
    },
    invoiceFailed: (error) => toast.error(failureText(error, s)),
    // The sheet has a single button, so its result is dropped; awaiting it holds the caller until
    // the sheet has answered.
    pointsRedeemedButUnpaid: async () => {
      await QvBottomSheet.show(rootNavigator, {
        icon: faTriangleExclamation,
        title: s.payment_page_redeem_coupon_success_bottom_sheet_title,
        subTitle: s.payment_page_redeem_coupon_success_bottom_sheet_sub_title,
        primaryText: s.payment_page_redeem_coupon_bottom_sheet_primary_text,
      });
    },
  };

  const pay = async () => {
    const { result } = await dispatch(CheckoutPay(ui));
    // Undefined is what a press gets while another payment is running. The page stays as it is,
    // and the running payment decides what happens next.
    if (!result) return;
    const [paid, link] = result;
    // A failed payment answers [false, undefined], which matches neither branch, so the page stays
    // open for another try.
    if (paid && link !== undefined) {
      // The checkout is replaced, not covered, so going back from the hosted payment does not land
      // on a page that would pay again.
      void navigator.pushReplacement(tollvexWebViewRoute(checkoutPaymentCodeOf(link), 'message'));
    } else if (paid) {
      // Paid without a link means there is no hosted page to open, so the checkout just closes.
      navigator.pop();
    }
  };

  // The amount due needs a loaded value, so its row is left out until there is one, and also for
  // orders not paid in milestones. The invoice detail above takes the whole async value instead,
  // with its loading and error states.
  const summaryValue = summary.valueOrNull;
  return (
    <div className={styles.page} data-testid="checkoutPage">
      {universalAppBar({
        leading: <QvBackButton color="var(--qv-color-primary)" />,
        middle: <PaymentTitle orderCode={orderCode} />,
      })}
      <div className={styles.body}>
        <div className={styles.card}>
          <div className={styles.product}>
            {thumbnail ? (
              <img className={styles.thumb} src={thumbnail} alt="" />
            ) : (
              <span className={styles.thumb} />
            )}
            <span>{order?.product?.title ?? ''}</span>
          </div>
          <div className={styles.hairline} />
          <InvoiceDetailWidget invoiceSummary={summary} />
        </div>
        <CouponSelectionTile
          coupon={checkout?.selectedDiscountCoupon}
          onTap={() => void navigator.push(paymentCouponRoute(orderCode))}
        />
        {state.pointsEnabled && (
          <RewardCouponSection
            points={state.points}
            rewards={state.rewards}
            usePoints={checkout?.isUsePointToRedeem ?? false}
            selectedId={checkout?.selectedCouponRewards?.id}
            onUsePoints={(on) => void dispatch(CheckoutUsePoints(on))}
            onSelect={(item) => void dispatch(CheckoutSelectReward(item))}
            onRewardsSiteClosed={() => void dispatch(CheckoutReadPoints())}
          />
        )}
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        {summaryValue && InvoiceSummaryData.isMilestone(summaryValue) && (
          <div className={styles.due}>
            <span>{s.invoice_detail_current_interval_title}</span>
            <span>
              {formatter.currency(summaryValue.currentIntervalChargedAmount, {
                withSymbol: false,
                withUnit: true,
              })}
            </span>
          </div>
        )}
        <PrimaryButton
          text={s.checkout_page_title}
          testId="paymentPageConfirmPaymentButton"
          isLoading={state.paying}
          onPressed={() => void pay()}
        />
        <SecureCheckoutWidget />
      </BottomButtonContainer>
    </div>
  );
}
