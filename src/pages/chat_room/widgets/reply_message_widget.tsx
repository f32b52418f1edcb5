import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import styles from './chat_input_widget.module.css';

/** Who is being answered and a teaser of the message, with a control that drops the reply. */
export function ReplyMessageWidget({
  message,
  onClose,
}: {
  message: WeavecastMessage;
  onClose: () => void;
}) {
  const s = useS();
  const data = message.data;
  const teaser =
    message.messageType === 'file' ? (
      <span>{data?.fileName ?? 'File'}</span>
    ) : message.messageType === 'image' ? (
      <img className={styles.replyThumb} src={data?.thumbnailUrl ?? data?.url ?? ''} alt="" />
    ) : message.messageType === 'voice' ? (
      <span>{s.voice_message}</span>
    ) : (
      <span>{message.message}</span>
    );
  return (
    <div className={styles.reply} data-testid="replyMessageWidget">
      <div className={styles.replyColumn}>
        <span className={styles.replyTitle}>
          {s.reply_message} <b>{message.user?.displayName ?? ''}</b>
        </span>
        <span className={styles.replyTeaser}>{teaser}</span>
      </div>
      <button
        type="button"
        className={styles.replyClose}
        data-testid="replyMessageClose"
        aria-label={s.common_close}
        onClick={onClose}
      >
        <QvIcon icon={faXmark} />
      </button>
    </div>
  );
}
