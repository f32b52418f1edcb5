// The store of one order: the record with its panel, allowed features, milestone intervals and
// the buyer's risk notice, loaded together and again whenever one of them changes.
import type { RiskAgreement } from '@/common/api/entity/get_subcat_feature_response';
import {
  isMilestoneOrder,
  type OrderDetailEntity,
} from '@/common/features/order/entity/order_detail_entity';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { asyncNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';
import type { MilestoneRepository } from '@/common/features/order/milestone/repository/milestone_repository';
import { milestoneRepositoryProvider } from '@/common/features/order/milestone/repository/milestone_repository';
import {
  buyerRiskInfoProvider,
  milestoneChatDetailProvider,
  orderAllowedFeaturesProvider,
  orderDetailPanelProvider,
  orderDetailProvider,
} from '@/common/features/order/provider/order_providers';
import { paymentRepositoryProvider } from '@/common/api/payment/payment_repo';
import {
  InquiryAction,
  orderRepositoryProvider,
  type OrderRepository,
} from '@/common/features/order/repository/order_repository';
import { OrderState } from './order_state';

export class OrderStore extends AsyncNotifier<OrderState> {
  /** Set at the start of every build; the order actions use them. */
  orderRepository: OrderRepository | undefined;
  milestoneRepository: MilestoneRepository | undefined;

  constructor(readonly orderCode: string) {
    super();
  }

  async build(ref: Ref): Promise<OrderState> {
    this.orderRepository = ref.watch(orderRepositoryProvider);
    this.milestoneRepository = ref.watch(milestoneRepositoryProvider);
    const orderFuture = ref.watch(orderDetailProvider(this.orderCode).future);
    // Both wait for the order themselves: their requests leave as soon as it arrives.
    const panel = ref.watch(orderDetailPanelProvider(this.orderCode).future);
    const features = ref.watch(orderAllowedFeaturesProvider(this.orderCode).future);
    const order = await orderFuture;
    const milestone = isMilestoneOrder(order)
      ? ref.watch(milestoneChatDetailProvider(order.id).future)
      : Promise.resolve(undefined);
    const risk: Promise<RiskAgreement | undefined> = this.shouldFetchBuyerRiskInfo(ref, order)
      ? ref
          .watch(buyerRiskInfoProvider(order.product?.subcategory?.id ?? '').future)
          .then((answer) => answer?.riskAgreement)
      : Promise.resolve(undefined);
    const settled = await Promise.allSettled([panel, features, milestone, risk]);
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    const [detailPanel, allowedFeatures, milestoneDetail, riskAgreement] = settled.map(
      (result) => (result as PromiseFulfilledResult<unknown>).value,
    ) as [
      Awaited<typeof panel>,
      Awaited<typeof features>,
      Awaited<typeof milestone>,
      Awaited<typeof risk>,
    ];
    return OrderState.create({
      orderDetail: order,
      detailPanel,
      milestoneDetail,
      allowedFeatures,
      riskAgreement,
    });
  }

  private get orders(): OrderRepository {
    if (!this.orderRepository) throw new Error('OrderStore used before its first build');
    return this.orderRepository;
  }

  private get milestones(): MilestoneRepository {
    if (!this.milestoneRepository) throw new Error('OrderStore used before its first build');
    return this.milestoneRepository;
  }

  /** The loaded order; fails with the state's error while it has none. */
  private get order(): OrderDetailEntity {
    return this.state.requireValue.orderDetail;
  }

  /** Fetches the order again and waits for it; the store rebuilds with it. */
  private async refresh(): Promise<void> {
    await this.ref.refresh(orderDetailProvider(this.orderCode).future);
  }

  private async inquiry(action: InquiryAction, reason?: string, detail?: string): Promise<void> {
    const detailPart = detail === undefined ? {} : { detail };
    await this.orders.inquiryAction(this.order.id, action, {
      ...(reason === undefined ? {} : { reason }),
      ...detailPart,
    });
    await this.refresh();
  }

  acceptOrder(): Promise<void> {
    return this.inquiry(InquiryAction.ACCEPTED);
  }

  rejectOrder({ reason, detail }: { reason: string; detail: string }): Promise<void> {
    return this.inquiry(InquiryAction.REJECTED, reason, detail);
  }

  requestMoreInfo(): Promise<void> {
    return this.inquiry(InquiryAction.INFO_REQUIRED);
  }

  async acceptFinalWork(): Promise<void> {
    await this.orders.acceptFinalWork(this.order.id);
    await this.refresh();
  }

  async requestEditFinalWork(): Promise<void> {
    await this.orders.requestEditFinalWork(this.order.id);
    await this.refresh();
  }

  /** Needs the payment's dispute; refreshes nothing. */
  async cancelDispute(): Promise<void> {
    const order = this.order;
    const dispute = order.payment?.dispute;
    if (!dispute) throw new Error(`Order ${order.orderCode} has no dispute to withdraw`);
    await this.orders.cancelDisputeOrder(order.id, dispute.id);
  }

  /** Reverts the started invoice; refreshes nothing. */
  async cancelPayment(): Promise<void> {
    const orderId = this.order.id;
    await this.ref.read(paymentRepositoryProvider).revertInvoice(orderId);
  }

  async terminateMilestoneOrder(reason: string): Promise<void> {
    await this.milestones.terminateMilestoneOrder(this.order.id, reason);
    await this.refresh();
  }

  /** The new interval's order code; the intervals and the order are marked stale. */
  async startNextMilestoneInterval(): Promise<string> {
    const order = this.order;
    const code = await this.milestones.startNextMilestoneInterval(order.id);
    this.ref.invalidate(milestoneChatDetailProvider(order.id));
    this.ref.invalidate(orderDetailProvider(this.orderCode));
    return code;
  }

  /**
   * A new conversation for the order's buyer on the same product and package, whichever side
   * asks; answers its order code.
   */
  rehire(isSeller: boolean, content: string, turnstileToken: string): Promise<string> {
    const order = this.state.valueOrNull?.orderDetail;
    return this.orders.createNewChat({
      content,
      inquiryWht: order?.inquiryWht ?? false,
      packageId: order?.packageId ?? '',
      productId: order?.product?.id ?? '',
      source: isSeller ? 'rehire_seller' : 'rehire_buyer',
      turnstileToken,
      userId: order?.buyer?.id ?? '',
    });
  }

  /** Only the buyer gets a risk notice, and only while the order is a conversation. */
  private shouldFetchBuyerRiskInfo(ref: Ref, order: OrderDetailEntity): boolean {
    if (!ref.mounted) return false;
    const userId = ref.read(userPreferenceProvider).getUserId();
    return (
      order.buyer !== undefined &&
      userId === order.buyer.id &&
      order.status === 'START_CONVERSATION'
    );
  }
}

export const orderStoreProvider = asyncNotifierProviderFamily(
  'orderStoreProvider',
  (orderCode: string) => new OrderStore(orderCode),
  { autoDispose: true },
);
