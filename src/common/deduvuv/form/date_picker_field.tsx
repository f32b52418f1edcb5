import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { CupertinoMonthPicker } from '@/common/widgets/cupertino_month_picker';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { FieldErrorRow } from '@/common/deduvuv/form/field_error_row';
import styles from '@/common/deduvuv/deduvuv_field.module.css';

export type DeduvuvDateTimePickerFieldProps = Readonly<{
  firstDate: Date;
  format: (date: Date) => string;
  hintText: string;
  initialValue?: Date;
  lastDate: Date;
  onChanged: (value: Date | undefined) => void;
  validator: FieldValidatorFn<Date>;
  testId?: string;
}>;

/** The date of birth of a form-builder form (field "date_of_birth"), chosen in a date picker. */
export function DeduvuvDateTimePickerField({
  firstDate,
  format,
  hintText,
  initialValue,
  lastDate,
  onChanged,
  validator,
  testId,
}: DeduvuvDateTimePickerFieldProps) {
  // The sheet opens over the whole app, its barrier over the page's header too.
  const navigator = useRootNavigator();
  const { attachElement, ...field } = useFormBuilderField<Date>({
    name: 'date_of_birth',
    validator,
    initialValue,
    onChanged,
  });
  const open = async () => {
    if (!field.enabled) return;
    const picked = await CupertinoMonthPicker.show(
      navigator,
      field.value ?? lastDate,
      lastDate,
      firstDate,
    );
    field.didChange(picked ?? field.value);
  };
  return (
    <div ref={attachElement} data-field-name="date_of_birth">
      <div className={`${styles.box} ${field.hasError ? styles.error : ''}`}>
        <input
          type="text"
          readOnly
          className={styles.input}
          style={{ caretColor: 'transparent' }}
          placeholder={hintText}
          aria-label={hintText}
          value={field.value === undefined ? '' : format(field.value)}
          disabled={!field.enabled}
          data-testid={testId}
          // A tap or the keyboard opens the picker. Opening on focus would open it again when the
          // focus comes back to the field as the picker closes.
          onClick={() => void open()}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') void open();
          }}
        />
        <span className={styles.trailing}>
          <QvIcon icon={faChevronDown} />
        </span>
      </div>
      <FieldErrorRow field={field} />
    </div>
  );
}
