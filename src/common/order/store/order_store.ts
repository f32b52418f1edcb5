// The store of one order: the record with its panel, allowed features, milestone intervals and
// the buyer's risk notice, loaded together and again whenever one of them changes.
import type { RiskAgreement } from '@/common/api/entity/get_subcat_feature_response';
import { isMilestoneOrder, type OrderDetailEntity } from '@/common/api/entity/order_detail_entity';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { asyncNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';
import type { MilestoneRepository } from '@/common/order/milestone/repository/milestone_repository';
import { milestoneRepositoryProvider } from '@/common/order/milestone/repository/milestone_repository';
import {
  buyerRiskInfoProvider,
  milestoneChatDetailProvider,
  orderAllowedFeaturesProvider,
  orderDetailPanelProvider,
  orderDetailProvider,
} from '@/common/order/providers/order_providers';
import type { OrderRepository } from '@/common/order/repository/order_repository';
import { orderRepositoryProvider } from '@/common/order/repository/order_repository';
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
