import type { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import styles from '@/common/deduvuv/widgets/option_group.module.css';
import { recordEquals } from '@/platform/record/value_equality';

export type DeduvuvRadioListileProps<T> = Readonly<{
  options: readonly DeduvuvFormBuilderFieldOption<T>[];
  value: T | undefined;
  /** The options that do not react: none, or all of them. */
  disabled?: readonly T[];
  orientation?: 'vertical';
  onChanged: (value: T) => void;
  name: string;
}>;

/** The options of a single choice, one card each with its radio button. */
export function DeduvuvRadioListile<T>({
  options,
  value,
  disabled = [],
  onChanged,
  name,
}: DeduvuvRadioListileProps<T>) {
  return (
    <div className={styles.group} role="radiogroup">
      {options.map((option, index) => {
        const chosen = value !== undefined && recordEquals(option.value, value);
        const off = disabled.some((item) => recordEquals(item, option.value));
        return (
          <button
            key={option.key ?? index}
            type="button"
            role="radio"
            aria-checked={chosen}
            className={styles.card}
            disabled={off}
            data-testid={`${name}Option-${index}`}
            onClick={() => onChanged(option.value)}
          >
            {/* A drawn mark: the card is the radio, with nothing focusable inside it. */}
            <span
              aria-hidden="true"
              className={`${styles.radioMark} ${chosen ? styles.radioMarkOn : ''}`}
            />
            <span>{option.view}</span>
          </button>
        );
      })}
    </div>
  );
}
