import type { SearchFieldProps } from '@/common/widgets/search_field/search_field_props';
import styles from '@/common/widgets/search_field/search_field.module.css';

type SearchFieldInputProps = Pick<
  SearchFieldProps,
  'value' | 'onChange' | 'inputRef' | 'hint' | 'enabled' | 'autofocus'
>;

/** The text box both looks of the search field hold; a disabled field cannot be typed in. */
export function SearchFieldInput({
  value,
  onChange,
  inputRef,
  hint,
  enabled = true,
  autofocus = false,
}: SearchFieldInputProps) {
  return (
    <input
      ref={inputRef}
      className={styles.input}
      type="search"
      enterKeyHint="search"
      value={value}
      placeholder={hint}
      disabled={!enabled}
      readOnly={!enabled}
      autoFocus={autofocus}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
