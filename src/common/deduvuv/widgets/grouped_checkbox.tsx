/*
 * Draws one labelled check box per option and keeps no state of its own: what is ticked comes from
 * the value list, and a click only reports the option's value with its new state. The parent has
 * to put that change into the list for the tick to move.
 */
import { useId } from 'react';
import type { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import styles from '@/common/deduvuv/widgets/option_group.module.css';
import { recordEquals } from '@/platform/record/value_equality';

export type DeduvuvGroupedCheckboxProps<T> = Readonly<{
  options: readonly DeduvuvFormBuilderFieldOption<T>[];
  value: readonly T[] | undefined;
  /** The options that do not react: none, or all of them. */
  disabled?: readonly T[];
  onChanged: (option: T, checked: boolean) => void;
}>;

/** The options of a multiple choice, one check box each. */
export function DeduvuvGroupedCheckbox<T>({
  options,
  value,
  disabled = [],
  onChanged,
}: DeduvuvGroupedCheckboxProps<T>) {
  // The prefix keeps the label targets of two groups on one page apart, since the index alone
  // would repeat.
  const id = useId();
  return (
    <div className={styles.group}>
      {options.map((option, index) => {
        // An undefined value ticks nothing, the same as an empty list.
        const checked = (value ?? []).some((item) => recordEquals(item, option.value));
        const off = disabled.some((item) => recordEquals(item, option.value));
        return (
          <label key={option.key ?? index} className={styles.checkRow} htmlFor={`${id}-${index}`}>
            <input
              id={`${id}-${index}`}
              type="checkbox"
              className={styles.checkbox}
              checked={checked}
              disabled={off}
              onChange={(event) => onChanged(option.value, event.target.checked)}
            />
            <span>{option.view}</span>
          </label>
        );
      })}
    </div>
  );
}
