/*
 * Connects a group of checkboxes to the form field "consent", whose value is the list of ticked
 * values. The field owns the list; each tick or untick builds a new list from it and hands that to
 * `didChange`.
 */
import type { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import { DeduvuvGroupedCheckbox } from '@/common/deduvuv/widgets/grouped_checkbox';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import { recordEquals } from '@/platform/record/value_equality';

export type DeduvuvFormCheckboxGroupProps<T> = Readonly<{
  onChanged: (value: readonly T[] | undefined) => void;
  options: readonly DeduvuvFormBuilderFieldOption<T>[];
}>;

/** The consents of a form-builder form (field "consent"): a list of the ticked values. */
export function DeduvuvFormCheckboxGroup<T>({
  onChanged,
  options,
}: DeduvuvFormCheckboxGroupProps<T>) {
  const { attachElement, ...field } = useFormBuilderField<readonly T[]>({
    name: 'consent',
    onChanged,
  });
  return (
    <div ref={attachElement} data-field-name="consent">
      <DeduvuvGroupedCheckbox
        options={options}
        value={field.value}
        disabled={field.enabled ? [] : options.map((option) => option.value)}
        onChanged={(value, checked) => {
          // A field not yet touched counts as an empty list. With `[A]`, ticking B gives `[A, B]`;
          // unticking A then gives `[B]`. Unticking removes every entry equal to the value.
          const current = field.value ?? [];
          field.didChange(
            checked ? [...current, value] : current.filter((item) => !recordEquals(item, value)),
          );
        }}
      />
    </div>
  );
}
