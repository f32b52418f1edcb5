import { useRef, useState } from 'react';
import { OrderPaymentType } from '@/common/api/entity/order_payment_type';
import { orderDetailProvider } from '@/common/order/providers/order_providers';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import type { FormStepController } from '@/common/widgets/form_step_page/form_step_page';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import type { TextKey } from '@/localization/text_def';
import { useContainer, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';
import {
  DropdownField,
  RequiredCheckboxField,
  digitsOnly,
  scrollToFirstError,
} from '@/pages/dispute/dispute_fields';
import {
  marketTexts,
  percentOf,
  percentageChoices,
  reasonText,
} from '@/pages/dispute/dispute_payload';
import {
  isDisputeResponderProvider,
  isFreelancerOfOrderProvider,
} from '@/pages/dispute/dispute_provider';
import { disputeRepositoryProvider } from '@/pages/dispute/dispute_repository';
import { DisputSuccessRespond } from '@/pages/dispute/dispute_success_respond';
import styles from '@/pages/dispute/dispute.module.css';

/** What the first step collected: the reason's text key and the description. */
export type DisputeDetailValues = Readonly<{ reason: string; detail: string }>;

type RefundArgs = Readonly<{
  steps: FormStepController;
  outer: NavigatorState;
  orderCode: string;
  values: DisputeDetailValues;
}>;

type RefundValues = {
  completion: string;
  compensation: string;
  bankAccountNumber: string;
  bankAccountName: string;
  bankName: string;
};

/** The second step: the percentages, the refund account where one is due, and the terms. */
export function DisputeRequestStepRefundPage({ steps, outer, orderCode, values }: RefundArgs) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const container = useContainer();
  const form = useRef<QvFormHandle>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const isFreelancer = useWatch(isFreelancerOfOrderProvider(orderCode));
  const isThailand = useWatch(
    qvAppStoreProvider,
    (state) => state.country.constructorName === 'thailand',
  );
  const paidByPromptPay = useWatch(
    orderDetailProvider(orderCode),
    (order) => order.valueOrNull?.payment?.type === OrderPaymentType.PROMPTPAY,
  );
  const showsRefund = isThailand && paidByPromptPay && !isFreelancer;
  const [pending, setPending] = useState(false);
  const [entered, setEntered] = useState<RefundValues>({
    completion: '',
    compensation: '',
    bankAccountNumber: '',
    bankAccountName: '',
    bankName: '',
  });
  const set = (name: keyof RefundValues) => (value: string) => {
    setEntered((current) => ({ ...current, [name]: value }));
  };
  const required = s.require_field_error;

  const submit = async () => {
    if (form.current?.validate() !== true) {
      scrollToFirstError(scroller.current);
      return;
    }
    setPending(true);
    try {
      const order = container.read(orderDetailProvider(orderCode)).valueOrNull;
      const isResponder = container.read(isDisputeResponderProvider(orderCode));
      const market = container.read(userPreferenceProvider).getCountry();
      const current = entered;
      const payload = {
        orderId: order?.id ?? '',
        compensation: percentOf(current.compensation),
        completion: percentOf(current.completion),
        description: values.detail,
        mainReason: reasonText(await marketTexts(market), values.reason as TextKey),
        ...(showsRefund && {
          accountName: current.bankAccountName,
          bankAccount: current.bankAccountNumber,
          bankName: current.bankName,
        }),
      };
      const repository = container.read(disputeRepositoryProvider);
      if (isResponder) {
        await repository.acceptDispute({
          ...payload,
          disputeId: order?.payment?.dispute?.id ?? '',
        });
      } else {
        await repository.requestDispute(payload);
      }
    } catch (error) {
      void crashReporter.recordError(error, undefined, { reason: 'Cannot submit Dispute form' });
      toast.error(s.alert_error_general);
      setPending(false);
      return;
    }
    steps.setCurrentStep(steps.currentStep + 1);
    void navigator.pushAndRemoveUntil(
      DisputSuccessRespond.asRoute({ orderCode, outer }),
      () => false,
    );
  };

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
          isLoading={pending}
          onPressed={() => void submit()}
          testId="disputeFormSubmitButton"
        />
      </div>
    </div>
  );
}

DisputeRequestStepRefundPage.asRoute = (args: RefundArgs) =>
  pageRoute('/dispute-request-step-refund', () => <DisputeRequestStepRefundPage {...args} />);
