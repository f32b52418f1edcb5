// The order as the chat room reads it: the order's record and store, and what the room derives
// from its state.
import { OrderState } from '@/common/features/order/store/order_state';
export { orderDetailProvider } from '@/common/features/order/providers/order_providers';
export { orderStoreProvider } from '@/common/features/order/store/order_store';
export { OrderState } from '@/common/features/order/store/order_state';

/** The interval of the milestone order this room belongs to, or null. */
export const currentInterval = OrderState.currentInterval;

/** Closed orders, and a finished milestone interval that is not the last one, end the chat. */
export const isChatDisabled = OrderState.isChatDisabled;
