import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { useState, type ReactNode } from 'react';
import styles from '@/common/widgets/qv_choice_fields/qv_choice_fields.module.css';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';

/** One entry of the menu; a disabled one is shown but cannot be chosen. */
export type DropdownItem<T> = {
  readonly value: T;
  readonly label: string;
  readonly enabled?: boolean;
};

type QvDropdownFormFieldProps<T> = {
  readonly hintText: string;
  readonly items: readonly DropdownItem<T>[];
  readonly onChanged: (value: T) => void;
  readonly selectedValue?: T;
  readonly testId?: string;
};

/** A drop-down choice in a form; it never reports an error of its own. */
export function QvDropdownFormField<T>(props: QvDropdownFormFieldProps<T>): ReactNode {
  const { items, selectedValue } = props;
  const field = useFormField<T>({});
  // A new selected value from the page replaces the user's choice; the same one keeps it.
  const [previousSelected, setPreviousSelected] = useState(selectedValue);
  if (!Object.is(previousSelected, selectedValue)) {
    setPreviousSelected(selectedValue);
    field.setValue(selectedValue);
  }
  const shown = selectedValue ?? field.value;
  const index = items.findIndex((item) => Object.is(item.value, shown));

  const choose = (position: number) => {
    const item = items[position];
    field.didChange(item.value);
    props.onChanged(item.value);
  };

  return (
    <div>
      <div className={styles.dropdown}>
        <select
          className={index < 0 ? `${styles.select} ${styles.hint}` : styles.select}
          value={index < 0 ? '' : String(index)}
          aria-label={props.hintText}
          data-testid={props.testId}
          onChange={(event) => choose(Number(event.target.value))}
        >
          <option value="" disabled hidden>
            {props.hintText}
          </option>
          {items.map((item, position) => (
            <option key={position} value={String(position)} disabled={item.enabled === false}>
              {item.label}
            </option>
          ))}
        </select>
        <span className={styles.arrow}>
          <QvIcon icon={faChevronDown} />
        </span>
      </div>
      <div className={styles.reserved} />
    </div>
  );
}
