/*
 * Draws the strip that shows which message is being answered. The message's type selects the
 * teaser: an icon with words for files and voice messages, a small picture for images, and the
 * message's own text for everything else. The strip keeps no reply state itself; closing it only
 * calls onClose, and the parent decides what follows. The picture alone has state, which records
 * whether it has loaded.
 */
import { useState } from 'react';
import { faFile, faImage, faPlay, faXmark } from '@fortawesome/free-solid-svg-icons';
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
  // The fallbacks use || and not ??, so an empty file name or thumbnail address counts as missing
  // too. An image prefers its thumbnail and takes the full url only without one. Types not named
  // here end in the last branch and show their message text.
  const teaser =
    message.messageType === 'file' ? (
      <span className={styles.replyLabel} data-testid="replyTeaser">
        <QvIcon icon={faFile} className={styles.replyLabelIcon} />
        <span className={styles.replyLabelText}>{data?.fileName || 'File'}</span>
      </span>
    ) : message.messageType === 'image' ? (
      <ReplyPicture url={data?.thumbnailUrl || data?.url || ''} />
    ) : message.messageType === 'voice' ? (
      <span className={`${styles.replyLabel} ${styles.replyVoice}`} data-testid="replyTeaser">
        <QvIcon icon={faPlay} className={styles.replyLabelIcon} />
        <span className={styles.replyLabelText}>{s.voice_message}</span>
      </span>
    ) : (
      <span className={styles.replyTeaser} data-testid="replyTeaser">
        {message.message}
      </span>
    );
  // A message without a user still gets its strip, with the name left blank.
  return (
    <div className={styles.reply} data-testid="replyMessageWidget">
      <div className={styles.replyColumn}>
        <span className={styles.replyTitle}>
          {s.reply_message} <b>{message.user?.displayName ?? ''}</b>
        </span>
        {teaser}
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

/** The replied picture, 32 x 32; a grey box with a placeholder icon until it has loaded. */
function ReplyPicture({ url }: { url: string }) {
  // Set only by the image's load event. Until then the img stays in the DOM at zero opacity,
  // because it has to be there to load and report it; if loading fails, the placeholder simply
  // remains.
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={styles.replyThumbBox} data-testid="replyTeaser">
      {!loaded && (
        <span className={styles.replyThumbPlaceholder} data-testid="replyThumbPlaceholder">
          <QvIcon icon={faImage} />
        </span>
      )}
      <img
        className={styles.replyThumb}
        src={url}
        alt=""
        style={loaded ? undefined : { opacity: 0 }}
        onLoad={() => setLoaded(true)}
      />
    </span>
  );
}
