/*
 * Draws one choice as a button with the radio role, its checked state taken from isSelected. It
 * keeps no state: a tap calls onTap even on a selected row, and the caller passes the new
 * selection back.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './choose_country.module.css';

export interface ChoiceItemProps {
  /** An image under assets/images, without ".png". */
  icon?: string;
  label: string;
  isSelected: boolean;
  onTap: () => void;
  testId?: string;
}

/** One row of a choice list, checked when selected. */
export function ChoiceItem({ icon, label, isSelected, onTap, testId }: ChoiceItemProps) {
  // The icon is compared with undefined only, so an empty string would still draw an image.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={styles.item}
      onClick={onTap}
      data-testid={testId}
    >
      {icon !== undefined && (
        <img className={styles.icon} src={`/assets/images/${icon}.png`} alt="" />
      )}
      <span className={styles.label}>{label}</span>
      {isSelected && (
        <span className={styles.check}>
          <QvIcon icon={faCheck} />
        </span>
      )}
    </button>
  );
}
