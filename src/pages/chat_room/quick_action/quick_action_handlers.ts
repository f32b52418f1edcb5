// What each quick action does when tapped: its confirmation, the page it opens, the order-store
// call it makes, and what the user sees when that fails.
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { isMilestoneOrder } from '@/common/features/order/entity/order_detail_entity';
import type { OrderMilestoneChatDetailIntervalItem } from '@/common/features/order/entity/order_entity';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import type { OrderState } from '@/common/features/order/store/order_state';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import type { S } from '@/localization/i18n';
import type { AsyncValue } from '@/platform/container/async_value';
import type { PageRoute } from '@/platform/navigator/page_route';
import { milestoneQuotationRoute } from '@/pages/milestone_quotation/milestone_quotation_route';
import { QuotationState } from '@/pages/quotation/entity/quotation_state';
import { quotationRoute } from '@/pages/quotation/quotation_route';
import { chooseQuotationTypeRoute } from '@/pages/quotation/quotation_type_sheets_route';
import { disputeRoute } from '@/pages/dispute/dispute_route';
import { evidenceRoute } from '@/pages/evidence/evidence_route';
import { buyerReviewIntroRoute, sellerReviewRoute } from '@/pages/review/review_route';
import { submitWorkRoute, orderHasWithholdingTax } from '@/pages/submit_work/submit_work_route';
import { confirmCredentialRoute } from '@/pages/verify_credentials/verify_credential_route';
import { VerifyCredentialSource } from '@/pages/verify_credentials/entity/verify_credential_source';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { acceptQuotationRoute } from '@/pages/accept_quotation/accept_quotation_route';
import { applyFreelanceUpdateNationalIdCardRoute } from '@/pages/apply_freelance/apply_freelance_update_national_id_card_route';
import { buyerRiskInformationRoute } from '@/pages/buyer_risk/buyer_risk_route';
import { paymentRoute } from '@/pages/payment/payment_route';
import { tollvexWebViewRoute } from '@/pages/tollvex_web_view/tollvex_web_view_route';
import { xenditWebViewRoute } from '@/pages/payment/xendit_route';
import type { QuickActionHandlers } from './build_quick_action';
import { onQuotationEdit, type QuotationEditContext } from './on_quotation_edit';
import { terminateMilestoneReasonRoute } from './terminate_milestone_route';

/** The order store's calls the handlers make. */
export interface QuickActionOrderStore {
  /**
   * The payment handlers read this when tapped, so they see the store's value of that moment
   * rather than the `order` captured when the bar was built.
   */
  readonly state: AsyncValue<OrderState>;
  acceptOrder(): Promise<void>;
  requestMoreInfo(): Promise<void>;
  acceptFinalWork(): Promise<void>;
  requestEditFinalWork(): Promise<void>;
  cancelDispute(): Promise<void>;
  cancelPayment(): Promise<void>;
  /**
   * Resolves to the order code of the chat room to open next, which need not be the one the user
   * is in.
   */
  rehire(isSeller: boolean, content: string, turnstileToken: string): Promise<string>;
  startNextMilestoneInterval(): Promise<string>;
}

/** A confirmation sheet: true only when closed with its primary button. */
export interface ApproveWorkSheet {
  readonly title: string;
  readonly subTitle: string;
  readonly primaryText: string;
  readonly tertiaryText: string;
}

/**
 * Everything the handlers need from the app, handed in so that they hold no navigator, container
 * or toast of their own. `report`, `errorToast` and `refreshOrderStore` come from the extended
 * quotation context, which is why the whole object can also be passed on to `onQuotationEdit`.
 */
export interface QuickActionContext extends QuotationEditContext {
  readonly s: S;
  readonly orderCode: string;
  readonly order: OrderDetailEntity;
  readonly orderStore: QuickActionOrderStore;
  readonly currentInterval: OrderMilestoneChatDetailIntervalItem | null;
  readonly user: Pick<UserProfileEntity, 'id' | 'phoneNumber' | 'phoneNumberVerified'>;
  readonly isSeller: boolean;
  readonly isThailand: boolean;
  readonly milestoneAllowed: boolean;
  /**
   * Resolves when the opened page closes. A page left without an answer gives undefined, so the
   * handlers compare with `=== true` and take anything else as a refusal.
   */
  push<T>(route: PageRoute<T>): Promise<T | undefined>;
  /** False once the chat room is gone. */
  isMounted(): boolean;
  successToast(message: string): void;
  invalidateOrderStore(): void;
  cancelDisputeOrder(orderId: string, disputeId: string): Promise<void>;
  featureEnabled(name: string): boolean;
  /** Whether the seller's national-card banner should show; null while unknown. */
  nationalCardBannerNeeded(): boolean | null;
  showRejectOrderSheet(): Promise<void>;
  confirmApproveWork(sheet: ApproveWorkSheet): Promise<boolean>;
  /** `isAbleToRehire`: true at once for a shown product, else the role's sheet decides. */
  isAbleToRehire(productShown: boolean, isSeller: boolean): Promise<boolean>;
  /** The bot challenge's token, none when closed without one. */
  turnstileToken(): Promise<string | undefined>;
}

