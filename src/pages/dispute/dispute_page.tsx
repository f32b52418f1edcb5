/*
 * Wraps the dispute steps in a stepped page and picks its title from the user's role in the order.
 * The first step's route receives both the inner `steps` and the navigator around the whole form.
 */
import { FormStepPage } from '@/common/widgets/form_step_page/form_step_page';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import {
  isDisputeResponderProvider,
  isFreelancerOfOrderProvider,
} from '@/pages/dispute/dispute_provider';
import { DisputeRequestStepDetailPage } from '@/pages/dispute/dispute_request_step_detail_page';

/** The dispute form of an order: detail, refund, then the confirmation. */
export function DisputePage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const outer = useNavigator();
  const isResponder = useWatch(isDisputeResponderProvider(orderCode));
  const isFreelancer = useWatch(isFreelancerOfOrderProvider(orderCode));
  // The order of the tests matters: a seller answering the buyer's dispute has both flags set and
  // must get the response title. Both are false while the order loads, so the buyer's title shows
  // until then.
  const title = isResponder
    ? s.dispute_reponse_form_title
    : isFreelancer
      ? s.dispute_form_title_freelance
      : s.dispute_form_title_buyer;
  return (
    <FormStepPage
      routeBuilder={(steps) => DisputeRequestStepDetailPage.asRoute({ steps, outer, orderCode })}
      isLoading={false}
      title={title}
      subtitle={s.order_summary_order_id(orderCode)}
      stepTitles={[s.dispute_form_title_step1, s.dispute_form_title_step2, s.dispute_page_send]}
    />
  );
}
