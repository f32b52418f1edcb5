import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { InvoiceSummaryData } from '@/common/api/entity/invoice_detail_response';
import { CouponSelectionTile } from '@/common/coupon/coupon_views';
import { InvoiceDetailWidget } from '@/common/order/invoice_detail/invoice_detail_widget';
import {
  getAvailableCouponRewardsForOrderProvider,
  userPointProvider,
} from '@/common/reward/reward_providers';
import {
  invoiceSummaryKey,
  invoiceSummaryProvider,
  orderDetailProvider,
} from '@/common/order/providers/order_providers';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvBottomSheet, QvBottomSheetResult } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useContainer, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { paymentCouponRoute } from '@/pages/payment_coupon/payment_coupon_route';
import { tollvexWebViewRoute } from '@/pages/tollvex_web_view/tollvex_web_view_route';
import { checkoutPaymentCodeOf } from '@/common/coupon/checkout_links';
import { redeemCouponAndAcceptInvoice, runOnce, type PayDeps } from '@/pages/checkout/checkout_pay';
import { RewardCouponSection, SecureCheckoutWidget } from '@/pages/checkout/checkout_sections';
import { appliedCouponCode } from '@/common/coupon/checkout_state';
import { PaymentTitle } from '@/common/widgets/payment_title/payment_title';
import {
  checkoutActionMutation,
  checkoutStoreProvider,
  pointsRedemptionFeature,
} from '@/common/coupon/checkout_store';
import styles from '@/pages/checkout/checkout_page.module.css';

/** The step where the buyer pays for an accepted quotation. */
export function CheckoutPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const toast = useToast();
  const container = useContainer();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const formatter = useQvFormatter();
  const checkout = useWatch(checkoutStoreProvider(orderCode));
  const order = useWatch(orderDetailProvider(orderCode)).valueOrNull;
  const couponCode = appliedCouponCode(checkout.valueOrNull);
  const summary = useWatch(invoiceSummaryProvider(invoiceSummaryKey({ couponCode, orderCode })));
  const pointsEnabled =
    useWatch(featurePreferenceProvider).getFeature(pointsRedemptionFeature).enabled;
  const action = useWatch(checkoutActionMutation);
  const thumbnail = order?.product?.coverPhoto?.imageThumbnail ?? '';

  const deps: PayDeps = {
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
      return result === QvBottomSheetResult.primary;
    },
    invoiceFailed: (error) => toast.error(failureText(error, s)),
    pointsRedeemedButUnpaid: async () => {
      await QvBottomSheet.show(rootNavigator, {
        icon: faTriangleExclamation,
        title: s.payment_page_redeem_coupon_success_bottom_sheet_title,
        subTitle: s.payment_page_redeem_coupon_success_bottom_sheet_sub_title,
        primaryText: s.payment_page_redeem_coupon_bottom_sheet_primary_text,
      });
    },
    recordError: (error, reason) => {
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason,
      });
    },
  };

  const pay = async () => {
    const running = runOnce(container, checkoutActionMutation, (transaction) =>
      redeemCouponAndAcceptInvoice(transaction, orderCode, deps),
    );
    if (!running) return;
    let result: readonly [boolean, string | undefined];
    try {
      result = await running;
    } catch {
      return;
    } finally {
      container.invalidate(userPointProvider);
    }
    const [paid, link] = result;
    if (paid && link !== undefined) {
      void navigator.pushReplacement(tollvexWebViewRoute(checkoutPaymentCodeOf(link), 'message'));
    } else if (paid) {
      navigator.pop();
    } else {
      const orderId = container.read(orderDetailProvider(orderCode)).valueOrNull?.id ?? '';
      try {
        const rewards = await container.refresh(
          getAvailableCouponRewardsForOrderProvider(orderId).future,
        );
        const store = container.read(checkoutStoreProvider(orderCode).notifier);
        if (store.state.hasValue) store.resetSelectedCoupon(rewards[0]);
      } catch {
        // The selection stays as it was.
      }
    }
  };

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
          coupon={checkout.valueOrNull?.selectedDiscountCoupon}
          onTap={() => void navigator.push(paymentCouponRoute(orderCode))}
        />
        {pointsEnabled && <RewardCouponSection orderCode={orderCode} />}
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
          text={s.quick_action_text_payment}
          testId="paymentPageConfirmPaymentButton"
          isLoading={action.status === 'pending'}
          onPressed={() => void pay()}
        />
        <SecureCheckoutWidget />
      </BottomButtonContainer>
    </div>
  );
}
