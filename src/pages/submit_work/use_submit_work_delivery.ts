import type { DeliverableFileEntity } from '@/common/features/order/entity/order_entity';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { SubmitWorkDeliver } from '@/pages/submit_work/submit_work_intent';
import { submitWorkStoreProvider } from '@/pages/submit_work/submit_work_store';

/**
 * Binds a delivery page to the order's submit-work store: `deliver` closes the page with true
 * once the work is delivered, and keeps it open with the failure in the red toast.
 */
export function useSubmitWorkDelivery(orderCode: string, reason: string) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const { state, dispatch } = useQvHookConsumer(submitWorkStoreProvider(orderCode));
  const deliver = async (items: readonly DeliverableFileEntity[]) => {
    const { error } = await dispatch(SubmitWorkDeliver(items), {
      onCustomError: (failure) => {
        void crashReporter.recordError(failure, undefined, { reason });
        toast.error(failureText(failure, s));
      },
    });
    if (error === undefined) route.pop(true);
  };
  return { submitting: state.submitting, deliver };
}
