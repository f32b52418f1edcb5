/*
 * Collects the reason and description of a dispute and passes them on without sending anything.
 * The fields write into one local `values` object, and the Next button validates the form before
 * it opens the refund step. That step receives the values as route arguments, together with the
 * step controller and the outer navigator, and does the sending.
 */
import { useRef, useState } from 'react';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import {
  goToNextStep,
  type FormStepController,
} from '@/common/widgets/form_step_page/form_step_page';
import { QvForm, scrollToFirstError, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';
import { RadioGroupField } from '@/pages/dispute/dispute_fields';
import { reasonKeys } from '@/pages/dispute/dispute_payload';
import { isFreelancerOfOrderProvider } from '@/pages/dispute/dispute_provider';
import type { DisputeDetailValues } from '@/pages/dispute/dispute_refund_intent';
import { DisputeRequestStepRefundPage } from '@/pages/dispute/dispute_request_step_refund_page';
import styles from '@/pages/dispute/dispute.module.css';

/**
 * Handed from step to step, since each step is a route of its own.
 */
export type DisputeStepArgs = Readonly<{
  steps: FormStepController;
  /** The navigator the whole dispute page is on. */
  outer: NavigatorState;
  /**
   * Key for the order's providers; the order's own id is looked up from the loaded order when the
   * form is sent.
   */
  orderCode: string;
}>;

/** The first step: the reason and the description. */
export function DisputeRequestStepDetailPage({ steps, outer, orderCode }: DisputeStepArgs) {
  const s = useS();
  const navigator = useNavigator();
  // Decides which reasons are offered. It is false until the order is known, so the list can
  // switch from the buyer's reasons to the seller's once the order loads.
  const isFreelancer = useWatch(isFreelancerOfOrderProvider(orderCode));
  const form = useRef<QvFormHandle>(null);
  const container = useRef<HTMLDivElement>(null);
  // Both texts start empty, which the required validators refuse, so neither can reach the next
  // step unset. The fields change it through updater functions, so an edit to one keeps the latest
  // value of the other.
  const [values, setValues] = useState<DisputeDetailValues>({ reason: '', detail: '' });
  const required = s.require_field_error;

  // The next step gets the values of the render in which the button was pressed. After going back
  // and editing, Next has to be pressed again to carry the new values over.
  const next = () => {
    // Comparing with true also stops when the form handle is not attached yet, because the
    // optional call then gives undefined.
    if (form.current?.validate() !== true) {
      scrollToFirstError(container.current);
      return;
    }
    // Uses the navigator this step is on, while `outer` is merely passed along for the last step,
    // which leaves the form.
    goToNextStep(
      navigator,
      steps,
      DisputeRequestStepRefundPage.asRoute({ steps, outer, orderCode, values }),
    );
  };

  // The reason is stored as its text key, not as the label shown, so the store can later look up
  // the wording for the market. The description has two rules: a 12-character text passes the
  // required check but not the minimum of 20.
  return (
    <div className={styles.step} data-testid="disputeStepDetail">
      <div className={styles.form} ref={container}>
        <QvForm ref={form}>
          <h2 className={styles.heading}>{s.dispute_form_reason_title}</h2>
          <p className={styles.grey}>{s.dispute_form_reason_subtitle}</p>
          <RadioGroupField
            choices={reasonKeys(isFreelancer).map((key) => ({
              value: key,
              label: String(s[key]),
              testId: `disputeReason-${key}`,
            }))}
            initialValue=""
            validator={QvFormValidation.RequiredTextValidator(required)}
            onChanged={(reason) => setValues((current) => ({ ...current, reason }))}
            testId="disputeFormReasonRadioGroup"
          />
          <h2 className={styles.heading}>{s.dispute_request_step_detail_title}</h2>
          <QvTextFormField
            hintText={s.dispute_form_detail_hint}
            keyboardType="multiline"
            minLines={3}
            maxLines={8}
            validator={QvFormValidation.AllValidator([
              QvFormValidation.RequiredTextValidator(required),
              QvFormValidation.MinLengthValidator(20, s.validation_minimum_char(20)),
            ])}
            onChanged={(detail) => setValues((current) => ({ ...current, detail }))}
            autovalidateMode="disabled"
            testId="disputeFormDetailTextField"
          />
        </QvForm>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          text={s.common_button_next}
          onPressed={next}
          testId="disputeFormNextButton"
        />
      </div>
    </div>
  );
}

DisputeRequestStepDetailPage.asRoute = (args: DisputeStepArgs) =>
  pageRoute('/dispute-request-step-detail', () => <DisputeRequestStepDetailPage {...args} />);
