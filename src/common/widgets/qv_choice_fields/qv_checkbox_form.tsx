/*
 * Joins a native check box and its label to a form field, which holds the tick; each change goes
 * to the field first and then to `onChanged`.
 */
import { useId, type ReactNode } from 'react';
import styles from '@/common/widgets/qv_choice_fields/qv_choice_fields.module.css';
import { useFormField } from '@/common/widgets/qv_form/qv_form';

type QvCheckboxFormProps = {
  readonly label: ReactNode;
  readonly initialValue?: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly needValidate?: boolean;
  readonly testId?: string;
};

/** A check box with a label; with `needValidate`, an unticked box fails the form's validation. */
export function QvCheckboxForm(props: QvCheckboxFormProps): ReactNode {
  const { needValidate = false } = props;
  // A separate id for each instance, so that a label ticks its own box when several are on the
  // page.
  const id = useId();
  const field = useFormField<boolean>({
    initialValue: props.initialValue ?? false,
    // The returned text is never displayed: it only makes `hasError` true, which styles the row
    // and sets `aria-invalid`. Without `needValidate`, an unticked box passes.
    validator: (value) => (needValidate && value !== true ? 'error' : undefined),
  });
  return (
    <label
      htmlFor={id}
      className={
        field.hasError ? `${styles.checkboxRow} ${styles.checkboxError}` : styles.checkboxRow
      }
    >
      <input
        id={id}
        type="checkbox"
        className={styles.checkbox}
        checked={field.value === true}
        aria-invalid={field.hasError}
        data-testid={props.testId}
        onChange={(event) => {
          field.didChange(event.target.checked);
          props.onChanged(event.target.checked);
        }}
      />
      <span className={styles.label}>{props.label}</span>
    </label>
  );
}
