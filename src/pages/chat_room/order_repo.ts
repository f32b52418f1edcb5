// The chat room's order calls on delivered work live with the order's other calls.
export { orderRepoProvider, type OrderRepo } from '@/common/features/order/repository/order_repo';
