/*
 * Collects the job's name, its description, the number of revision rounds and what may be revised.
 * Four text controllers are seeded from the shared state holder and write each change back to it,
 * so the holder is current before Next is pressed. The number of rounds also decides whether the
 * field for what may be revised is shown. Next validates the form and continues to the deliverable
 * step with the same form object.
 */
import { useEffect, useRef, useState } from 'react';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { BottomButtonContainer } from '@/common/widgets/buttons/buttons';
import { NextStepButton } from '@/common/widgets/buttons/next_step_button';
import { goToNextStep } from '@/common/widgets/form_step_page/form_step_page';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { LengthLimitedTextFormField } from '@/common/widgets/qv_text_form_field/length_limited_text_form_field';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { DigitsOnlyFormatter } from '@/common/features/quotation/price_input';
import { useS } from '@/localization/i18n';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import type { QuotationForm } from '@/pages/quotation/quotation_form';
import { quotationStepDeliverableRoute } from '@/pages/quotation/quotation_step_deliverable';
import { QuotationNameField } from '@/common/features/quotation/quotation_name_field';
import styles from '@/common/features/quotation/quotation_steps.module.css';

/**
 * Takes the whole form object, since this step needs the holder and the step controller and passes
 * everything on to the next route.
 */
export const quotationStepDetailRoute = (form: QuotationForm) =>
  pageRoute('/create-quotation-step-detail', () => <QuotationFormStepDetail form={form} />);

/** A whole number of revision rounds; an empty text is none. */
export const revisionRounds = (text: string): number =>
  text === '' ? 0 : Number.parseInt(text, 10);

/** The second step: job name, description, revision rounds and what may be revised. */
function QuotationFormStepDetail({ form }: { form: QuotationForm }) {
  const s = useS();
  const navigator = useNavigator();
  // Gives next access to the form's validate method; null while the form is not mounted.
  const formKey = useRef<QvFormHandle>(null);
  const { holder } = form;
  // Created once per mount, so re-renders do not reset the typed text. The stored round count is a
  // number and is turned into text for its field: 0 appears as "0", not as an empty field.
  const [controllers] = useState(() => ({
    name: new TextEditingController(holder.value.name),
    description: new TextEditingController(holder.value.description),
    rounds: new TextEditingController(String(holder.value.editableTime)),
    editables: new TextEditingController(holder.value.editabled),
  }));
  // Kept as local state because the holder is not subscribed to here. It starts from the stored
  // count, so a form that already has rounds opens with the extra field visible.
  const [editablesShown, setEditablesShown] = useState(holder.value.editableTime !== 0);

  // Connects the controllers to the holder after mounting. The effect depends on controllers and
  // holder, which normally stay the same objects, so typing does not resubscribe.
  useEffect(() => {
    const { name, description, rounds, editables } = controllers;
    const detach = [
      name.subscribe(() => holder.update({ name: name.text })),
      description.subscribe(() => holder.update({ description: description.text })),
      rounds.subscribe(() => {
        // Turns the text into a number: "3" becomes 3 and an emptied field becomes 0. A text that
        // does not start with a number gives NaN.
        const editableTime = revisionRounds(rounds.text);
        // NaN is stored as 0, so the holder keeps a real number. This matters for the line below
        // too, because NaN !== 0 is true and would show the extra field.
        holder.update({ editableTime: Number.isNaN(editableTime) ? 0 : editableTime });
        // Reads the count back after the update, so the order of these lines matters. Typing 2
        // shows the field and clearing it hides it; the hidden text stays in its controller and in
        // the holder, and reappears when a count other than 0 is entered.
        setEditablesShown(holder.value.editableTime !== 0);
      }),
      editables.subscribe(() => holder.update({ editabled: editables.text })),
    ];
    // Ends all four subscriptions on unmount, so discarded controllers no longer write to the
    // holder.
    return () => detach.forEach((off) => off());
  }, [controllers, holder]);

  // A missing form handle and a failed validation both stop here. After that the deliverable route
  // is built from the same form, which carries the entries along through the holder.
  const next = () => {
    if (formKey.current?.validate() !== true) return;
    goToNextStep(navigator, form.steps, quotationStepDeliverableRoute(form));
  };
  return (
    <div className={styles.step} data-testid="quotationStepDetail">
      <div className={styles.content}>
        <QvForm ref={formKey}>
          <QuotationNameField
            controller={controllers.name}
            testId="quotationPageQuotationNameTextField"
          />
          <label className={styles.label}>{s.quotation_form_detail_decription}</label>
          <LengthLimitedTextFormField
            controller={controllers.description}
            testId="quotationPageQuotationDescriptionTextField"
            hintText={s.quotation_form_detail_decription_hint}
            keyboardType="multiline"
            minLines={3}
            maxLines={5}
            maxLength={2000}
            maxLengthEnforced={false}
            required
          />
          <label className={styles.label}>
            {s.quotation_form_v4_step_delivery_item_editable_time_label}
          </label>
          <QvTextFormField
            controller={controllers.rounds}
            testId="quotationPageEditableTimeTextField"
            hintText={s.quotation_form_v4_step_delivery_item_editable_time_label}
            keyboardType="number"
            inputFormatters={[DigitsOnlyFormatter]}
            validator={QvFormValidation.intRangeValidator(s.validation_prefix_in_range())}
          />
          {editablesShown && (
            <>
              <label className={styles.label}>
                {s.quotation_form_v4_step_delivery_item_editabled_label}
              </label>
              <LengthLimitedTextFormField
                controller={controllers.editables}
                testId="quotationPageEditablesTextField"
                hintText={s.quotation_form_v4_step_delivery_item_editabled_hint}
                keyboardType="multiline"
                minLines={3}
                maxLines={5}
                maxLength={500}
                maxLengthEnforced={false}
                required
              />
            </>
          )}
        </QvForm>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <NextStepButton testId="quotationPageDetailNextButton" onPressed={next} />
      </BottomButtonContainer>
    </div>
  );
}
