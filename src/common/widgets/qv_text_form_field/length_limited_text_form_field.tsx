import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import {
  QvTextFormField,
  type QvTextFormFieldProps,
} from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { useS } from '@/localization/i18n';

export type LengthLimitedTextFormFieldProps = Omit<
  QvTextFormFieldProps,
  'validator' | 'maxLength' | 'showCounter'
> & {
  readonly maxLength: number;
  /** Refuses an empty text (`require_field_error`) before the length is checked. */
  readonly required?: boolean;
  /** The "n/max" counter under the field; shown unless turned off. */
  readonly showCounter?: boolean;
};

/**
 * A form text field of at most `maxLength` characters: it counts them as "n/max" and refuses a
 * longer text with `validation_maximum_char`.
 */
export function LengthLimitedTextFormField({
  maxLength,
  required = false,
  showCounter = true,
  ...field
}: LengthLimitedTextFormFieldProps) {
  const s = useS();
  const limit = QvFormValidation.MaxLengthValidator(
    maxLength,
    s.validation_maximum_char(maxLength),
  );
  return (
    <QvTextFormField
      {...field}
      maxLength={maxLength}
      showCounter={showCounter}
      validator={
        required
          ? QvFormValidation.AllValidator([
              QvFormValidation.RequiredTextValidator(s.require_field_error),
              limit,
            ])
          : limit
      }
    />
  );
}
