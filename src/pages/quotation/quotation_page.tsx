/*
 * Hosts the quotation form and owns the state its steps share. It creates one state holder, passes
 * it with the step controller, its own route and the order code to the price step, and shows the
 * holder's progress flag as the loading state of the surrounding FormStepPage.
 */
import { useEffect, useState } from 'react';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { FormStepPage } from '@/common/widgets/form_step_page/form_step_page';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { QuotationState } from '@/pages/quotation/entity/quotation_state';
import { QuotationStateHolder, useQuotationState } from '@/pages/quotation/quotation_state_holder';
import { quotationStepPriceRoute } from '@/pages/quotation/quotation_step_price';

export type QuotationPageProps = Readonly<{
  orderCode: string;
  initialState: QuotationState;
  /**
   * Read once on mount, to decide whether the success toast is shown.
   */
  isQuotationTypeChanged: boolean;
}>;

/** The single-payment quotation form: price, description, deliverable, review, sent. */
export function QuotationPage({
  orderCode,
  initialState,
  isQuotationTypeChanged,
}: QuotationPageProps) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  // The initialiser runs on the first render only, so edits survive re-renders and a later change
  // of initialState is not picked up.
  const [holder] = useState(() => new QuotationStateHolder(initialState));
  const state = useQuotationState(holder);
  // Has no value until the order is loaded; the form renders regardless and the subtitle fills in
  // afterwards.
  const order = useWatch(orderDetailProvider(orderCode)).valueOrNull;

  useEffect(() => {
    if (isQuotationTypeChanged) toast.success(s.change_quotation_type_success);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FormStepPage
      isLoading={state.progress}
      title={s.quotation_form_title}
      subtitle={s.order_summary_order_id(order?.orderCode ?? '')}
      stepTitles={[
        s.quotation_page_price,
        s.quotation_form_step_detail,
        s.quotation_form_step_deliverable,
        s.quotation_form_step_review,
        s.quotation_form_step_sent,
      ]}
      routeBuilder={(steps) =>
        quotationStepPriceRoute({ holder, steps, pageRoute: route, orderCode })
      }
    />
  );
}
