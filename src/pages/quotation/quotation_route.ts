import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';
import type { QuotationState } from '@/pages/quotation/entity/quotation_state';

const quotationPage = () => import('@/pages/quotation/quotation_page');

/**
 * The single-payment quotation form of an order; true once the quotation was sent and the
 * seller went back to the chat. `isQuotationTypeChanged` announces a switch from milestones.
 */
export const quotationRoute = (
  orderCode: string,
  initialState: QuotationState,
  isQuotationTypeChanged = false,
) =>
  pageRoute<boolean>(
    '/create-quotation',
    lazyPage(quotationPage, 'QuotationPage', { orderCode, initialState, isQuotationTypeChanged }),
  );
