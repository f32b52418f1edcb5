/*
 * Builds the '/checkout' route, whose page module is imported on demand and receives the order
 * code.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const checkoutPage = () => import('@/pages/checkout/checkout_page');

export const checkoutRoute = (orderCode: string) =>
  pageRoute<void>('/checkout', lazyPage(checkoutPage, 'CheckoutPage', { orderCode }));
