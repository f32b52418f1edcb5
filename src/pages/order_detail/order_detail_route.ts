import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const orderDetailPage = () => import('@/pages/order_detail/order_detail_page');

/** The full detail of an order, from its chat room. */
export const orderDetailRoute = (orderCode: string) =>
  pageRoute('/order_detail', lazyPage(orderDetailPage, 'OrderDetailPage', { orderCode }));
