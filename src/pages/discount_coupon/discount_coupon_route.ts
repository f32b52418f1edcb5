import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const discountCouponPage = () => import('@/pages/discount_coupon/discount_coupon_page');

/** The user's coupon page; `source` is where it was opened from, for its page view. */
export const discountCouponRoute = (source?: string | null) =>
  pageRoute('/discount-coupon', lazyPage(discountCouponPage, 'DiscountCouponPage', { source }));
