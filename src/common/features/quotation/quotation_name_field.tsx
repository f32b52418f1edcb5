/*
 * Draws the label, the note and a length-limited text field for a quotation's name, leaving the
 * text itself to the caller through a controller or a change callback.
 */
import styles from '@/common/features/quotation/quotation_steps.module.css';
import { LengthLimitedTextFormField } from '@/common/widgets/qv_text_form_field/length_limited_text_form_field';
import type { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';

const maxNameLength = 100;

/** The quotation's name with its label and note: required, at most 100 characters. */
export function QuotationNameField(
  props: Readonly<{
    /**
     * These props are spread onto the field before its hint, limit and `required`, so a caller
     * cannot override those three.
     */
    testId: string;
    controller?: TextEditingController;
    initialValue?: string;
    onChanged?: (text: string) => void;
  }>,
) {
  const s = useS();
  return (
    <>
      <label className={styles.label}>{s.quotation_form_v4_step_review_work_name_label}</label>
      <p className={styles.note}>{s.quotation_expire_name_desc}</p>
      <LengthLimitedTextFormField
        {...props}
        hintText={s.quotation_expire_name_hint}
        maxLength={maxNameLength}
        required
      />
    </>
  );
}
