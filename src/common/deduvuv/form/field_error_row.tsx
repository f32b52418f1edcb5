import type { FormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import styles from '@/common/deduvuv/deduvuv_field.module.css';

/** The red line under a choice field, shown only while the field has an error. */
export function FieldErrorRow({
  field,
}: {
  field: Pick<FormBuilderField<unknown>, 'hasError' | 'errorText'>;
}) {
  if (!field.hasError) return null;
  return (
    <div className={styles.messageRow}>
      <p className={styles.errorText} role="alert">
        {field.errorText}
      </p>
    </div>
  );
}
