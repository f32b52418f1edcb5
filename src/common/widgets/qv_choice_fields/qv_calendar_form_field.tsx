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

type QvCalendarPickerProps = {
  /** The chosen date as written; without one the hint shows. */
  readonly text: string | undefined;
  readonly hintText: string;
  readonly hasError: boolean;
  readonly errorText: string | undefined;
  readonly enabled?: boolean;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The day the calendar opens on; without one, the first date it offers. */
  readonly opensOn?: Date;
  readonly onPicked: (date: Date) => void;
  readonly testId?: string;
};

/** The box of a calendar field: its date or hint, the platform's date picker and its error. */
export function QvCalendarPicker(props: QvCalendarPickerProps): ReactNode {
  const { enabled = true, testId } = props;
  const input = useRef<HTMLInputElement>(null);

  const open = () => {
    const picker = input.current;
    if (picker === null || !enabled) return;
    // On the day asked for; else empty, so that it opens on its first date, not the last choice.
    picker.value = props.opensOn ? isoDay(props.opensOn) : '';
    if (typeof picker.showPicker === 'function') picker.showPicker();
    else picker.focus();
  };

  const choose = (text: string) => {
    const date = readIsoDay(text);
    if (date !== undefined) props.onPicked(date);
  };

  return (
    <div
      className={
        props.hasError ? `${styles.calendarBox} ${styles.calendarError}` : styles.calendarBox
      }
    >
      <button
        type="button"
        className={styles.calendar}
        data-testid={testId}
        aria-invalid={props.hasError}
        disabled={!enabled}
        onClick={open}
      >
        <span
          className={props.text ? styles.calendarText : `${styles.calendarText} ${styles.hint}`}
        >
          {props.text ?? props.hintText}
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
        min={isoDay(props.firstDate)}
        max={isoDay(props.lastDate)}
        data-testid={testId && `${testId}-picker`}
        onChange={(event) => choose(event.target.value)}
      />
      {props.hasError && (
        <div className={styles.errorLine} role="alert">
          {props.errorText}
        </div>
      )}
    </div>
  );
}

/** A date chosen from the platform's date picker, from the first date up to a year ahead. */
export function QvCalendarFormField(props: QvCalendarFormFieldProps): ReactNode {
  const field = useFormField<Date>({
    initialValue: props.initialDate,
    validator: props.validator,
    autovalidateMode: 'onUserInteraction',
  });
  const [now] = useState(() => new Date());

  const choose = (date: Date) => {
    field.didChange(date);
    props.onChanged(date);
  };

  return (
    <QvCalendarPicker
      text={field.value && formatDatePattern(field.value, 'dd/MM/yyyy', 'en')}
      hintText={props.hintText}
      hasError={field.hasError}
      errorText={field.errorText}
      firstDate={props.firstDate ?? now}
      lastDate={new Date(now.getTime() + yearMs)}
      onPicked={choose}
      testId={props.testId}
    />
  );
}
