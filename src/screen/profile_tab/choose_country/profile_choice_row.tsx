import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './profile_choice.module.css';

/** One tappable row of the profile's choice lists, checked when it is the current choice. */
export function ProfileChoiceRow({
  flag,
  label,
  isSelected,
  onTap,
  testId,
}: {
  /** An image path under the public folder. */
  flag?: string;
  label: string;
  isSelected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={styles.row}
      onClick={onTap}
      data-testid={testId}
    >
      {flag !== undefined && <img className={styles.flag} src={flag} alt="" />}
      <span className={styles.label}>{label}</span>
      {isSelected && (
        <span className={styles.check} data-testid="choiceSelected">
          <QvIcon icon={faCheck} />
        </span>
      )}
    </button>
  );
}
