import type { FormStepController } from '@/common/widgets/form_step_page/form_step_page';
import type { PageRoute } from '@/platform/navigator/page_route';
import type { QuotationStateHolder } from '@/pages/quotation/quotation_state_holder';

/** What every step of the single-payment form is built with. */
export type QuotationForm = Readonly<{
  holder: QuotationStateHolder;
  steps: FormStepController;
  /** The form page's own route: the sent step closes it. */
  pageRoute: PageRoute<boolean>;
  orderCode: string;
}>;
