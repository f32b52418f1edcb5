import { useRef } from 'react';
import { faCalendarDay } from '@fortawesome/free-solid-svg-icons';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { isoDay, readIsoDay } from '@/common/widgets/qv_choice_fields/qv_calendar_form_field';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import styles from '@/common/widgets/qv_choice_fields/qv_choice_fields.module.css';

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
  const input = useRef<HTMLInputElement>(null);

  const open = () => {
    const picker = input.current;
    if (picker === null || !field.enabled) return;
    // The calendar opens on the date chosen, else on the initial date.
    picker.value = isoDay(field.value ?? initialDate);
    if (typeof picker.showPicker === 'function') picker.showPicker();
    else picker.focus();
  };

  const choose = (text: string) => {
    const date = readIsoDay(text);
    // The calendar keeps to its dates; a typed day outside them is not taken.
    if (date === undefined || text < isoDay(firstDate) || text > isoDay(initialDate)) return;
    field.didChange(date);
  };

  const date = field.value;
  return (
    <div
      ref={attachElement}
      data-field-name={name}
      className={
        field.hasError ? `${styles.calendarBox} ${styles.calendarError}` : styles.calendarBox
      }
    >
      <button
        type="button"
        className={styles.calendar}
        data-testid={testId}
        aria-invalid={field.hasError}
        disabled={!field.enabled}
        onClick={open}
      >
        <span className={date ? styles.calendarText : `${styles.calendarText} ${styles.hint}`}>
          {date ? format(date) : hintText}
        </span>
        <span className={styles.calendarIcon} data-testid={testId && `${testId}-icon`}>
          <QvIcon icon={faCalendarDay} />
        </span>
      </button>
      <input
        ref={input}
        className={styles.dateInput}
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        min={isoDay(firstDate)}
        max={isoDay(initialDate)}
        data-testid={testId && `${testId}-picker`}
        onChange={(event) => choose(event.target.value)}
      />
      {field.hasError && (
        <div className={styles.errorLine} role="alert">
          {field.errorText}
        </div>
      )}
    </div>
  );
}
