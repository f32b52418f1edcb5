import type { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const paymentMethodPage = () => import('@/pages/payment/card/payment_method_page');

/** The method chooser opened on `selected`; pops with the chosen method, or none when closed. */
export const paymentMethodRoute = (selected: OrderPaymentType) =>
  pageRoute<OrderPaymentType>(
    '/payment-method',
    lazyPage(paymentMethodPage, 'PaymentMethodPage', { selected }),
  );
