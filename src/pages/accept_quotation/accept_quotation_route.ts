import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const acceptQuotationPage = () => import('@/pages/accept_quotation/accept_quotation_page');

/** The buyer's last look at the quotation of `orderCode`; replaced by the checkout on confirm. */
export const acceptQuotationRoute = (orderCode: string) =>
  pageRoute<boolean>(
    '/accept-quotation',
    lazyPage(acceptQuotationPage, 'AcceptQuotationPage', { orderCode }),
  );
