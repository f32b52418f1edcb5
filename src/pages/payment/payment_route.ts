import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const paymentPage = () => import('@/pages/payment/payment_page');

/** The in-app payment of an order (Thailand): coins, card or PromptPay QR code. */
export const paymentRoute = (orderCode: string) =>
  pageRoute<void>('/payment', lazyPage(paymentPage, 'PaymentPage', { orderCode }));
