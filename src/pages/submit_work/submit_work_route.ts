import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { HiringType } from '@/common/features/order/entity/order_enums';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const submitWorkPage = () => import('@/pages/submit_work/submit_work_page');

/**
 * The seller's delivery of an order's final work. `hasWithholdingTax` (see
 * `orderHasWithholdingTax`) reminds a seller in Thailand of the buyer's tax certificate.
 */
export const submitWorkRoute = (orderCode: string, hasWithholdingTax: boolean) =>
  pageRoute(
    '/submit-work',
    lazyPage(submitWorkPage, 'SubmitWorkPage', { orderCode, hasWithholdingTax }),
  );

/** A company hiring; without a hiring type, whether tax is withheld; no quotation, none. */
export function orderHasWithholdingTax(order: OrderDetailEntity): boolean {
  const quotation = order.quotation;
  if (quotation === undefined) return false;
  if (quotation.hiringType !== undefined) return quotation.hiringType === HiringType.COMPANY;
  return quotation.whtDeducted;
}
