import { faCalendarDay } from '@fortawesome/free-solid-svg-icons';
import { useRef, useState, type ReactNode } from 'react';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import styles from '@/common/widgets/qv_choice_fields/qv_choice_fields.module.css';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';

const yearMs = 31_536_000_000;

type QvCalendarFormFieldProps = {
  readonly hintText: string;
  readonly initialDate?: Date;
  readonly onChanged: (date: Date) => void;
  readonly validator?: FieldValidatorFn<Date>;
  readonly firstDate?: Date;
  readonly testId?: string;
};

/** A day as the date input writes it: "yyyy-MM-dd". */
export const isoDay = (date: Date) => formatDatePattern(date, 'yyyy-MM-dd', 'en');

/** The day a date input wrote, at its start; none for any other text. */
export function readIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** A date chosen from the platform's date picker, from the first date up to a year ahead. */
export function QvCalendarFormField(props: QvCalendarFormFieldProps): ReactNode {
  const field = useFormField<Date>({
    initialValue: props.initialDate,
    validator: props.validator,
    autovalidateMode: 'onUserInteraction',
  });
  const input = useRef<HTMLInputElement>(null);
  const [now] = useState(() => new Date());
  const first = props.firstDate ?? now;
  const last = new Date(now.getTime() + yearMs);

  const open = () => {
    const picker = input.current;
    if (picker === null) return;
    // Empty, the picker opens on the first selectable date rather than the last choice.
    picker.value = '';
    if (typeof picker.showPicker === 'function') picker.showPicker();
    else picker.focus();
  };

  const choose = (text: string) => {
    const date = readIsoDay(text);
    if (date === undefined) return;
    field.didChange(date);
    props.onChanged(date);
  };

  const date = field.value;
  return (
    <div
      className={
        field.hasError ? `${styles.calendarBox} ${styles.calendarError}` : styles.calendarBox
      }
    >
      <button
        type="button"
        className={styles.calendar}
        data-testid={props.testId}
        aria-invalid={field.hasError}
        onClick={open}
      >
        <span className={date ? styles.calendarText : `${styles.calendarText} ${styles.hint}`}>
          {date ? formatDatePattern(date, 'dd/MM/yyyy', 'en') : props.hintText}
        </span>
        <span className={styles.calendarIcon}>
          <QvIcon icon={faCalendarDay} />
        </span>
      </button>
      <input
        ref={input}
        className={styles.dateInput}
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        min={isoDay(first)}
        max={isoDay(last)}
        data-testid={props.testId ? `${props.testId}-picker` : undefined}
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
