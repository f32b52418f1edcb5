import type { QuotationState } from '@/pages/quotation/entity/quotation_state';

export type QuotationPageProps = Readonly<{
  orderCode: string;
  initialState: QuotationState;
  isQuotationTypeChanged: boolean;
}>;

/** The single-payment quotation form. */
export function QuotationPage({ orderCode }: QuotationPageProps) {
  return <div data-testid="quotationPage">{orderCode}</div>;
}
