import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import styles from '@/common/widgets/qv_back_button/qv_back_button.module.css';

export interface QvBackButtonProps {
  /** Runs in place of closing the page. */
  onPressed?: () => void;
  /** CSS colour of the arrow; the surrounding text colour when absent. */
  color?: string;
}

/** The back arrow of a page header: closes the page unless told otherwise. */
export function QvBackButton({ onPressed, color }: QvBackButtonProps) {
  const navigator = useNavigator();
  const s = useS();
  return (
    <button
      type="button"
      className={styles.button}
      style={color === undefined ? undefined : { color }}
      aria-label={s.common_button_back}
      data-testid="qvBackButton"
      onClick={() => {
        if (onPressed) onPressed();
        else navigator.maybePop();
      }}
    >
      <QvIcon icon={faArrowLeft} className={styles.arrow} />
    </button>
  );
}
