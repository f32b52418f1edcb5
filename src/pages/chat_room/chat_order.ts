// The order as the chat room reads it: the order's record and store, and what the room derives
// from its state.
import type { OrderDetailEntity } from '@/common/api/entity/order_detail_entity';
import { isMilestoneOrder } from '@/common/api/entity/order_detail_entity';
import type { OrderMilestoneChatDetailIntervalItem } from '@/common/api/entity/order_entity';
export { orderDetailProvider } from '@/common/order/providers/order_providers';
export { orderStoreProvider } from '@/common/order/store/order_store';
export { OrderState } from '@/common/order/store/order_state';
import type { OrderState } from '@/common/order/store/order_state';

const closedStatuses: ReadonlySet<OrderDetailEntity['status']> = new Set([
  'CANCELED',
  'ARCHIVED_COMPLETED',
  'INACTIVE',
  'ARCHIVED_PENDING',
]);

/** The interval of the milestone order this room belongs to, or null. */
export function currentInterval(state: OrderState): OrderMilestoneChatDetailIntervalItem | null {
  const intervals = state.milestoneDetail?.intervals;
  if (!intervals) return null;
  return intervals.find((interval) => interval.orderCode === state.orderDetail.orderCode) ?? null;
}

/** Closed orders, and a finished milestone interval that is not the last one, end the chat. */
export function isChatDisabled(state: OrderState): boolean {
  const order = state.orderDetail;
  if (isMilestoneOrder(order)) {
    const intervals = state.milestoneDetail?.intervals ?? [];
    const last = intervals.at(-1);
    const current = currentInterval(state);
    if (current && last && current.status === 'COMPLETED' && current.orderCode !== last.orderCode) {
      return true;
    }
  }
  return closedStatuses.has(order.status);
}
