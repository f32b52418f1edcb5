import { useEffect, useRef, useState } from 'react';
import { CompanyStatus } from '@/common/api/entity/company_profile_entity';
import type { MilestoneQuotationState } from '@/common/api/entity/milestone_quotation_state_entity';
import { orderDetailProvider } from '@/common/order/providers/order_providers';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { ConfirmCloseDialog } from '@/common/widgets/dialog/confirm_close_dialog';
import { StepAppBar } from '@/common/widgets/form_step_page/step_app_bar';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvStepper } from '@/common/widgets/qv_stepper/qv_stepper';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useContainer, useWatch } from '@/platform/container/react';
import { Navigator } from '@/platform/navigator/navigator';
import { usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { createNavigatorKey } from '@/platform/navigator/navigator_state';
import {
  MilestoneQuotationInit,
  MilestoneQuotationStepDecreased,
} from '@/pages/milestone_quotation/milestone_quotation_intent';
import { VMStatus } from '@/pages/milestone_quotation/milestone_quotation_state';
import { milestoneQuotationVMProvider } from '@/pages/milestone_quotation/milestone_quotation_store';
import { quotationStepDetailRoute } from '@/pages/milestone_quotation/milestone_step_detail';
import formStyles from '@/common/widgets/form_step_page/form_step_page.module.css';
import stepStyles from '@/common/quotation/quotation_steps.module.css';
import styles from '@/pages/milestone_quotation/milestone_quotation.module.css';

export type MilestoneQuotationPageProps = Readonly<{
  orderCode: string;
  milestoneQuotation?: MilestoneQuotationState;
  isQuotationTypeChanged: boolean;
}>;

const sentStep = 3;

/** The milestone quotation form: detail, rounds, review, sent. */
export function MilestoneQuotationPage({
  orderCode,
  milestoneQuotation,
  isQuotationTypeChanged,
}: MilestoneQuotationPageProps) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const container = useContainer();
  const state = useWatch(milestoneQuotationVMProvider);
  const store = useWatch(milestoneQuotationVMProvider.notifier);
  const order = useWatch(orderDetailProvider(orderCode)).valueOrNull;
  const [stepsKey] = useState(createNavigatorKey);
  const [firstRoute] = useState(() => quotationStepDetailRoute({ parentRoute: route, orderCode }));
  const [startFailed, setStartFailed] = useState(false);
  const firstOrder = useRef(order);

  /** The first start takes the order as the page first saw it; a retry the order of now. */
  const start = (retry: boolean) => {
    setStartFailed(false);
    const known = retry
      ? (container.read(orderDetailProvider(orderCode)).valueOrNull ?? firstOrder.current)
      : firstOrder.current;
    store
      .dispatch(
        MilestoneQuotationInit({
          milestoneQuotation,
          orderID: known?.id ?? '',
          hiringType: known?.quotation?.hiringType,
          isUpdating: milestoneQuotation !== undefined,
          buyerCompanyVerified: known?.buyer?.company?.status === CompanyStatus.verified,
        }),
      )
      .catch(() => setStartFailed(true));
  };

  useEffect(() => {
    if (isQuotationTypeChanged) toast.success(s.change_quotation_type_success);
    const timer = setTimeout(() => start(false), 0);
    return () => clearTimeout(timer);
    // Once, after the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmClose = async () => {
    if (route.navigator !== null && (await ConfirmCloseDialog.show(route.navigator))) route.pop();
  };
  const back = () => {
    if (container.read(milestoneQuotationVMProvider).step === sentStep) return;
    const steps = stepsKey.current;
    if (steps?.canPop()) {
      steps.pop();
      void store.dispatch(MilestoneQuotationStepDecreased());
    } else void confirmClose();
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && back() });

  const leading =
    state.step === sentStep ? undefined : <QvBackButton color="#1D6CE2" onPressed={back} />;
  let body;
  if (startFailed) {
    body = (
      <div className={styles.centre} data-testid="milestoneQuotationStartFailed">
        <p>{s.alert_error_general}</p>
        <PrimaryButton text={s.retry} onPressed={() => start(true)} testId="milestoneRetry" />
        <SecondaryButton text={s.common_close} onPressed={() => route.pop()} />
      </div>
    );
  } else if (state.status === VMStatus.INIT) {
    body = (
      <div className={styles.centre}>
        <span className={stepStyles.spinner} role="progressbar" />
      </div>
    );
  } else body = <Navigator navigatorRef={stepsKey} initialRoute={firstRoute} />;
  return (
    <FullScreenLoadingWidget isLoading={state.status === VMStatus.LOADING}>
      <div className={formStyles.page} data-testid="milestoneQuotationPage">
        <StepAppBar
          leading={leading}
          title={
            <h1 className={formStyles.heading} data-testid="formStepTitle">
              <span className={formStyles.title}>{s.quotation_form_title}</span>
              <br />
              <span className={formStyles.subtitle}>
                {s.order_summary_order_id(order?.orderCode ?? '')}
              </span>
            </h1>
          }
          bottom={
            <QvStepper
              stepTitles={[
                s.quotation_form_step_detail,
                s.quotation_form_step_deliverable,
                s.quotation_form_step_review,
                s.quotation_form_step_sent,
              ]}
              currentStep={state.step}
            />
          }
        />
        <div className={formStyles.body}>{body}</div>
      </div>
    </FullScreenLoadingWidget>
  );
}
