/*
 * Shows the milestone quotation form inside a step frame and starts its store. After the first
 * render a zero-delay timer sends the init intent, built from the props and the watched order; the
 * store's state then drives the step, the spinner and the loading flag. A failed start is kept in
 * the component, because the store reports it only by rejecting the dispatch. From there the
 * seller can retry or close.
 */
import { useEffect, useRef, useState } from 'react';
import { CompanyStatus } from '@/common/api/entity/company_profile_entity';
import type { MilestoneQuotationState } from '@/common/api/entity/milestone_quotation_state_entity';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { FormStepFrame, FormStepHeading } from '@/common/widgets/form_step_page/form_step_page';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import {
  MilestoneQuotationInit,
  MilestoneQuotationStepDecreased,
} from '@/pages/milestone_quotation/milestone_quotation_intent';
import { VMStatus } from '@/pages/milestone_quotation/milestone_quotation_state';
import { milestoneQuotationVMProvider } from '@/pages/milestone_quotation/milestone_quotation_store';
import { quotationStepDetailRoute } from '@/pages/milestone_quotation/milestone_step_detail';
import stepStyles from '@/common/features/quotation/quotation_steps.module.css';
import styles from '@/pages/milestone_quotation/milestone_quotation.module.css';

/**
 * A given `milestoneQuotation` is what makes the start an update; `isQuotationTypeChanged` only
 * decides whether a success toast appears on opening.
 */
export type MilestoneQuotationPageProps = Readonly<{
  orderCode: string;
  milestoneQuotation?: MilestoneQuotationState;
  isQuotationTypeChanged: boolean;
}>;

/** The milestone quotation form: detail, rounds, review, sent. */
export function MilestoneQuotationPage({
  orderCode,
  milestoneQuotation,
  isQuotationTypeChanged,
}: MilestoneQuotationPageProps) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const state = useWatch(milestoneQuotationVMProvider);
  const store = useWatch(milestoneQuotationVMProvider.notifier);
  const order = useWatch(orderDetailProvider(orderCode)).valueOrNull;
  // The initialiser runs once, so the frame gets the same route object on every render.
  const [firstRoute] = useState(() => quotationStepDetailRoute({ parentRoute: route, orderCode }));
  const [startFailed, setStartFailed] = useState(false);
  // Keeps the order of the first render; later renders do not overwrite a ref's initial value.
  const firstOrder = useRef(order);

  /** The first start takes the order as the page first saw it; a retry the order of now. */
  const start = (retry: boolean) => {
    // With the failure cleared and the status still INIT, a retry shows the spinner again.
    setStartFailed(false);
    // A retry prefers the order loaded since then, and falls back to the first one if none is
    // known now.
    const known = retry ? (order ?? firstOrder.current) : firstOrder.current;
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
    // The dispatch waits until the effect has finished. If the page unmounts before the timer
    // fires, the cleanup cancels it and nothing is sent.
    const timer = setTimeout(() => start(false), 0);
    return () => clearTimeout(timer);
    // Once, after the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays undefined once the store has started, so the frame gets no replacement content.
  let content;
  // Has to be tested before the status: a failed init leaves the store at INIT, and the spinner
  // would otherwise hide the retry.
  if (startFailed) {
    content = (
      <div className={styles.centre} data-testid="milestoneQuotationStartFailed">
        <p>{s.alert_error_general}</p>
        <PrimaryButton text={s.retry} onPressed={() => start(true)} testId="milestoneRetry" />
        <SecondaryButton text={s.common_close} onPressed={() => route.pop()} />
      </div>
    );
  } else if (state.status === VMStatus.INIT) {
    // Covers the first start only. A submission sets LOADING instead, which reaches the frame
    // through `isLoading`.
    content = (
      <div className={styles.centre}>
        <span className={stepStyles.spinner} role="progressbar" />
      </div>
    );
  }
  return (
    <FormStepFrame
      testId="milestoneQuotationPage"
      currentStep={state.step}
      stepTitles={[
        s.quotation_form_step_detail,
        s.quotation_form_step_deliverable,
        s.quotation_form_step_review,
        s.quotation_form_step_sent,
      ]}
      isLoading={state.status === VMStatus.LOADING}
      heading={
        <FormStepHeading
          title={s.quotation_form_title}
          subtitle={s.order_summary_order_id(order?.orderCode ?? '')}
        />
      }
      firstRoute={firstRoute}
      onStepBack={() => void store.dispatch(MilestoneQuotationStepDecreased())}
      content={content}
    />
  );
}
