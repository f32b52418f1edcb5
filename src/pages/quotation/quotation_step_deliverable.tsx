/*
 * Collects the work period, the deliverables and a note for the quotation. Each edit goes straight
 * into the shared state holder, and the fields start from that holder, so entries outlive this
 * component. The two dates are also kept in local state, because the working days text and the
 * limits of the end date field must re-render when they change. Next validates the form and then
 * hands the review route to the step controller.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef, useState } from 'react';
import { AllValidator } from '@/common/qv_form_validation/field_validator';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { deliveryDays } from '@/common/features/quotation/quotation_body';
import { BottomButtonContainer } from '@/common/widgets/buttons/buttons';
import { NextStepButton } from '@/common/widgets/buttons/next_step_button';
import { goToNextStep } from '@/common/widgets/form_step_page/form_step_page';
import { QvCalendarFormField } from '@/common/widgets/qv_choice_fields/qv_calendar_form_field';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { LengthLimitedTextFormField } from '@/common/widgets/qv_text_form_field/length_limited_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import type { QuotationForm } from '@/pages/quotation/quotation_form';
import { quotationStepReviewRoute } from '@/pages/quotation/quotation_step_review';
import styles from '@/common/features/quotation/quotation_steps.module.css';

/**
 * The page closes over the form object, so this step works on the same holder as the steps before
 * it.
 */
export const quotationStepDeliverableRoute = (form: QuotationForm) =>
  pageRoute('/create-quotation-step-deliverable', () => (
    <QuotationFormStepDeliverable form={form} />
  ));

/** The working days of the period, both ends included; "-" until both dates are chosen. */
export function workingDaysText(start: Date | undefined, end: Date | undefined, unit: string) {
  // A single chosen date still gives the dash, since deliveryDays needs both ends. Otherwise the
  // count is followed by the unit the caller passes in, already localised.
  return start === undefined || end === undefined ? '-' : `${deliveryDays(start, end)} ${unit}`;
}

/** The third step: the dates, the working days, the deliverables and a note. */
function QuotationFormStepDeliverable({ form }: { form: QuotationForm }) {
  const s = useS();
  const navigator = useNavigator();
  // Null until QvForm is mounted; next treats that the same as a failed validation.
  const formKey = useRef<QvFormHandle>(null);
  const { holder } = form;
  // Local copies of the holder's dates. This component does not subscribe to the holder, so a date
  // written there alone would not redraw the working days; both handlers therefore update the two
  // places together.
  const [start, setStart] = useState(holder.value.startWorkDate);
  const [end, setEnd] = useState(holder.value.endWorkDate);
  // A start after the delivery date moves the delivery date: its field starts again from it.
  const [endVersion, setEndVersion] = useState(0);
  // Created once and seeded from the holder, so re-renders keep the typed text and a new mount
  // starts from the stored one.
  const [controllers] = useState(() => ({
    remark: new TextEditingController(holder.value.remark),
    deliverables: new TextEditingController(holder.value.deliverables),
  }));

  useEffect(() => {
    const { remark, deliverables } = controllers;
    // Texts are stored on every change, before any validation, so the holder can contain a text
    // the form would refuse. Each subscribe call returns its own detach function.
    const detach = [
      remark.subscribe(() => holder.update({ remark: remark.text })),
      deliverables.subscribe(() => holder.update({ deliverables: deliverables.text })),
    ];
    // Without this, controllers of an unmounted step would stay subscribed and keep a path into
    // the holder.
    return () => detach.forEach((off) => off());
  }, [controllers, holder]);

  // Keeps the end from falling before the start. With a period from the 3rd to the 10th, moving
  // the start to the 12th makes both dates the 12th; moving it to the 5th leaves the 10th alone.
  const startChanged = (date: Date) => {
    holder.update({ startWorkDate: date });
    setStart(date);
    // Compares timestamps, as two Date objects are never equal by identity. Equal moments pass, so
    // a period may start and end on the same day.
    if (end !== undefined && end.getTime() < date.getTime()) {
      holder.update({ endWorkDate: date });
      setEnd(date);
      // The version is the React key of the end date field. Raising it remounts the field, which
      // then takes the moved date as its initialDate; the functional update counts from the latest
      // value.
      setEndVersion((version) => version + 1);
    }
  };
  // Runs for a date picked in the end field itself, so no remount is needed. That field receives
  // the current start as its firstDate.
  const endChanged = (date: Date) => {
    holder.update({ endWorkDate: date });
    setEnd(date);
  };

  // Built inside the component because its messages are localised. Both date fields share it and
  // so follow the same rules.
  const dateValidator = AllValidator<Date>([
    QvFormValidation.RequiredValidator<Date>(s.require_field_error),
    QvFormValidation.DateTimeValidator(s.quotation_please_select_a_correct_date),
  ]);
  // Moves on only when validate returns exactly true. The data needs no collecting here, since the
  // holder is already up to date.
  const next = () => {
    if (formKey.current?.validate() !== true) return;
    goToNextStep(navigator, form.steps, quotationStepReviewRoute(form));
  };
  return (
    <div className={styles.step} data-testid="quotationStepDeliverable">
      <div className={styles.content}>
        <QvForm ref={formKey}>
          <div className={styles.dates}>
            <div>
              <label className={styles.label}>{s.quotation_form_deliverable_start_date}</label>
              <QvCalendarFormField
                hintText={s.quotation_form_deliverable_start_date_hint}
                initialDate={holder.value.startWorkDate}
                testId="quotationPageStartDateDatePicker"
                validator={dateValidator}
                onChanged={startChanged}
              />
            </div>
            <div>
              <label className={styles.label}>{s.quotation_form_deliverable_end_date}</label>
              <QvCalendarFormField
                key={endVersion}
                hintText={s.quotation_form_deliverable_end_date_hint}
                initialDate={end}
                firstDate={start}
                testId="quotationPageEndDateDatePicker"
                validator={dateValidator}
                onChanged={endChanged}
              />
            </div>
          </div>
          <div className={styles.greyNotice}>
            <QvIcon icon={faCircleInfo} />
            <span>{s.quotation_expire_notice_dialog}</span>
          </div>
          <label className={styles.label}>{s.quotation_form_deliverable_working_days}</label>
          <p className={styles.note}>{s.quotation_form_deliverable_working_days_description}</p>
          <p className={styles.highlight} data-testid="quotationPageWorkingDays">
            {workingDaysText(start, end, s.quotation_form_deliverable_days)}
          </p>
          <label className={styles.label}>{s.quotation_form_deliverable_deliverable}</label>
          <LengthLimitedTextFormField
            controller={controllers.deliverables}
            testId="quotationPageDeliverableTextField"
            hintText={s.quotation_form_deliverable_deliverable_hint}
            keyboardType="multiline"
            minLines={2}
            maxLines={2}
            maxLength={500}
            maxLengthEnforced={false}
            required
          />
          <label className={styles.label}>{s.quotation_form_deliverable_note}</label>
          <LengthLimitedTextFormField
            controller={controllers.remark}
            testId="quotationPageRemarkTextField"
            hintText={s.quotation_form_deliverable_note_hint}
            keyboardType="multiline"
            minLines={3}
            maxLines={3}
            maxLength={500}
            maxLengthEnforced={false}
          />
        </QvForm>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <NextStepButton testId="quotationPageDeliverableNextButton" onPressed={next} />
      </BottomButtonContainer>
    </div>
  );
}
