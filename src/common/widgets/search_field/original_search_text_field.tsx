/*
 * Wraps the shared text box in a form, so that Enter in the box triggers the submit handler. The
 * text belongs to the caller: typing and clearing both go out through `onChange`, and the field
 * changes once a new `value` comes back. The clear button is of type `button`, so clearing does
 * not submit.
 */
import { faCircleXmark, faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { SearchFieldInput } from '@/common/widgets/search_field/search_field_input';
import type { SearchFieldProps } from '@/common/widgets/search_field/search_field_props';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/common/widgets/search_field/search_field.module.css';

/**
 * Without a `fillColor` no inline background is set, and the stylesheet decides.
 */
export interface OriginalSearchTextFieldProps extends SearchFieldProps {
  /** CSS colour of the pill. */
  fillColor?: string;
}

/** The plain search pill: the caller's fill, a thin grey border and a blue magnifier. */
export function OriginalSearchTextField({
  value,
  onChange,
  inputRef,
  onSubmitted,
  hint,
  enabled = true,
  showClear = false,
  autofocus = false,
  fillColor,
}: OriginalSearchTextFieldProps) {
  const s = useS();
  return (
    <form
      role="search"
      className={`${styles.form} ${styles.plain}`}
      style={{ background: fillColor }}
      data-testid="searchProductTextField"
      data-look="plain"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page. The current
        // `value` is passed on even when it is empty.
        event.preventDefault();
        onSubmitted?.(value);
      }}
    >
      <span className={styles.magnifier}>
        <QvIcon icon={faMagnifyingGlass} />
      </span>
      <SearchFieldInput
        value={value}
        onChange={onChange}
        inputRef={inputRef}
        hint={hint}
        enabled={enabled}
        autofocus={autofocus}
      />
      {showClear && (
        <button
          type="button"
          className={styles.clear}
          aria-label={s.search_field_clear}
          onClick={() => onChange('')}
          data-testid="searchFieldClear"
        >
          <QvIcon icon={faCircleXmark} />
        </button>
      )}
    </form>
  );
}
