import type { MilestoneQuotationState } from '@/common/api/entity/milestone_quotation_state_entity';

export type MilestoneQuotationPageProps = Readonly<{
  orderCode: string;
  milestoneQuotation?: MilestoneQuotationState;
  isQuotationTypeChanged: boolean;
}>;

/** The milestone quotation form. */
export function MilestoneQuotationPage({ orderCode }: MilestoneQuotationPageProps) {
  return <div data-testid="milestoneQuotationPage">{orderCode}</div>;
}
