/*
 * Renders one filter as a pill that holds no state: the count passed in decides how it looks, and
 * taps go straight back to the owner through callbacks. The owner must pass a new count after a
 * clear for the pill to turn inactive.
 */
import { faXmark, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './job_listing_filter_button.module.css';

export interface JobListingFilterButtonProps {
  readonly icon: IconDefinition;
  readonly label: string;
  readonly onTap: () => void;
  /** How many values are chosen; active from 1. */
  readonly count: number;
  /**
   * The clear button is a sibling of the main button, not nested in it, so a tap on it doesn't
   * also run `onTap`.
   */
  readonly onClear: () => void;
  readonly testId?: string;
}

/** One filter of the listing: its icon or the number chosen, its label, and a clear icon. */
export function JobListingFilterButton({
  icon,
  label,
  onTap,
  count,
  onClear,
  testId,
}: JobListingFilterButtonProps) {
  const s = useS();
  // Switches three things together: with 0 the filter shows its icon and no clear button, with 3
  // it shows the number 3, the active style and the clear button.
  const active = count >= 1;
  return (
    <div className={`${styles.box} ${active ? styles.active : ''}`} data-testid={testId}>
      <button type="button" className={styles.main} onClick={onTap}>
        {active ? (
          <span className={styles.count} data-testid="filterCount">
            {count}
          </span>
        ) : (
          <QvIcon icon={icon} className={styles.icon} />
        )}
        <span className={styles.label}>{label}</span>
      </button>
      {active && (
        <button
          type="button"
          className={styles.clear}
          aria-label={s.dynamic_filter_clear_filter_button}
          onClick={onClear}
          data-testid="filterClear"
        >
          <QvIcon icon={faXmark} />
        </button>
      )}
    </div>
  );
}
