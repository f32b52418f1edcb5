import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const paymentCouponPage = () => import('@/pages/payment_coupon/payment_coupon_page');

/** The coupon picker of the checkout of `orderCode`; it hands its choice to the checkout. */
export const paymentCouponRoute = (orderCode: string) =>
  pageRoute<void>('/coupon', lazyPage(paymentCouponPage, 'PaymentCouponPage', { orderCode }));
