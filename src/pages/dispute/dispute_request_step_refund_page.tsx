/*
 * Collects the percentages, the optional refund account and the agreement to the terms, then sends
 * them with the first step's values. The text entered lives in the page, while the store holds
 * `showsRefund` and `pending` and does the request. Submitting validates, dispatches and, if no
 * error comes back, replaces the form steps with the confirmation. After a failure the page stays
 * as it is, so the user can send again.
 */
import { useRef, useState } from 'react';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import type { FormStepController } from '@/common/widgets/form_step_page/form_step_page';
import { QvForm, scrollToFirstError, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';
import { DropdownField, RequiredCheckboxField, digitsOnly } from '@/pages/dispute/dispute_fields';
import { percentageChoices } from '@/pages/dispute/dispute_payload';
import { disputeRefundStoreProvider } from '@/pages/dispute/dispute_refund_store';
import {
  DisputeRefundSubmit,
  type DisputeDetailValues,
  type DisputeRefundValues,
} from '@/pages/dispute/dispute_refund_intent';
import { DisputSuccessRespond } from '@/pages/dispute/dispute_success_respond';
import styles from '@/pages/dispute/dispute.module.css';

/**
 * The first step's arguments plus what it collected.
 */
type RefundArgs = Readonly<{
  steps: FormStepController;
  outer: NavigatorState;
  orderCode: string;
  /**
   * Passed unchanged into the intent; this page neither shows nor edits them.
   */
  values: DisputeDetailValues;
}>;

/** The second step: the percentages, the refund account where one is due, and the terms. */
export function DisputeRequestStepRefundPage({ steps, outer, orderCode, values }: RefundArgs) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  // The store belongs to the order code. Its `showsRefund` can change while the page is open, for
  // example when the order finishes loading, and the account section then appears or goes.
  const { state, dispatch } = useQvHookConsumer(disputeRefundStoreProvider(orderCode));
  const form = useRef<QvFormHandle>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const showsRefund = state.showsRefund;
  // Holds the account fields even while their section is hidden. They may be empty or left over
  // then, which does no harm because the store adds them to the payload only when `showsRefund` is
  // true.
  const [entered, setEntered] = useState<DisputeRefundValues>({
    completion: '',
    compensation: '',
    bankAccountNumber: '',
    bankAccountName: '',
    bankName: '',
  });
  // Makes the change handler for one field: `set('bankName')('Bank')` replaces `bankName` and
  // keeps the other four. The updater form keeps quick changes to different fields from
  // overwriting each other.
  const set = (name: keyof DisputeRefundValues) => (value: string) => {
    setEntered((current) => ({ ...current, [name]: value }));
  };
  const required = s.require_field_error;

  const submit = async () => {
    // This is also where the terms are enforced: the checkbox's `onChanged` does nothing and its
    // value is not in the intent, so an unticked box can stop the sending only through the form's
    // validation.
    if (form.current?.validate() !== true) {
      scrollToFirstError(scroller.current);
      return;
    }
    // The page's `dispatch` hands a failure back as `error` instead of throwing, so no try block
    // is needed here. The callback records the failure and shows a general message rather than the
    // back end's text.
    const { error } = await dispatch(DisputeRefundSubmit(values, entered), {
      onCustomError: (failure) => {
        void crashReporter.recordError(failure, undefined, {
          reason: 'Cannot submit Dispute form',
        });
        toast.error(s.alert_error_general);
      },
    });
    // By now the store has set `pending` back to false, so the button works again and the entered
    // values are still there.
    if (error !== undefined) return;
    // Moved on only after a success, so a refused request leaves the step indicator on this step.
    steps.setCurrentStep(steps.currentStep + 1);
    // The predicate is false for every route, so no earlier step remains below the confirmation
    // and going back cannot reopen a form that was already sent. `outer` is not touched by this.
    void navigator.pushAndRemoveUntil(
      DisputSuccessRespond.asRoute({ orderCode, outer }),
      () => false,
    );
  };

  // The account fields are rendered only with `showsRefund`, so their required validators cannot
  // block a user who never sees them. The account number stays text from field to payload: leading
  // zeros survive, and 20 digits are more than a JavaScript number holds exactly. The button goes
  // on loading after a success, until this page is replaced.
  return (
    <div className={styles.step} data-testid="disputeStepRefund">
      <div className={styles.form} ref={scroller}>
        <QvForm ref={form}>
          <h2 className={styles.heading}>{s.dispute_refund_completion_title}</h2>
          <DropdownField
            items={percentageChoices}
            hintText={s.select_data}
            validator={QvFormValidation.RequiredTextValidator(required)}
            onChanged={set('completion')}
            testId="disputeFormFreelanceCompletinDropdown"
          />
          <h2 className={styles.heading}>{s.dispute_refund_compensation_title}</h2>
          <DropdownField
            items={percentageChoices}
            hintText={s.dispute_refund_compensation_title}
            validator={QvFormValidation.RequiredTextValidator(required)}
            onChanged={set('compensation')}
            testId="disputeFormCompensationDropdown"
          />
          {showsRefund && (
            <div data-testid="disputeRefundSection">
              <div className={styles.channel}>
                <span>{s.dispute_refund_channel_title}</span>
                <span className={styles.green}>{s.dispute_refund_refund_hint}</span>
              </div>
              <QvTextFormField
                hintText={s.dispute_refund_account_no}
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                maxLength={20}
                validator={QvFormValidation.RequiredTextValidator(
                  s.dispute_refund_account_no_error_invalid,
                )}
                onChanged={set('bankAccountNumber')}
                testId="disputeFormBankAccountNumberTextField"
              />
              <QvTextFormField
                hintText={s.dispute_refund_account_name}
                validator={QvFormValidation.RequiredTextValidator(
                  s.dispute_refund_account_name_error_required,
                )}
                onChanged={set('bankAccountName')}
                testId="disputeFormBankAccountNameTextField"
              />
              <QvTextFormField
                hintText={s.dispute_refund_bank}
                validator={QvFormValidation.RequiredTextValidator(s.dispute_refund_bank)}
                onChanged={set('bankName')}
                testId="disputeFormBankNameTextField"
              />
            </div>
          )}
          <RequiredCheckboxField
            label={s.dispute_refund_agree}
            errorText={required}
            onChanged={() => {}}
            testId="disputeFormTermsCheckbox"
          />
          <div className={styles.terms}>{s.dispute_refund_agree_description}</div>
        </QvForm>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          text={s.common_button_next}
          isLoading={state.pending}
          onPressed={() => void submit()}
          testId="disputeFormSubmitButton"
        />
      </div>
    </div>
  );
}

// The arguments are captured when the route is made, so the page keeps the values it was opened
// with.
DisputeRequestStepRefundPage.asRoute = (args: RefundArgs) =>
  pageRoute('/dispute-request-step-refund', () => <DisputeRequestStepRefundPage {...args} />);
