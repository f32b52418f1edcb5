/*
 * Collects the name, the description and, when a feature switch is on, the hiring type of a
 * quotation, then opens the rounds step. Every edit goes straight to the quotation store, while
 * the fields get their starting values from a snapshot taken at the first render. Two separate
 * gates guard the way on: the button is enabled by the hiring choice, and pressing it runs the
 * form's validation. Only when both pass is the store's step raised and the next route pushed.
 */
import { useRef, useState } from 'react';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { CompanyStatus } from '@/common/api/entity/company_profile_entity';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { SelectHiringTypeSection } from '@/common/features/quotation/select_hiring_type_section';
import { BottomButtonContainer } from '@/common/widgets/buttons/buttons';
import { NextStepButton } from '@/common/widgets/buttons/next_step_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { LengthLimitedTextFormField } from '@/common/widgets/qv_text_form_field/length_limited_text_form_field';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import type { MilestoneForm } from '@/pages/milestone_quotation/milestone_form';
import {
  MilestoneQuotationDescriptionEdited,
  MilestoneQuotationNameEdited,
  MilestoneQuotationStepIncreased,
  MilestoneQuotationUpdateHiringType,
} from '@/pages/milestone_quotation/milestone_quotation_intent';
import { milestoneQuotationVMProvider } from '@/pages/milestone_quotation/milestone_quotation_store';
import { quotationStepDeliverableRoute } from '@/pages/milestone_quotation/milestone_step_deliverable';
import { QuotationNameField } from '@/common/features/quotation/quotation_name_field';
import styles from '@/common/features/quotation/quotation_steps.module.css';

/**
 * The form is handed on from route to route; this page needs its order code and passes the whole
 * object to the rounds step.
 */
export const quotationStepDetailRoute = (form: MilestoneForm) =>
  pageRoute('/quotation-step-detail', () => <QuotationStepDetailPage form={form} />);

/** The first step: the hiring type, the job's name and its description. */
function QuotationStepDetailPage({ form }: { form: MilestoneForm }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  // Gives next() a handle on the form, so validation runs when the button is pressed.
  const formKey = useRef<QvFormHandle>(null);
  const store = useWatch(milestoneQuotationVMProvider.notifier);
  const state = useWatch(milestoneQuotationVMProvider);
  // Null as long as no order detail is there. The hiring section's key changes from "loading" to
  // "loaded" when it arrives, which mounts the section anew with the buyer's real company status;
  // until then hiring as a company is off.
  const order = useWatch(orderDetailProvider(form.orderCode)).valueOrNull;
  // Read without subscribing, so a later change of the switch does not redraw the page by itself.
  const companyHiring = useRead(featurePreferenceProvider).getFeature(
    'company_hiring_seller_choose_type',
  ).enabled;
  // The selector narrows the watch to the blog value, which the hiring section takes as its link.
  const blog = useWatch(qvAppStoreProvider, (app) => app.profileState.blog);
  // A snapshot from the first render: text typed later changes the store but not the initial
  // values given to the fields.
  const [initial] = useState(() => state.milestoneQuotation);
  // With the switch off there is nothing to choose, so the button starts enabled. With it on, a
  // new quotation without a choice starts disabled, and one that already has a hiring option
  // starts enabled. Nothing sets it back to false.
  const [nextEnabled, setNextEnabled] = useState(
    () => !companyHiring || initial.selectedHiringOption !== undefined,
  );

  const next = () => {
    // Comparing with true also stops here when the form is not mounted and the handle is null.
    if (formKey.current?.validate() !== true) return;
    // Not awaited: the step is raised and the next page pushed in the same press. The back button
    // of the rounds page lowers the step again.
    void store.dispatch(MilestoneQuotationStepIncreased());
    void navigator.push(quotationStepDeliverableRoute(form));
  };
  return (
    <div className={styles.step} data-testid="milestoneStepDetail">
      <div className={styles.content}>
        {companyHiring && (
          <SelectHiringTypeSection
            key={order === null ? 'loading' : 'loaded'}
            canHireAsCompany={order?.buyer?.company?.status === CompanyStatus.verified}
            selectedHiringOption={initial.selectedHiringOption}
            isNewQuotation={!state.isUpdating}
            blogUrl={blog}
            onSelected={(option) => {
              // Any choice is enough to open the way on, since the section offers its options
              // itself.
              setNextEnabled(true);
              // The dispatch is not awaited, so its failure is caught on the promise and shown as
              // a toast.
              store
                .dispatch(MilestoneQuotationUpdateHiringType(option))
                .catch((error: unknown) => toast.error(failureText(error, s)));
            }}
          />
        )}
        <QvForm ref={formKey}>
          <QuotationNameField
            initialValue={initial.name}
            testId="milestoneQuotationPageQuotationNameTextField"
            onChanged={(text) => void store.dispatch(MilestoneQuotationNameEdited(text))}
          />
          <label className={styles.label}>{s.quotation_form_v4_step_detail_label}</label>
          <p className={styles.note}>{s.quotation_form_v4_step_detail_desc}</p>
          <LengthLimitedTextFormField
            initialValue={initial.detail}
            testId="milestoneQuotationPageQuotationDescriptionTextField"
            hintText={s.quotation_form_v4_step_detail_text_field_hint}
            keyboardType="multiline"
            minLines={5}
            maxLines={5}
            maxLength={2000}
            required
            onChanged={(text) => void store.dispatch(MilestoneQuotationDescriptionEdited(text))}
          />
        </QvForm>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <NextStepButton
          isEnabled={nextEnabled}
          testId="milestoneDetailNextButton"
          onPressed={next}
        />
      </BottomButtonContainer>
    </div>
  );
}