/** Records `error` with `reason` and shows the general error toast. */
async function guarded(
  context: QuickActionContext,
  reason: string | null,
  work: () => Promise<void>,
  { toastWhenMounted = false } = {},
): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (reason === null) throw error;
    context.report(error, reason);
    // The error is recorded in both cases. `toastWhenMounted` drops just the toast once the room
    // is gone; without it the toast shows even after the user has left.
    if (!toastWhenMounted || context.isMounted()) context.errorToast(context.s.alert_error_general);
  }
}

/** Opens the review intro after an approval unless a milestone interval is not the last. */
function opensReviewAfterApproval(context: QuickActionContext): boolean {
  // Interval 2 of 3 gives false, since more work follows; 3 of 3 gives true. A milestone order
  // without a current interval is treated like a finished one.
  if (!isMilestoneOrder(context.order)) return true;
  const interval = context.currentInterval;
  return interval === null || interval.currentInterval === interval.totalInterval;
}

/**
 * Builds the tap handlers around one snapshot of the context. They close over this `order` and
 * these texts, so a changed order needs a new set of handlers.
 */
export function quickActionHandlers(context: QuickActionContext): QuickActionHandlers {
  const { s, orderCode, order, orderStore } = context;
  /** Opens a page without waiting for it to close. */
  const open = <T>(route: PageRoute<T>): Promise<void> => {
    // The page's result is dropped and the handler resolves at once, so whoever awaits the tap is
    // not held up while the page stays open.
    void context.push(route);
    return Promise.resolve();
  };

  // Takes the seller through up to three pages: the national card form when it is due, the choice
  // of quotation type when milestones are allowed, then the quotation itself. Leaving one of the
  // first two ends the flow.
  const createQuotation = async () => {
    // Both false and null go straight on: an answer that is still unknown must not hold the seller
    // back.
    if (context.nationalCardBannerNeeded() === true) {
      const saved = await context.push(
        applyFreelanceUpdateNationalIdCardRoute('chat_quotation_verification-info'),
      );
      // The room may have closed while the form was open, in which case neither the toast nor the
      // next page belongs on screen any more.
      if (!context.isMounted() || saved !== true) return;
      context.successToast(s.seller_national_card_info_form_success);
    }
    // Closing the sheet without a choice matches neither kind below, so nothing opens. The chosen
    // page is not waited for, so this branch does no reload, unlike the single quotation further
    // down.
    if (context.milestoneAllowed) {
      const kind = await context.push(chooseQuotationTypeRoute());
      if (!context.isMounted()) return;
      if (kind === 'single') void context.push(quotationRoute(orderCode, QuotationState.empty));
      if (kind === 'milestone') void context.push(milestoneQuotationRoute(orderCode));
      return;
    }
    const sent = await context.push(quotationRoute(orderCode, QuotationState.empty));
    // Waits for the fresh order so that the tap ends with the room already showing it; a page
    // closed without sending leaves the order as it was and costs no request.
    if (sent === true) await context.refreshOrderStore();
  };

  // The outer call fixes the report reason and the message text, the inner function is the tap
  // handler. `newOrder` and `buyerRehire` differ in those two values alone; the role comes from
  // the context.
  const rehire = (reason: string, content: string) => async () => {
    // A missing product, or one whose `show` is not true, counts as not shown, which leaves the
    // decision to the role's sheet.
    const shown = order.product?.show === true;
    if (!(await context.isAbleToRehire(shown, context.isSeller))) return;
    // Asked after the rehire sheet, so a user who backs out there never meets the challenge.
    // Closing the challenge ends the action quietly, with no report and no toast.
    const token = await context.turnstileToken();
    if (token === undefined) return;
    await guarded(context, reason, async () => {
      // The room opened is that of the returned code, not of `orderCode`. When the call fails, the
      // guard takes over and no room is opened.
      const code = await orderStore.rehire(context.isSeller, content, token);
      void context.push(chatRoomRoute(code));
    });
  };

  const startNextInterval = () =>
    guarded(context, 'Cannot start the next milestone interval', async () => {
      // As with a rehire, the answer is the code of the room to move to, so the push has to follow
      // the call.
      const code = await orderStore.startNextMilestoneInterval();
      void context.push(chatRoomRoute(code));
    });

  // A failure shows the general error toast; only a withdrawal reloads the order.
  const cancelOwnDispute = () =>
    guarded(context, 'Cannot cancel own dispute', async () => {
      // The two roles withdraw by different calls: the seller's needs the order and dispute ids,
      // while the buyer's goes through the order store, which takes no arguments.
      if (context.isSeller) {
        await context.cancelDisputeOrder(order.id, order.payment?.dispute?.id ?? '');
      } else {
        await orderStore.cancelDispute();
      }
      // Reached when the withdrawal went through: a throw above skips it, and the order on screen
      // stays as it is.
      context.invalidateOrderStore();
    });

  return {
    createQuotation,
    notInterested: async ({ waitForSheet }) => {
      // The sheet opens in either case; `waitForSheet` decides whether the tap stays pending until
      // it closes.
      const closed = context.showRejectOrderSheet();
      if (waitForSheet) await closed;
    },
    needInformation: () =>
      guarded(context, 'Cannot Request More Info', () => orderStore.requestMoreInfo()),
    // Here the failure toast depends on the room still being shown, since the answer may arrive
    // after the user has left.
    acceptInquiry: () =>
      guarded(context, 'Cannot Accept Order', () => orderStore.acceptOrder(), {
        toastWhenMounted: true,
      }),
    editQuotation: () => onQuotationEdit(context, context.milestoneAllowed, order),
    submitWork: () => open(submitWorkRoute(orderCode, orderHasWithholdingTax(order))),
    // Unlike the pages opened through `open`, this one is waited for, so the tap stays pending
    // until the evidence page closes.
    addEvidence: async () => {
      await context.push(evidenceRoute(orderCode));
    },
    cancelOwnDispute,
    respondToDispute: () => open(disputeRoute(orderCode)),
    requestChanges: () =>
      guarded(context, 'Cannot Request Edit Final', () => orderStore.requestEditFinalWork()),
    approveWork: () =>
      guarded(context, 'Cannot Accept Final', async () => {
        // Without an original payment the sheet's title shows a price of 0. The amount is for
        // display and is not sent with the approval.
        const charged = order.payment?.originalPayment?.chargedAmount ?? 0;
        const amount = QvFormatter.of(s).price(charged);
        const confirmed = await context.confirmApproveWork({
          title: s.approve_work_confirm_bottom_sheet_title(amount),
          subTitle: s.approve_work_confirm_bottom_sheet_subtitle,
          primaryText: s.approve_work_confirm_bottom_sheet_primary_button,
          tertiaryText: s.common_close,
        });
        // Closing the sheet in any way but its primary button leaves the work unapproved.
        if (!confirmed) return;
        await orderStore.acceptFinalWork();
        // Comes after the approval, so a refused one never leads to the review. On interval 1 of 3
        // the buyer stays in the room.
        if (opensReviewAfterApproval(context)) void context.push(buyerReviewIntroRoute(orderCode));
      }),
    sellerReview: () => open(sellerReviewRoute(orderCode)),
    buyerReview: () =>
      guarded(context, 'Cannot retrieve satisfaction choice', () =>
        open(buyerReviewIntroRoute(orderCode)),
      ),
    newOrder: rehire(
      '[Freelance] Cannot create new order',
      s.quick_action_text_seller_recreate_order,
    ),
    buyerRehire: rehire('[Buyer] Cannot rehire', s.quick_action_text_buyer_rehire),
    startNextInterval,
    // The page closes with true once the order has ended; going back gives something else and
    // stops here. After that the role picks the review page.
    terminateMilestone: async () => {
      const ended = await context.push(terminateMilestoneReasonRoute(orderCode));
      if (ended !== true) return;
      if (context.isSeller) void context.push(sellerReviewRoute(orderCode));
      else void context.push(buyerReviewIntroRoute(orderCode));
    },
    // Up to two gates come before the quotation page, in this order: a verified phone, then the
    // order's risk agreement. Refusing or leaving either one ends the payment.
    payQuotation: async () => {
      const state = orderStore.state.valueOrNull;
      // With the feature on, a number that is empty or unverified sends the user to verification.
      // A number that is present and verified passes, and with the feature off the profile is not
      // looked at.
      if (
        context.featureEnabled('phone_verification') &&
        (context.user.phoneNumber === '' || context.user.phoneNumberVerified !== true)
      ) {
        const verified = await context.push(confirmCredentialRoute(VerifyCredentialSource.PAYMENT));
        if (verified !== true) return;
      }
      const risk = state?.riskAgreement;
      // An order without a risk agreement, or a store that has no value yet, skips this page.
      if (risk) {
        const accepted = await context.push(
          buyerRiskInformationRoute(risk.text, risk.coverImage.small),
        );
        if (accepted !== true) return;
      }
      await context.push(acceptQuotationRoute(state?.orderDetail.orderCode ?? orderCode));
    },
    continuePayment: () => {
      // The store's order is preferred because it can be newer than the one captured here; the
      // captured one serves while the store has no value.
      const stored = orderStore.state.valueOrNull?.orderDetail ?? order;
      const checkout = stored.payment?.checkoutPaymentCode;
      // The checkout code is tested first, so it wins even in Thailand. Without one, the country
      // decides between the payment page and the Xendit page.
      if (checkout) return open(tollvexWebViewRoute(checkout, 'message'));
      if (context.isThailand) return open(paymentRoute(stored.orderCode));
      return open(xenditWebViewRoute(stored.orderCode));
    },
    cancelQuotation: () =>
      guarded(context, 'Cannot cancel quotation', () => orderStore.cancelPayment()),
  };
}
