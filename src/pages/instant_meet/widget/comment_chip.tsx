/*
 * Draws a toggle button whose look and aria-pressed both follow isSelected; a tap only tells the
 * parent.
 */
import styles from './instant_meet.module.css';

export function InstantMeetReviewChip(props: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${props.isSelected ? styles.chipSelected : ''}`}
      aria-pressed={props.isSelected}
      onClick={props.onTap}
    >
      {props.label}
    </button>
  );
}
