// The order's back-end reads as providers: each lives while something listens to it.
import type { InvoiceSummaryData } from '@/common/api/entity/invoice_detail_response';
import type { GetSubcatFeatureResponse } from '@/common/api/entity/get_subcat_feature_response';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import type {
  AvailablePaymentMethodEntity,
  GetOrderMilestoneChatDetailApiResponseEntity,
  OrderDetailPanelV4Entity,
} from '@/common/features/order/entity/order_entity';
import type { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import type { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import { paymentRepositoryProvider } from '@/common/api/payment/payment_repo';
import { recordKey } from '@/platform/container/family_key';
import { futureProvider, futureProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { milestoneRepositoryProvider } from '@/common/features/order/milestone/repository/milestone_repository';
import { buyerRiskRepositoryProvider } from '@/common/features/order/repository/buyer_risk_repo';
import { orderRepositoryProvider } from '@/common/features/order/repository/order_repository';

/**
 * Passed to every provider below: once the last listener leaves, the cached answer is dropped and
 * the next listener fetches afresh.
 */
const autoDispose = { autoDispose: true } as const;

/** How long the payment methods stay cached from the start of their fetch. */
export const paymentMethodsKeepAliveMs = 30_000;

export const orderDetail = (ref: Ref, orderCode: string): Promise<OrderDetailEntity> =>
  ref.watch(orderRepositoryProvider).getOrderDetail(orderCode);

export const orderDetailProvider = futureProviderFamily(
  'orderDetailProvider',
  orderDetail,
  autoDispose,
);

/**
 * Callers know an order by its code, but the panel endpoint takes the id, so the order record has
 * to load first and a failure there fails the panel too.
 */
export async function orderDetailPanel(
  ref: Ref,
  orderCode: string,
): Promise<OrderDetailPanelV4Entity> {
  // The whole record is watched, so any refresh of the order fetches the panel again, even when
  // the id stays the same. Both watches stand before the await, so the dependencies are registered
  // as soon as the provider starts.
  const order = ref.watch(orderDetailProvider(orderCode).future);
  const repository = ref.watch(orderRepositoryProvider);
  return repository.getOrderDetailPanel((await order).id);
}

export const orderDetailPanelProvider = futureProviderFamily(
  'orderDetailPanelProvider',
  orderDetailPanel,
  autoDispose,
);

/** Watches only the order's id: a refresh of the same order does not fetch them again. */
export async function orderAllowedFeatures(
  ref: Ref,
  orderCode: string,
): Promise<Readonly<Record<string, boolean>>> {
  const orderId = ref.watch(orderDetailProvider(orderCode).selectAsync((order) => order.id));
  const repository = ref.watch(orderRepositoryProvider);
  return repository.getAllowedFeatures(await orderId);
}

export const orderAllowedFeaturesProvider = futureProviderFamily(
  'orderAllowedFeaturesProvider',
  orderAllowedFeatures,
  autoDispose,
);

/** The order record once, without watching it: a later change does not recompute the reader. */
async function currentOrder(ref: Ref, orderCode: string): Promise<OrderDetailEntity> {
  // The empty listener has a purpose: it holds the auto-disposing order provider alive while its
  // future is pending, without tying the reader to later records.
  const subscription = ref.listen(orderDetailProvider(orderCode).future, () => {});
  try {
    return await subscription.read();
  } finally {
    // Closed after success and failure alike; a subscription left open would keep the order cached
    // for good.
    subscription.close();
  }
}

/**
 * Keys with equal fields select the same provider, so separate callers share one fetch. A missing
 * coupon and an empty one are different keys: undefined and '' for order QV-1 give two requests.
 */
export const invoiceSummaryKey = (args: { couponCode?: string; orderCode: string }) =>
  recordKey({ couponCode: args.couponCode, orderCode: args.orderCode });
export type InvoiceSummaryKey = ReturnType<typeof invoiceSummaryKey>;

export async function invoiceSummary(
  ref: Ref,
  key: InvoiceSummaryKey,
): Promise<InvoiceSummaryData> {
  const repository = ref.read(orderRepositoryProvider);
  // The order is looked up once, only for its id. A later refresh of the order therefore leaves
  // this summary as it is until the provider itself is computed again.
  const order = await currentOrder(ref, key.orderCode);
  return repository.getInvoiceSummary(key.couponCode, order.id);
}

export const invoiceSummaryProvider = futureProviderFamily(
  'invoiceSummaryProvider',
  invoiceSummary,
  autoDispose,
);

export const paymentDetailKey = (args: { orderCode: string; paymentType: OrderPaymentType }) =>
  recordKey({ orderCode: args.orderCode, paymentType: args.paymentType });
export type PaymentDetailKey = ReturnType<typeof paymentDetailKey>;

/**
 * Follows the same path as invoiceSummary: order code to id through currentOrder, then one request
 * that an order refresh does not repeat.
 */
export async function paymentDetail(ref: Ref, key: PaymentDetailKey): Promise<PaymentDetail> {
  const repository = ref.read(paymentRepositoryProvider);
  const order = await currentOrder(ref, key.orderCode);
  return repository.getPaymentDetail(order.id, key.paymentType);
}

export const paymentDetailProvider = futureProviderFamily(
  'paymentDetailProvider',
  paymentDetail,
  autoDispose,
);

/** Kept for 30 seconds from the start of each fetch, listened to or not. */
export function availablePaymentMethods(
  ref: Ref,
): Promise<readonly AvailablePaymentMethodEntity[]> {
  const repository = ref.watch(paymentRepositoryProvider);
  const hold = ref.keepAlive();
  // The clock starts with the request, not with its answer: if the fetch takes 5 seconds, the
  // result stays held for another 25. Closing the hold ends only the guarantee; a provider that
  // still has listeners lives on.
  const timer = setTimeout(() => hold.close(), paymentMethodsKeepAliveMs);
  // Without this, a timer from an earlier computation would keep running after the provider was
  // disposed or recomputed.
  ref.onDispose(() => clearTimeout(timer));
  return repository.getAvailablePaymentMethods();
}

export const availablePaymentMethodsProvider = futureProvider(
  'availablePaymentMethodsProvider',
  availablePaymentMethods,
  autoDispose,
);

/**
 * Keyed by subcategory rather than by order, so orders in the same subcategory share one answer
 * while it is listened to.
 */
export const buyerRiskInfo = (
  ref: Ref,
  subcategoryId: string,
): Promise<GetSubcatFeatureResponse | undefined> =>
  ref.watch(buyerRiskRepositoryProvider).getBuyerRiskInfo(subcategoryId);

export const buyerRiskInfoProvider = futureProviderFamily(
  'buyerRiskInfoProvider',
  buyerRiskInfo,
  autoDispose,
);

/**
 * Keyed by the order's id, unlike the order reads above that take the code. The caller must have
 * the record already, and an invalidation must use the same id to hit this entry.
 */
export const milestoneChatDetail = (
  ref: Ref,
  orderId: string,
): Promise<GetOrderMilestoneChatDetailApiResponseEntity | undefined> =>
  ref.watch(milestoneRepositoryProvider).getMilestoneChatDetail(orderId);

export const milestoneChatDetailProvider = futureProviderFamily(
  'milestoneChatDetailProvider',
  milestoneChatDetail,
  autoDispose,
);
