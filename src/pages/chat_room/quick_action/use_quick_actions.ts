// The chat room's quick actions for its order, wired to the app: the order store, the pages,
// the sheets, crash reporting and the toasts.
import { createElement, useEffect, useMemo, useState } from 'react';
import { faHandshake } from '@fortawesome/free-solid-svg-icons';
import type { OrderMilestoneChatDetailIntervalItem } from '@/common/features/order/entity/order_entity';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { orderRepositoryProvider } from '@/common/features/order/repository/order_repository';
import type { OrderState } from '@/common/features/order/store/order_state';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import { BuyerPointBackContainerApproveWork } from '@/common/features/reward/widgets/buyer_point_back_container';
import {
  configurationPreferenceProvider,
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { QvBottomSheet, QvBottomSheetResult } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { CloudlflareTurnstileDialog } from '@/common/widgets/dialog/turnstile/cloudlflare_turnstile_dialog';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useContainer, useRead, useWatch } from '@/platform/container/react';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { applyFreelanceNationalIdCardProvider } from '@/common/features/national_card/apply_freelance_national_id_card_notifier';
import { sellerRejectRoute } from '@/pages/seller_reject/seller_reject_route';
import { configuredCashbackRate } from '@/common/features/order/cashback_rate';
import { quotationRepoProvider } from '@/common/features/quotation/quotation_repo';
import { isAbleToRehire } from '@/common/features/order/rehire_confirm_bottom_sheet';
import {
  buildQuickAction,
  milestoneAllowed,
  type QuickActionContainer,
} from './build_quick_action';
import { quickActionHandlers, type QuickActionContext } from './quick_action_handlers';

export interface QuickActionsInput {
  readonly orderCode: string;
  readonly orderState: OrderState | null;
  readonly currentInterval: OrderMilestoneChatDetailIntervalItem | null;
  readonly user: UserProfileEntity | null;
  readonly myUserId: string;
}

/** Whether the room is still shown; the handlers ask after each page they waited for. */
class Lifetime {
  /**
   * A plain field rather than React state: changing it causes no render, and handlers made in
   * earlier renders still read the current value.
   */
  private mounted = true;

  get alive(): boolean {
    return this.mounted;
  }

  /** Marks the room shown; the returned clean-up marks it gone. */
  begin(): () => void {
    // React can run an effect, its clean-up and the effect again on the same component, as Strict
    // Mode does in development. Without raising the flag here, the room would count as gone after
    // that.
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }
}

/** Fetches the order again: the order store rebuilds with it, and this waits for that. */
async function reloadOrder(container: ProviderContainer, orderCode: string): Promise<void> {
  // The fetch has to come first, so that the store's future read next belongs to the new order. A
  // failed fetch throws here and reaches whoever awaited the reload.
  await container.refresh(orderDetailProvider(orderCode).future);
  await container.read(orderStoreProvider(orderCode).future);
}

