/*
 * Shows a date of birth as a button that opens a month picker and reports the chosen date to its
 * owner. The owner holds the text: a pick goes out through `onChanged` as a Date and returns as a
 * new `value`, which an effect copies into the form field. `dateOfBirthText` builds the text on
 * display, and the hint takes its place when there is no date to show.
 */
import { useEffect, useMemo, useRef } from 'react';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { CupertinoMonthPicker } from '@/common/widgets/cupertino_month_picker';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useRead } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { parseDateOfBirth } from '@/pages/settings/account_info/national_card/widget/personal_info_rules';
import styles from '@/pages/settings/account_info/national_card/widget/date_of_birth_form_field.module.css';

export interface DateOfBirthFormFieldProps {
  /** "" for none. */
  readonly value: string;
  readonly validator: FieldValidatorFn<string>;
  /**
   * Latest date handed to the picker; the earliest is worked out in `open`.
   */
  readonly lastDate: Date;
  readonly hintText: string;
  readonly enabled: boolean;
  readonly onChanged: (date: Date) => void;
  readonly testId?: string;
}

/** A date of birth shown as "01 January 2000" in the user's language, picked in the date picker. */
export function DateOfBirthFormField({
  value,
  validator,
  lastDate,
  hintText,
  enabled,
  onChanged,
  testId,
}: DateOfBirthFormFieldProps) {
  const navigator = useRootNavigator();
  const language = useRead(userPreferenceProvider).getLocale().localeText;
  const field = useFormField<string>({
    initialValue: value,
    validator,
    autovalidateMode: 'onUserInteraction',
    // Supplies the owner's `value` for validation, so the text checked is the one the owner holds.
    validationValue: () => value,
  });
  const { setValue, validate } = field;
  // A picked date comes back through `value`; the field checks it once it has arrived.
  const picked = useRef(false);
  useEffect(() => {
    setValue(value);
    // Skipped until a date has been picked, so filling in a stored value raises no error here. The
    // ref stays true afterwards, so each later run of the effect validates.
    if (picked.current) validate();
  }, [value, setValue, validate]);
  const date = parseDateOfBirth(value);
  const shown = useMemo(
    () => (date === undefined ? undefined : dateOfBirthText(date, language)),
    [date, language],
  );

  const open = async () => {
    if (!enabled) return;
    dismissKeyboard();
    const today = new Date();
    // One hundred years back to the day: opened on 10 March 2026, the picker starts at 10 March
    // 1926. Noon keeps the date well away from either midnight.
    const earliest = new Date(today.getFullYear() - 100, today.getMonth(), today.getDate(), 12);
    const chosen = await CupertinoMonthPicker.show(navigator, date ?? today, lastDate, earliest);
    // Undefined means nothing was chosen, so neither the flag nor the owner is touched.
    if (chosen === undefined) return;
    // Set before `onChanged`, so the effect that runs for the new `value` already sees it.
    picked.current = true;
    onChanged(chosen);
  };

  const classes = [styles.box, field.hasError && styles.error, !enabled && styles.disabled];
  return (
    <div className={styles.field}>
      <button
        type="button"
        className={classes.filter(Boolean).join(' ')}
        onClick={() => void open()}
        disabled={!enabled}
        aria-invalid={field.hasError}
        data-testid={testId}
      >
        <span className={shown === undefined || !enabled ? styles.hint : styles.text}>
          {shown ?? hintText}
        </span>
        <QvIcon icon={faChevronDown} />
      </button>
      {field.errorText !== undefined && (
        <span className={styles.errorText} role="alert">
          {field.errorText}
        </span>
      )}
    </div>
  );
}

/** "05 May 1995": the day in two digits, the month's full name in `language`, the year. */
export function dateOfBirthText(date: Date, language: string): string {
  // The Gregorian calendar is named so that the month comes from the same calendar as `getDate`
  // and `getFullYear`, whatever the language uses by default.
  const month = new Intl.DateTimeFormat(language, { month: 'long', calendar: 'gregory' }).format(
    date,
  );
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
}
