/*
 * Asks for a written reason and ends the milestone order with it. The text lives in the page's own
 * state, and `terminateReasonError` judges it again on each render to set both the message and the
 * confirm button. Confirming dispatches the intent to the store, which supplies the busy flag and
 * the product title shown here. Success closes the route with true, which the quick action that
 * opened it takes as its sign to go on to a review.
 */
import { useState } from 'react';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { TerminateMilestoneConfirm } from '@/pages/chat_room/quick_action/terminate_milestone_intent';
import { terminateMilestoneStoreProvider } from '@/pages/chat_room/quick_action/terminate_milestone_store';
import styles from './quick_action.module.css';

export const terminateReasonMinimum = 20;

/** The reason's error: required first, then the minimum length; none before the first change. */
export function terminateReasonError(
  reason: string,
  texts: { require_field_error: string; validation_minimum_char: (count: number) => string },
): string | null {
  // Tested before the length, because an empty text is also too short and would otherwise get the
  // other message.
  if (reason === '') return texts.require_field_error;
  // 19 characters fail and 20 pass. `length` counts UTF-16 units with nothing trimmed, so spaces
  // count and many emoji count as two.
  if (reason.length < terminateReasonMinimum) {
    return texts.validation_minimum_char(terminateReasonMinimum);
  }
  return null;
}

export function TerminateMilestoneReasonPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const route = useRoute<boolean>();
  const { state, dispatch } = useQvHookConsumer(terminateMilestoneStoreProvider(orderCode));
  const [reason, setReason] = useState('');
  const [changed, setChanged] = useState(false);
  const error = changed ? terminateReasonError(reason, s) : null;
  // `error` is also null before the first edit, so `changed` is needed here to keep the button
  // disabled on an untouched field.
  const valid = changed && error === null;

  const confirm = async () => {
    const { error } = await dispatch(TerminateMilestoneConfirm(reason));
    // A failure comes back as `error` instead of being thrown. The page then stays open with the
    // text intact, ready for another try.
    if (error === undefined) route.pop(true);
  };

  return (
    <FullScreenLoadingWidget isLoading={state.loading}>
      <div className={styles.terminatePage} data-testid="terminateMilestoneReasonPage">
        <UniversalAppBar
          centerTitle
          leading={<QvBackButton color="var(--qv-color-primary)" />}
          middle={
            <div className={styles.terminateTitle}>
              <span>{s.quick_action_milestone_terminate}</span>
              <span className={styles.terminateProduct}>{state.productTitle}</span>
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
              // Never set back, so a field that is typed in and then cleared shows the required
              // message.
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
