/*
 * Connects a group of radio cards to one form field. The field owns the chosen value: the cards
 * draw it, a tap sends the new value to `didChange`, and the labels and error row around them
 * follow the same field.
 */
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { DeduvuvLabels } from '@/common/deduvuv/form/text_form_field';
import type { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import { DeduvuvRadioListile } from '@/common/deduvuv/widgets/radio_listile';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import { FieldErrorRow } from '@/common/deduvuv/form/field_error_row';

export type DeduvuvRadioListileFormGroupProps<T> = Readonly<{
  name: string;
  options: readonly DeduvuvFormBuilderFieldOption<T>[];
  validator: FieldValidatorFn<T>;
  label?: string;
  initialValue?: T;
  onChanged?: (value: T | undefined) => void;
}>;

/** A single choice of a form-builder form, drawn as cards with radio buttons. */
export function DeduvuvRadioListileFormGroup<T>({
  name,
  options,
  validator,
  label,
  initialValue,
  onChanged,
}: DeduvuvRadioListileFormGroupProps<T>) {
  // `attachElement` is taken out of the rest because it goes to the wrapper as its ref, while
  // `field` is passed on to the error row.
  const { attachElement, ...field } = useFormBuilderField<T>({
    name,
    validator,
    initialValue,
    onChanged,
  });
  // The radio group takes a list of disabled values, so a disabled field lists every option.
  return (
    <div ref={attachElement} data-field-name={name}>
      <DeduvuvLabels label={label} />
      <DeduvuvRadioListile
        name={name}
        options={options}
        value={field.value}
        disabled={field.enabled ? [] : options.map((option) => option.value)}
        orientation="vertical"
        onChanged={(value) => field.didChange(value)}
      />
      <FieldErrorRow field={field} />
    </div>
  );
}
