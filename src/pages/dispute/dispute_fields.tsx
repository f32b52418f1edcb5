/*
 * Provides a digits filter for text input and three form fields, each tied to the surrounding form
 * through `useFormField`. The field object holds the value and the error. A user's change goes to
 * it first and to the caller's `onChanged` second, so a caller that validates the form in its
 * callback has the new value checked. The drop-down and the check box ask to be validated on user
 * interaction, while the radio group sets no such mode.
 */
import { useId } from 'react';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { QvDropdownFormField } from '@/common/widgets/qv_choice_fields/qv_dropdown_form_field';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import type { TextInputFormatter } from '@/common/widgets/qv_text_form_field/text_editing';
import styles from '@/pages/dispute/dispute.module.css';

/** Keeps only edits made of digits. */
export const digitsOnly: TextInputFormatter = (oldValue, newValue) =>
  /^\d*$/.test(newValue.text) ? newValue : oldValue;

/**
 * `value` is what the form holds and also the React key, so it must be unique within a group;
 * `label` is only shown.
 */
type Choice = Readonly<{ value: string; label: string; testId: string }>;

/** A vertical radio group in a form; validated when the form is. */
export function RadioGroupField({
  choices,
  initialValue,
  validator,
  onChanged,
  testId,
}: {
  choices: readonly Choice[];
  /**
   * Should equal the `value` of one of the choices; if it matches none, no radio starts out
   * selected.
   */
  initialValue: string;
  validator: FieldValidatorFn<string>;
  onChanged: (value: string) => void;
  testId?: string;
}) {
  // Browsers allow one checked radio for each name, so a generated name keeps two groups on the
  // same page from clearing each other.
  const name = useId();
  const field = useFormField<string>({ initialValue, validator });
  return (
    <div>
      <fieldset className={styles.radios} aria-invalid={field.hasError} data-testid={testId}>
        {choices.map((choice) => (
          <label key={choice.value} className={styles.radio}>
            <input
              type="radio"
              name={name}
              value={choice.value}
              checked={field.value === choice.value}
              onChange={() => {
                // Selection is drawn from the field's value, so without this call the click would
                // not stick.
                field.didChange(choice.value);
                onChanged(choice.value);
              }}
              data-testid={choice.testId}
            />
            <span>{choice.label}</span>
          </label>
        ))}
      </fieldset>
      {field.hasError && (
        <p className={styles.error} role="alert">
          {field.errorText}
        </p>
      )}
    </div>
  );
}

/**
 * The kit's drop-down in a form field of its own, which holds the rule: checked as soon as the
 * user picks and again with the form, its message under the menu.
 */
export function DropdownField({
  items,
  hintText,
  validator,
  onChanged,
  testId,
}: {
  /**
   * Each text serves as both value and label, so picking "50%" passes exactly "50%" to the
   * validator and to `onChanged`.
   */
  items: readonly string[];
  hintText: string;
  validator: FieldValidatorFn<string>;
  onChanged: (value: string) => void;
  testId?: string;
}) {
  // The menu below is not given a current value, so this field holds a separate copy for the form
  // to check. Only the `didChange` call keeps that copy in step with the user's pick.
  const field = useFormField<string>({
    initialValue: '',
    validator,
    autovalidateMode: 'onUserInteraction',
  });
  return (
    <div>
      <QvDropdownFormField
        items={items.map((item) => ({ value: item, label: item }))}
        hintText={hintText}
        testId={testId}
        onChanged={(value) => {
          field.didChange(value);
          onChanged(value);
        }}
      />
      {field.hasError && (
        <p className={styles.dropdownError} role="alert">
          {field.errorText}
        </p>
      )}
    </div>
  );
}

/** A check box that must be ticked, with its message under it. */
export function RequiredCheckboxField({
  label,
  errorText,
  onChanged,
  testId,
}: {
  label: string;
  errorText: string;
  onChanged: (value: boolean) => void;
  testId?: string;
}) {
  const field = useFormField<boolean>({
    initialValue: false,
    // Undefined means no error. Comparing with `true` makes an unset value count as unticked, just
    // like `false`.
    validator: (value) => (value === true ? undefined : errorText),
    autovalidateMode: 'onUserInteraction',
  });
  return (
    <div>
      <label className={styles.check}>
        <input
          type="checkbox"
          checked={field.value === true}
          aria-invalid={field.hasError}
          data-testid={testId}
          onChange={(event) => {
            // Unticking goes through the same path, so clearing a ticked box makes the field
            // invalid again.
            field.didChange(event.target.checked);
            onChanged(event.target.checked);
          }}
        />
        <span>{label}</span>
      </label>
      {field.hasError && (
        <p className={styles.error} role="alert">
          {field.errorText}
        </p>
      )}
    </div>
  );
}
