/*
 * Draws the button that opens the filter, with a badge for the count it is given. It neither
 * computes nor stores that count.
 */
import { faSliders } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './compact_filter_button.module.css';

/** The filter icon with the number of applied conditions; no badge at 0. */
export function CompactFilterButton({ count, onTap }: { count: number; onTap: () => void }) {
  const s = useS();
  // The badge depends on a comparison, not on the bare count: at 0 it yields false, which React
  // leaves out, whereas the number 0 would be drawn as text.
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={s.dynamic_filter_title}
      data-testid="compactFilterButton"
      onClick={onTap}
    >
      <QvIcon icon={faSliders} />
      {count > 0 && (
        <span className={styles.badge} data-testid="compactFilterBadge">
          {count}
        </span>
      )}
    </button>
  );
}
