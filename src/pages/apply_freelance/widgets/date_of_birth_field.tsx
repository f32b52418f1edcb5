import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { isoDay, QvCalendarPicker } from '@/common/widgets/qv_choice_fields/qv_calendar_form_field';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';

export type DateOfBirthFieldProps = Readonly<{
  /** The form-builder name the date is kept under. */
  name: string;
  /** Where the calendar opens, and the last date it offers. */
  initialDate: Date;
  firstDate: Date;
  hintText: string;
  format: (date: Date) => string;
  validator: FieldValidatorFn<Date>;
  onChanged: (date: Date | undefined) => void;
  testId?: string;
}>;

/** A date of birth of a form-builder form, picked in the platform's calendar. */
export function DateOfBirthField({
  name,
  initialDate,
  firstDate,
  hintText,
  format,
  validator,
  onChanged,
  testId,
}: DateOfBirthFieldProps) {
  const { attachElement, ...field } = useFormBuilderField<Date>({ name, validator, onChanged });

  const choose = (date: Date) => {
    // The calendar keeps to its dates; a typed day outside them is not taken.
    const day = isoDay(date);
    if (day < isoDay(firstDate) || day > isoDay(initialDate)) return;
    field.didChange(date);
  };

  return (
    <div ref={attachElement} data-field-name={name}>
      <QvCalendarPicker
        text={field.value && format(field.value)}
        hintText={hintText}
        hasError={field.hasError}
        errorText={field.errorText}
        enabled={field.enabled}
        firstDate={firstDate}
        lastDate={initialDate}
        // The calendar opens on the date chosen, else on the initial date.
        opensOn={field.value ?? initialDate}
        onPicked={choose}
        testId={testId}
      />
    </div>
  );
}
