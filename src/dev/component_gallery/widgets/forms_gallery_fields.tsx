/*
 * Shows input fields in two separate groups. The first group's fields stand alone, each set up
 * through its props and with no form around them. The second group sits in one form whose handle
 * is held in a ref; a button outside the form calls validate on that handle and keeps the answer
 * in state, which the note beside the button shows.
 */
import { useRef, useState, type ReactNode } from 'react';
import { QvFormValidation as V } from '@/common/qv_form_validation/qv_form_validation';
import { QvBottomSheetTextField } from '@/common/widgets/qv_bottom_sheet_text_field/qv_bottom_sheet_text_field';
import { QvCalendarFormField } from '@/common/widgets/qv_choice_fields/qv_calendar_form_field';
import { QvCheckboxForm } from '@/common/widgets/qv_choice_fields/qv_checkbox_form';
import { QvDropdownFormField } from '@/common/widgets/qv_choice_fields/qv_dropdown_form_field';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import {
  CreditCardExpiryFormatter,
  moneyMaskFormatter,
  PriceTextInputFormatter,
  UpperCaseTextFormatter,
} from '@/common/widgets/qv_text_form_field/input_formatters';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import styles from '@/dev/component_gallery/widgets/forms_gallery.module.css';

/** The text fields in their states: validated, hidden, counted, disabled, with a unit, formatted. */
export function TextFieldsGallery(): ReactNode {
  // Supplies the hints and error messages, so the validators are built again on each render with
  // the current language's texts.
  const s = useS();
  // The money formatter is made by calling a function with its separator, while the other three
  // formatters are passed as they stand. No controller is given to these fields, and the disabled
  // one gets its text through initialValue.
  return (
    <div className={styles.group} data-testid="galleryTextFields">
      <h3>Text fields</h3>
      <QvTextFormField
        testId="galleryEmailField"
        hintText={s.add_or_update_email_page_email_field_hint}
        keyboardType="email"
        validator={V.AllValidator([
          V.RequiredTextValidator(s.require_field_error),
          V.EmailValidator(s.add_or_update_email_page_email_validator_error),
        ])}
      />
      <QvTextFormField
        testId="galleryPasswordField"
        hintText={s.add_or_update_password_new_password_hint}
        enableObscureText
      />
      <QvTextFormField testId="galleryCounterField" showCounter maxLength={50} />
      <QvTextFormField testId="galleryDisabledField" enabled={false} initialValue="Disabled" />
      <QvTextFormField testId="galleryUnitField" unit="THB" keyboardType="number" />
      <QvTextFormField testId="galleryExpiryField" inputFormatters={[CreditCardExpiryFormatter]} />
      <QvTextFormField testId="galleryPriceField" inputFormatters={[PriceTextInputFormatter]} />
      <QvTextFormField testId="galleryUpperField" inputFormatters={[UpperCaseTextFormatter]} />
      <QvTextFormField testId="galleryAmountField" inputFormatters={[moneyMaskFormatter(',')]} />
    </div>
  );
}

/**
 * Shared by the bottom sheet field and the dropdown. The sheet takes the strings directly; the
 * dropdown needs value and label pairs, so each string serves as both.
 */
const reasons = ['Late delivery', 'Wrong work', 'Other'];

/** The choice and date fields in one form, with a button that validates it. */
export function ChoiceFieldsGallery(): ReactNode {
  const s = useS();
  // Filled once the form has mounted, and read only inside the click handler, never while
  // rendering.
  const form = useRef<QvFormHandle>(null);
  // The initialiser function runs at mount only, so the field keeps one controller. Creating it
  // directly in the body would hand the field a new controller on each render.
  const [sheetController] = useState(() => new TextEditingController());
  // Has three states: undefined before the first check, when no note is shown, then true or false.
  // Only the button sets it, so after a later edit the note still tells the result of the last
  // press.
  const [valid, setValid] = useState<boolean>();
  // The sheet field and the calendar bring a required validator with the same message, the
  // calendar's typed for a Date. The checkbox asks for its check through needValidate instead, and
  // the dropdown is given no validator.
  return (
    <div className={styles.group} data-testid="galleryChoiceFields">
      <h3>Choice and date fields</h3>
      <QvForm ref={form}>
        <QvBottomSheetTextField
          testId="gallerySheetField"
          controller={sheetController}
          hintText="Reason"
          options={reasons}
          validator={V.RequiredTextValidator(s.require_field_error)}
        />
        <QvDropdownFormField
          testId="galleryDropdown"
          hintText="Reason"
          items={reasons.map((reason) => ({ value: reason, label: reason }))}
          onChanged={() => {}}
        />
        <QvCalendarFormField
          testId="galleryCalendar"
          hintText="dd/MM/yyyy"
          onChanged={() => {}}
          validator={V.RequiredValidator<Date>(s.require_field_error)}
        />
        <QvCheckboxForm
          testId="galleryCheckbox"
          label={s.accept_consent}
          needValidate
          onChanged={() => {}}
        />
      </QvForm>
      <div className={styles.row}>
        <button
          type="button"
          data-testid="galleryValidateForm"
          onClick={() => setValid(form.current?.validate())}
        >
          Validate
        </button>
        {valid !== undefined && (
          <span className={styles.note} data-testid="galleryFormResult">
            {valid ? 'valid' : 'invalid'}
          </span>
        )}
      </div>
    </div>
  );
}
