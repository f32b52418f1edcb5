// Which quick actions a chat room offers for its order: by the user's role, the order's status,
// its quotation, dispute and reviews, and the current milestone interval.
import {
  faCheck,
  faCirclePlay,
  faCirclePlus,
  faCircleQuestion,
  faCreditCard,
  faHandshake,
  faPaperclip,
  faPen,
  faPenToSquare,
  faPlus,
  faReply,
  faStar,
  faXmark,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { isMilestoneOrder } from '@/common/features/order/entity/order_detail_entity';
import {
  OrderType,
  type OrderMilestoneChatDetailIntervalItem,
} from '@/common/features/order/entity/order_entity';
import { DisputeStatus } from '@/common/features/order/entity/order_enums';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { parseIsoDateTime } from '@/common/record/wire';
import type { S } from '@/localization/i18n';

/** The tone of an action's icon and label. */
export type QuickActionTone = 'primary' | 'destructive' | 'caution' | 'positive' | 'highlight';

/** What each action does when tapped; one handler each. */
export type QuickActionKind =
  | 'createQuotation'
  | 'notInterested'
  | 'needInformation'
  | 'acceptInquiry'
  | 'editQuotation'
  | 'submitWork'
  | 'addEvidence'
  | 'cancelOwnDispute'
  | 'respondToDispute'
  | 'requestChanges'
  | 'approveWork'
  | 'sellerReview'
  | 'buyerReview'
  | 'newOrder'
  | 'buyerRehire'
  | 'startNextInterval'
  | 'terminateMilestone'
  | 'payQuotation'
  | 'continuePayment'
  | 'cancelQuotation';

/** The handlers an action bar runs; `notInterested` waits for its sheet only when told. */
export type QuickActionHandlers = {
  /**
   * Mapped over the union, so adding a kind forces every handler set to supply it at compile time.
   */
  readonly [K in QuickActionKind]: K extends 'notInterested'
    ? (options: { waitForSheet: boolean }) => Promise<void>
    : () => Promise<void>;
};

/** One action of the bar. */
export interface QuickAction {
  /**
   * Also the name of the handler that runs on tap, unless the maker passes its own onTap.
   */
  readonly kind: QuickActionKind;
  readonly icon: IconDefinition;
  readonly label: string;
  /**
   * A tone name, not a colour value; the view has to map it.
   */
  readonly colour: QuickActionTone;
  readonly onTap: () => Promise<void>;
  /** The view key; the busy state is shared by actions with the same one. */
  readonly identifier: string | undefined;
}

/** The actions of the bar, left to right. */
export interface QuickActionContainer {
  /**
   * Never empty when it comes from buildQuickAction, which returns null instead.
   */
  readonly actions: readonly QuickAction[];
}

/** The busy-state key of an action: the text form of its identifier, "null" without one. */
export const quickActionKey = (action: QuickAction): string => String(action.identifier ?? null);

export interface QuickActionInput {
  readonly s: S;
  /**
   * Null when there is no interval; its status then reads as undefined and matches none of the
   * interval checks.
   */
  readonly currentInterval: OrderMilestoneChatDetailIntervalItem | null;
  readonly isThailand: boolean;
  readonly orderCode: string;
  readonly order: OrderDetailEntity | null;
  /** The market's "repeated_pair_buyer_cashback_rate" as a decimal fraction. */
  readonly cashbackRate: number;
  /**
   * The id is compared with the order's seller to pick the role, and with the disputer to pick the
   * dispute actions.
   */
  readonly user: Pick<UserProfileEntity, 'id' | 'allowedFeatures'>;
  readonly handlers: QuickActionHandlers;
  /** The device's time; the seller's inquiry answers follow the order's age. */
  readonly now?: Date;
}

/** An inquiry this many hours old or older gets the seller's answers instead of a quotation. */
export const inquiryAnswerAgeHours = 5;

const hourMs = 3_600_000;

/** Whole hours since the order was created; null when "created_at" does not parse. */
function orderAgeHours(createdAt: string, now: Date): number | null {
  // Callers treat null as its own case, not as age zero.
  const created = parseIsoDateTime(createdAt);
  if (!created) return null;
  // Truncation means 4 h 59 min counts as 4 and stays below the limit of 5. A creation time
  // slightly ahead of the device clock gives zero or a negative age, which also counts as young.
  return Math.trunc((now.getTime() - created.getTime()) / hourMs);
}

/**
 * Only an own property that is exactly true counts; an inherited one, or a truthy value such as 1
 * or "true", does not.
 */
export function milestoneAllowed(user: Pick<UserProfileEntity, 'allowedFeatures'>): boolean {
  return (
    Object.hasOwn(user.allowedFeatures, 'milestone') && user.allowedFeatures.milestone === true
  );
}

/** The bar for the order, or null when it offers nothing. Pure: effects live in the handlers. */
export function buildQuickAction(input: QuickActionInput): QuickActionContainer | null {
  const { order } = input;
  if (!order) return null;
  // Anyone who does not match the seller's id gets the buyer's list, and so does everyone when the
  // order has no seller. The undefined check keeps a missing seller from being compared at all.
  const isSeller = order.seller !== undefined && order.seller.id === input.user.id;
  const actions = isSeller ? sellerActions(input, order) : buyerActions(input, order);
  // The branches return [] for "nothing to offer"; it becomes null here so that callers have a
  // single case for no bar.
  return actions.length === 0 ? null : { actions };
}

/**
 * Derived from the factory, so a new action there is available to the role functions without a
 * second declaration.
 */
type Make = ReturnType<typeof actionMaker>;

/**
 * Holds one small factory per action, with its label, identifier, icon and tone in one place. The
 * role functions decide only which to call and in what order. Nothing runs here; a handler starts
 * when onTap is called.
 */
function actionMaker(input: QuickActionInput) {
  const { s, handlers } = input;
  // By default onTap is the handler stored under the kind, looked up when the action is made. It
  // is passed on detached from the handlers object, so a handler must not rely on `this`. The cast
  // hides that notInterested needs an argument, which is why that action passes its own onTap.
  const action = (
    kind: QuickActionKind,
    label: string,
    identifier: string | undefined,
    icon: IconDefinition,
    colour: QuickActionTone,
    onTap: () => Promise<void> = handlers[kind] as () => Promise<void>,
  ): QuickAction => ({ kind, icon, label, colour, onTap, identifier });
  // Shared by the seller's new order and the buyer's rehire, in both forms. The two belong to
  // different roles, so they don't meet in one bar.
  const hireAgain = 'chatroomPageQuickActionHireAgain';
  return {
    // With milestones allowed only the label changes; kind, identifier and handler stay the same.
    createQuotation: () =>
      action(
        'createQuotation',
        milestoneAllowed(input.user)
          ? s.quick_action_choose_quotation_type
          : s.quick_action_text_create_quotation,
        'chatroomPageQuickActionCreateQuotation',
        faPenToSquare,
        'primary',
      ),
    // Wraps the handler to bind the option. Falling back to the default onTap would call it with
    // no options.
    notInterested: (waitForSheet: boolean) =>
      action(
        'notInterested',
        s.quick_action_text_refuse,
        'chatroomPageQuickActionRejectOrder',
        faXmark,
        'destructive',
        () => handlers.notInterested({ waitForSheet }),
      ),
    needInformation: () =>
      action(
        'needInformation',
        s.quick_action_text_need_info,
        'chatroomPageQuickActionRequestMoreInfo',
        faCircleQuestion,
        'caution',
      ),
    acceptInquiry: () =>
      action(
        'acceptInquiry',
        s.quick_action_text_accept,
        'chatroomPageQuickActionAcceptOrder',
        faHandshake,
        'primary',
      ),
    editQuotation: () =>
      action(
        'editQuotation',
        s.quick_action_text_edit_quotation,
        'chatroomPageQuickActionEditQuotation',
        faPen,
        'caution',
      ),
    submitWork: () =>
      action(
        'submitWork',
        s.quick_action_text_submit_work,
        'chatroomPageQuickActionSubmitWork',
        faPaperclip,
        'primary',
      ),
    addEvidence: () =>
      action(
        'addEvidence',
        s.add_evidence,
        'chatroomPageQuickActionAddEvidence',
        faPlus,
        'primary',
      ),
    cancelOwnDispute: () =>
      action(
        'cancelOwnDispute',
        s.quick_action_cancel_dispute_request,
        'chatroomPageQuickActionCancelDisute',
        faXmark,
        'destructive',
      ),
    respondToDispute: () =>
      action(
        'respondToDispute',
        s.quick_action_respond_dispute_request,
        'chatroomPageQuickActionAcceptDispute',
        faReply,
        'destructive',
      ),
    requestChanges: () =>
      action(
        'requestChanges',
        s.quick_action_text_request_change_work,
        'chatroomPageQuickActionRequestChangeWorkButton',
        faPen,
        'caution',
      ),
    approveWork: () =>
      action(
        'approveWork',
        s.quick_action_text_approve_work,
        'chatroomPageQuickActionApproveWork',
        faCheck,
        'positive',
      ),
    // Same label and icon as the buyer's review, but its own kind and identifier, so the two run
    // different handlers and have separate busy states.
    sellerReview: () =>
      action(
        'sellerReview',
        s.quick_action_text_review,
        'chatroom_page-quick_action-review_buyer',
        faStar,
        'primary',
      ),
    buyerReview: () =>
      action(
        'buyerReview',
        s.quick_action_text_review,
        'chatroomPageQuickActionReviewSeller',
        faStar,
        'primary',
      ),
    newOrder: () =>
      action(
        'newOrder',
        s.quick_action_text_seller_recreate_order,
        hireAgain,
        faCirclePlus,
        'primary',
      ),
    // The cashback text needs both the caller's consent and a rate above zero. The kind and
    // identifier are the same either way, so the tap runs the same handler.
    buyerRehire: (withCashback: boolean) => {
      const rate = input.cashbackRate;
      if (withCashback && rate > 0) {
        // The rate is a fraction and the formatter takes percent: 0.05 is passed as 5 and the
        // English label reads "Get 5% Cashback!".
        const percent = QvFormatter.of(s).percent(rate * 100);
        return action(
          'buyerRehire',
          s.quick_action_text_buyer_rehire_with_cashback(percent),
          hireAgain,
          faCirclePlus,
          'highlight',
        );
      }
      return action('buyerRehire', s.quick_action_hire_again, hireAgain, faCirclePlus, 'primary');
    },
    startNextInterval: () =>
      action(
        'startNextInterval',
        s.quick_action_milestone_start_next_interval,
        'chatroomStartNextIntervalButton',
        faCirclePlay,
        'primary',
      ),
    // The seller's action has no identifier, so quickActionKey gives "null" and it would share its
    // busy state with any other action that lacks one.
    terminateMilestone: (isSeller: boolean) =>
      action(
        'terminateMilestone',
        s.quick_action_milestone_terminate,
        isSeller ? undefined : 'chatroomPageQuickActionTerminateMilestone',
        faXmark,
        'destructive',
      ),
    // Paying a fresh quotation and continuing a payment look alike and share an identifier; only
    // the handler differs.
    payment: (kind: 'payQuotation' | 'continuePayment') =>
      action(kind, s.quick_action_text_payment, 'chatroomPaymentButton', faCreditCard, 'primary'),
    // The English label reads "request to edit quotation", which is why it has the pen and the
    // caution tone of an edit.
    cancelQuotation: () =>
      action(
        'cancelQuotation',
        s.quick_action_text_cancel_quotation,
        'chatroomPageQuickActionCancelQuotation',
        faPen,
        'caution',
      ),
  };
}

/**
 * Undefined when the order has no payment, so the callers' status checks simply fail.
 */
const disputeOf = (order: OrderDetailEntity) => order.payment?.dispute;

/** The dispute rows, the same for both roles. */
function disputeActions(make: Make, order: OrderDetailEntity, userId: string): QuickAction[] {
  const dispute = disputeOf(order);
  if (dispute?.status === DisputeStatus.PENDING) {
    // The member who opened the dispute can add evidence or withdraw it; the other one can only
    // respond.
    return dispute.disputerId === userId
      ? [make.addEvidence(), make.cancelOwnDispute()]
      : [make.respondToDispute()];
  }
  // Once responded to, both sides may add evidence, and who opened it no longer matters.
  if (dispute?.status === DisputeStatus.RESPONDED) return [make.addEvidence()];
  // A resolved dispute, or none, offers nothing here, so an order in WAIT_FOR_CANCEL then shows no
  // bar.
  return [];
}

/**
 * A plain COMPLETED interval is not final, and neither is a missing one.
 */
const isFinalInterval = (status: string | undefined) =>
  status === 'COMPLETED_TERMINATED' || status === 'COMPLETED_FINAL';

/**
 * Picks the seller's actions by order status; the order within each returned list is the order on
 * screen.
 */
function sellerActions(input: QuickActionInput, order: OrderDetailEntity): QuickAction[] {
  const make = actionMaker(input);
  const milestone = isMilestoneOrder(order);
  const status = input.currentInterval?.status;
  const hasQuotation = order.quotation !== undefined || order.customQuotation !== undefined;
  // Returns a list so it can be spread: one action while the order has no buyerReview, none
  // afterwards.
  const review = (): QuickAction[] =>
    order.buyerReview === undefined ? [make.sellerReview()] : [];
  switch (order.status) {
    case 'START_CONVERSATION': {
      // An existing quotation takes precedence over the inquiry's age, and over whether the
      // inquiry was accepted.
      if (hasQuotation) {
        // Refusing is offered again only once the quotation has expired, and this is the one case
        // that waits for the sheet.
        return order.isQuotationExpired
          ? [make.editQuotation(), make.notInterested(true)]
          : [make.editQuotation()];
      }
      // An inquiry the seller accepted (the order's `quickAction`) is quoted whatever its age;
      // one not answered yet is quoted while young, and answered first once older.
      const age = orderAgeHours(order.createdAt, input.now ?? new Date());
      // At 4 hours the seller can quote at once; at 5, unless already accepted, the answers come
      // instead. An unreadable date counts as young, so it never blocks quoting.
      return order.quickAction || age === null || age < inquiryAnswerAgeHours
        ? [make.createQuotation(), make.notInterested(false)]
        : [make.notInterested(false), make.needInformation(), make.acceptInquiry()];
    }
    case 'WORKING':
      return [make.submitWork()];
    case 'WAIT_FOR_CANCEL':
      return disputeActions(make, order, input.user.id);
    case 'WAIT_FOR_APPROVE':
      return [make.requestChanges()];
    case 'APPROVED':
      // A milestone still running has no seller actions here, and one without an interval is
      // treated the same way.
      if (milestone && !isFinalInterval(status)) return [];
      return [...review(), make.newOrder()];
    case 'COMPLETED':
      // A completed single order offers no review to the seller, whether or not one exists.
      if (!milestone) return [make.newOrder()];
      if (status === 'PENDING_DECISION') {
        return [make.startNextInterval(), make.terminateMilestone(true)];
      }
      // Depends on the buyer's productReview, while review() looks at buyerReview. With neither
      // set the seller gets review and new order; with only buyerReview set, just the new order;
      // once productReview exists, nothing.
      if (isFinalInterval(status) && order.productReview === undefined) {
        return [...review(), make.newOrder()];
      }
      return [];
    case 'CANCELED':
      // A new order is always offered after cancelling; the review joins it only if the dispute
      // was resolved.
      return [
        ...(disputeOf(order)?.status === DisputeStatus.RESOLVED ? review() : []),
        make.newOrder(),
      ];
    // Includes WAITING_FOR_PAYMENT, where the buyer has to act, and the archived and inactive
    // orders.
    default:
      return [];
  }
}

/**
 * The buyer's counterpart, also used for any user who is not the seller. It shares the dispute
 * rows but differs in most other statuses.
 */
function buyerActions(input: QuickActionInput, order: OrderDetailEntity): QuickAction[] {
  const make = actionMaker(input);
  const milestone = isMilestoneOrder(order);
  const status = input.currentInterval?.status;
  const hasQuotation = order.quotation !== undefined || order.customQuotation !== undefined;
  // Looks at productReview, where the seller's version looks at buyerReview.
  const review = (): QuickAction[] =>
    order.productReview === undefined ? [make.buyerReview()] : [];
  switch (order.status) {
    case 'START_CONVERSATION':
      // Until there is a quotation that is still valid, the buyer has nothing to pay.
      if (!hasQuotation || order.isQuotationExpired) return [];
      return [make.payment('payQuotation')];
    case 'WAITING_FOR_PAYMENT':
      if (order.isQuotationExpired) return [];
      // A milestone child can only be paid; the other order types may also ask for the quotation
      // to be changed.
      return order.type === OrderType.MILESTONE_CHILD
        ? [make.payment('continuePayment')]
        : [make.payment('continuePayment'), make.cancelQuotation()];
    case 'WAIT_FOR_CANCEL':
      return disputeActions(make, order, input.user.id);
    case 'WAIT_FOR_APPROVE':
      return [make.requestChanges(), make.approveWork()];
    case 'APPROVED':
      if (!milestone) return [...review(), make.buyerRehire(true)];
      // The buyer decides on the next interval while the order is approved; the seller gets the
      // same pair only once it is completed and pending a decision.
      if (status === 'PENDING_DECISION' || status === 'IN_PROGRESS') {
        return [make.startNextInterval(), make.terminateMilestone(false)];
      }
      // The missing review is part of the condition, so the review action is made directly. After
      // the review a final milestone offers no rehire either.
      if (isFinalInterval(status) && order.productReview === undefined) {
        return [make.buyerReview(), make.buyerRehire(false)];
      }
      return [];
    case 'COMPLETED':
      if ((milestone && status === 'PENDING_DECISION') || status === 'IN_PROGRESS') {
        return [make.startNextInterval(), make.terminateMilestone(false)];
      }
      // Applies to the remaining completed orders. The review drops out once given, but the rehire
      // stays, with the cashback text if the rate is above zero.
      return [...review(), make.buyerRehire(true)];
    case 'CANCELED':
      // The plain rehire is used here, so a cancelled order doesn't mention a cashback even at a
      // rate of 0.05.
      return [
        ...(disputeOf(order)?.status === DisputeStatus.RESOLVED ? review() : []),
        make.buyerRehire(false),
      ];
    default:
      return [];
  }
}
