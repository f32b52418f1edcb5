/*
 * Draws a check box as a button with the checkbox role; it keeps no state, so the tick changes
 * only when the owner passes a new `value`.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './qv_check_box.module.css';

/** A 20-pixel check box; the owner flips `value` in `onTap`. */
export function QvCheckBox({
  value,
  onTap,
  label,
  testId,
}: {
  value: boolean;
  onTap: () => void;
  label?: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={`${styles.box} ${value ? styles.checked : ''}`}
      onClick={(event) => {
        // Keeps the tap from also running the click handler of a row or card around the box.
        event.stopPropagation();
        onTap();
      }}
      data-testid={testId}
    >
      {value && <QvIcon icon={faCheck} className={styles.mark} />}
    </button>
  );
}
