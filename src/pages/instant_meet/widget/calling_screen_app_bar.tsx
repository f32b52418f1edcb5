/*
 * Lays out the back button beside a title line, with an optional quotation line under it. Names
 * pass through replaceEmoji before display, while the order code is shown exactly as given.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './instant_meet.module.css';

export function CallingScreenAppBar(props: {
  onBack: () => void;
  displayName?: string;
  /**
   * Placed right after the name, so the caller includes any separator, as in ' #A1'; an empty
   * string shows no code.
   */
  orderCodeText: string;
  /**
   * Only undefined removes the second line; an empty string still renders it.
   */
  quotationName?: string;
}) {
  const s = useS();
  return (
    <div className={styles.appBar}>
      <button
        type="button"
        className={styles.iconButton}
        onClick={props.onBack}
        aria-label={s.common_button_back}
        data-testid="callingScreenAppBarBackButton"
      >
        <QvIcon icon={faChevronDown} />
      </button>
      <div className={styles.appBarText}>
        <div className={styles.appBarTitle}>
          <span className={styles.ellipsis}>{replaceEmoji(props.displayName ?? '')}</span>
          <span className={styles.orderCode}>{props.orderCodeText}</span>
        </div>
        {props.quotationName !== undefined && (
          <span className={`${styles.appBarSubtitle} ${styles.ellipsis}`}>
            {replaceEmoji(props.quotationName)}
          </span>
        )}
      </div>
    </div>
  );
}
