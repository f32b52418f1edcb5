import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './choice_item.module.css';

export interface ChoiceItemProps {
  /** The row's picture: an image path under the public folder. */
  image?: string;
  label: string;
  isSelected: boolean;
  onTap: () => void;
  testId?: string;
  /** `framed`: a row of the boxed start-up lists; `plain`: a full-width settings list. */
  look: 'framed' | 'plain';
}

/** One tappable row of a choice list, checked when it is the current choice. */
export function ChoiceItem({ image, label, isSelected, onTap, testId, look }: ChoiceItemProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={`${styles.row} ${styles[look]}`}
      onClick={onTap}
      data-testid={testId}
    >
      {image !== undefined && <img className={styles.image} src={image} alt="" />}
      <span className={styles.label}>{label}</span>
      {isSelected && (
        <span className={styles.check} data-testid="choiceSelected">
          <QvIcon icon={faCheck} />
        </span>
      )}
    </button>
  );
}
