import { faPhone } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './instant_meet.module.css';

/** The running call's window over every page; a tap brings the calling screen back. */
export function FloatingCallingWindow({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.floating}
      onClick={onTap}
      aria-label={s.instant_meet_android_joined_noti_content_title}
      data-testid="floatingCallingWindow"
    >
      <span className={styles.floatingDisc}>
        <QvIcon icon={faPhone} />
      </span>
    </button>
  );
}
