import type { MilestoneQuotationState } from '@/common/api/entity/milestone_quotation_state_entity';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const milestoneQuotationPage = () => import('@/pages/milestone_quotation/milestone_quotation_page');

/**
 * The milestone quotation form of an order: a new one without `milestoneQuotation`, else that
 * quotation edited. True once it was sent; none when the seller left.
 */
export const milestoneQuotationRoute = (
  orderCode: string,
  milestoneQuotation?: MilestoneQuotationState,
  isQuotationTypeChanged = false,
) =>
  pageRoute<boolean>(
    '/create-milestone-quotation',
    lazyPage(milestoneQuotationPage, 'MilestoneQuotationPage', {
      orderCode,
      milestoneQuotation,
      isQuotationTypeChanged,
    }),
  );
