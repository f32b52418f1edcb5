import { useState } from 'react';
import { ApiError } from '@/common/api/api_errors';
import { orderDetailProvider } from '@/common/order/providers/order_providers';
import { orderStoreProvider } from '@/common/order/store/order_store';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useContainer, useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from './quick_action.module.css';

export const terminateReasonMinimum = 20;

/** The reason's error: required first, then the minimum length; none before the first change. */
export function terminateReasonError(
  reason: string,
  texts: { require_field_error: string; validation_minimum_char: (count: number) => string },
): string | null {
  if (reason === '') return texts.require_field_error;
  if (reason.length < terminateReasonMinimum) {
    return texts.validation_minimum_char(terminateReasonMinimum);
  }
  return null;
}

export function TerminateMilestoneReasonPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const container = useContainer();
  const title = useWatch(
    orderDetailProvider(orderCode),
    (value) => value.valueOrNull?.product?.title ?? '',
  );
  useWatch(orderStoreProvider(orderCode), () => null);
  const [reason, setReason] = useState('');
  const [changed, setChanged] = useState(false);
  const [loading, setLoading] = useState(false);
  const error = changed ? terminateReasonError(reason, s) : null;
  const valid = changed && error === null;

  const confirm = async () => {
    setLoading(true);
    try {
      await container.read(orderStoreProvider(orderCode).notifier).terminateMilestoneOrder(reason);
      setLoading(false);
      route.pop(true);
    } catch (failure) {
      setLoading(false);
      toast.error(failure instanceof ApiError ? failure.message : s.alert_error_general);
    }
  };

  return (
    <FullScreenLoadingWidget isLoading={loading}>
      <div className={styles.terminatePage} data-testid="terminateMilestoneReasonPage">
        <UniversalAppBar
          centerTitle
          leading={<QvBackButton color="var(--qv-color-primary)" />}
          middle={
            <div className={styles.terminateTitle}>
              <span>{s.quick_action_milestone_terminate}</span>
              <span className={styles.terminateProduct}>{title}</span>
            </div>
          }
        />
        <div className={styles.terminateBody}>
          <p className={styles.terminateDescription}>{s.milestone_terminate_reason_description}</p>
          <textarea
            className={styles.terminateField}
            rows={3}
            placeholder={s.milestone_terminate_reason_hint}
            value={reason}
            onChange={(event) => {
              setReason(event.target.value);
              setChanged(true);
            }}
            data-testid="terminateMilestoneReasonField"
          />
          {error !== null && (
            <p className={styles.fieldError} data-testid="terminateMilestoneReasonError">
              {error}
            </p>
          )}
        </div>
        <BottomButtonContainer safeAreaTop={false}>
          <PrimaryButton
            text={s.milestone_terminate_reason_confirm}
            isEnabled={valid}
            onPressed={() => void confirm()}
            testId="terminateMilestoneConfirmButton"
          />
        </BottomButtonContainer>
      </div>
    </FullScreenLoadingWidget>
  );
}