/** The bar for the room's order, or null; rebuilt whenever the order changes. */
export function useQuickActions(input: QuickActionsInput): QuickActionContainer | null {
  const { orderCode, orderState, currentInterval, user, myUserId } = input;
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const container = useContainer();
  const preference = useRead(userPreferenceProvider);
  const configuration = useRead(configurationPreferenceProvider);
  // Watched so that its answer is in before a quotation is started.
  useWatch(applyFreelanceNationalIdCardProvider);
  // Read by the handlers after their awaits, never while rendering.
  const [mounted] = useState(() => new Lifetime());
  // `begin` returns the clean-up that React calls on unmount. The instance is kept in state, so
  // all renders of this room share one flag.
  useEffect(() => mounted.begin(), [mounted]);

  // The context, the handlers and the bar are made together, so a tap acts on the same order the
  // bar was drawn from.
  return useMemo(() => {
    const order = orderState?.orderDetail ?? null;
    // No order, no bar: everything below relies on a loaded one.
    if (!order) return null;
    // Stands in while the user is still loading: `myUserId` is enough to tell the role. The phone
    // defaults to empty and unverified, so paying asks for verification when that feature is on,
    // instead of letting an unknown number through.
    const profile = {
      id: user?.id ?? myUserId,
      allowedFeatures: user?.allowedFeatures ?? {},
      phoneNumber: user?.phoneNumber ?? '',
      phoneNumberVerified: user?.phoneNumberVerified ?? false,
    };
    // An order without a seller makes the user count as the buyer.
    const isSeller = order.seller !== undefined && order.seller.id === profile.id;
    const isThailand = preference.getCountry().constructorName === 'thailand';
    // Looks the notifier up on each call, so a rejection sent from a sheet opened earlier goes to
    // the notifier that is current by then.
    const store = () => container.read(orderStoreProvider(orderCode).notifier);
    const report = (error: unknown, reason: string) => {
      crashReporter.log(reason);
      // Not waited for, so the user's error toast does not hang on the report being stored.
      void crashReporter.recordError(error, undefined, { reason });
    };
    const context: QuickActionContext = {
      s,
      orderCode,
      order,
      // `quickActionHandlers` reads this once, when it takes the context apart, so its handlers
      // share one notifier until the memo runs again.
      get orderStore() {
        return store();
      },
      currentInterval,
      user: profile,
      isSeller,
      isThailand,
      milestoneAllowed: milestoneAllowed(profile),
      push: (route) => navigator.push(route),
      isMounted: () => mounted.alive,
      successToast: (message) => toast.success(message),
      errorToast: (message) => toast.error(message),
      report,
      // Marks the order's detail as stale and returns at once, whereas `refreshOrderStore` below
      // resolves after the new order is in.
      invalidateOrderStore: () => container.invalidate(orderDetailProvider(orderCode)),
      refreshOrderStore: () => reloadOrder(container, orderCode),
      cancelDisputeOrder: (orderId, disputeId) =>
        container.read(orderRepositoryProvider).cancelDisputeOrder(orderId, disputeId),
      getQuotation: (orderId) => container.read(orderRepositoryProvider).getQuotation(orderId),
      cancelExistQuotation: (orderId) =>
        container.read(quotationRepoProvider).cancelExistQuotation(orderId),
      // Read at the tap, not when the bar is built, so a flag that changes in between is
      // respected.
      featureEnabled: (name) => container.read(featurePreferenceProvider).getFeature(name).enabled,
      // Gives null while the provider has no value, which `createQuotation` treats as nothing to
      // ask for.
      nationalCardBannerNeeded: () =>
        container.read(applyFreelanceNationalIdCardProvider).valueOrNull
          ?.shouldShowMissingNationalCardBanner ?? null,
      showRejectOrderSheet: async () => {
        // Resolves when the sheet closes, which is what `notInterested` waits for when asked to.
        // The callback runs earlier, when the seller submits a reason.
        await navigator.push(
          sellerRejectRoute(async (reason, detail) => {
            try {
              await store().rejectOrder({ reason, detail });
            } catch (error) {
              report(error, 'Cannot Reject Order');
              toast.error(s.alert_error_general);
              // Thrown again after the report and the toast, so that the sheet's callback rejects
              // too and a failed rejection does not pass for a done one.
              throw error;
            }
          }),
        );
      },
      // Resolves to true for the primary button alone; the close button and a dismissed sheet both
      // give false. The point-back widget below the text gets the order code.
      confirmApproveWork: async (sheet) =>
        (await QvBottomSheet.show(navigator, {
          icon: faHandshake,
          title: sheet.title,
          subTitle: sheet.subTitle,
          primaryText: sheet.primaryText,
          teritaryText: sheet.tertiaryText,
          belowContentWidget: createElement(BuyerPointBackContainerApproveWork, { orderCode }),
        })) === QvBottomSheetResult.primary,
      // The inner call reaches the imported function, not this property, and adds the navigator
      // and texts that the handlers do not hold.
      isAbleToRehire: (shown, seller) => isAbleToRehire(navigator, s, shown, seller),
      turnstileToken: () => CloudlflareTurnstileDialog.show(navigator),
    };
    // The bar is given the same `profile`, `order` and interval as the handlers, so what it offers
    // and what a tap does rest on the same data.
    return buildQuickAction({
      s,
      currentInterval,
      isThailand,
      orderCode,
      order,
      cashbackRate: configuredCashbackRate(configuration),
      user: profile,
      handlers: quickActionHandlers(context),
    });
  }, [
    orderState,
    currentInterval,
    user,
    myUserId,
    orderCode,
    s,
    toast,
    navigator,
    container,
    preference,
    configuration,
    mounted,
  ]);
}
