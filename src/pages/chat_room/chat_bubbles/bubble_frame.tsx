/*
 * Draws the row around a chat message, whose content the caller passes in as children. The
 * incoming frame needs only the message: it adds the sender's avatar and the time. The outgoing
 * frame also takes a delivery status, which alone selects between the read avatar, the unread tick
 * and the retry button. Both take the time shown from the message's insertion time.
 */
import type { ReactNode } from 'react';
import { faCheck, faRotateRight } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { publicUserProfileRoute } from '@/pages/public_profile/public_user_profile_route';
import { isFailedStatus, type OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';
import { asFormattedTime } from './chat_time';
import styles from './chat_bubbles.module.css';

/** The id whose public profile the avatar opens: the sender's, else the message's user id. */
export const senderIdOf = (message: WeavecastMessage): string =>
  message.user?.id ?? message.userId ?? '';

/** The other party's bubble: avatar, content and time. */
export function InBubble({
  message,
  tight = false,
  children,
}: {
  message: WeavecastMessage;
  tight?: boolean;
  children: ReactNode;
}) {
  const s = useS();
  const navigator = useNavigator();
  // With no picture the button is still drawn, empty, so the sender's profile can be opened all
  // the same.
  const image = message.user?.profileImage ?? '';
  return (
    <div className={`${styles.inRow} ${tight ? styles.tight : ''}`} data-testid="inBubble">
      <div className={styles.inContent}>
        <button
          type="button"
          className={styles.avatar}
          aria-label={s.menu_user_profile}
          data-testid="senderAvatar"
          onClick={() => void navigator.push(publicUserProfileRoute(senderIdOf(message), false))}
        >
          {image ? <img className={styles.avatarImage} src={image} alt="" /> : null}
        </button>
        {children}
      </div>
      <span className={styles.inTime}>{asFormattedTime(message.insertedAt.getTime())}</span>
    </div>
  );
}

/**
 * An own bubble: content, time with its read mark, and a retry control when it failed. Without
 * `onResend` the retry control shows and does nothing.
 */
export function OutBubble({
  message,
  status,
  onResend,
  tight = false,
  readAvatar,
  children,
}: {
  /**
   * Handed back unchanged to `onResend`, so the caller gets the message itself and not just its
   * id.
   */
  message: WeavecastMessage;
  /**
   * Decides what stands beside the time: UNREAD gives the tick, LATEST_READ the reader's picture,
   * and a failed status puts the retry button next to the column. READ and SENT show the time
   * alone.
   */
  status: OutgoingMessageStatus;
  /**
   * Left out for content that cannot be sent again from its bubble; the tests hold invoice and
   * meeting-room bubbles, among others, to a retry that calls nothing.
   */
  onResend?: (message: WeavecastMessage) => void;
  tight?: boolean;
  /**
   * Null or an empty address leaves out the read mark even for LATEST_READ, so no broken image
   * appears.
   */
  readAvatar: string | null;
  children: ReactNode;
}) {
  const s = useS();
  return (
    <div
      className={`${styles.outRow} ${tight ? styles.tight : ''}`}
      data-testid="outBubble"
      data-status={status}
    >
      <div className={styles.outColumn}>
        {children}
        <span className={styles.status} data-testid="messageStatus">
          {asFormattedTime(message.insertedAt.getTime())}
          {status === 'LATEST_READ' && readAvatar ? (
            <img
              className={styles.readAvatar}
              src={readAvatar}
              alt={s.chat_room_message_read}
              data-testid="readAvatar"
            />
          ) : null}
          {status === 'UNREAD' && (
            <span
              className={styles.unreadMark}
              role="img"
              aria-label={s.chat_room_message_sent}
              data-testid="unreadMark"
            >
              <QvIcon icon={faCheck} />
            </span>
          )}
        </span>
      </div>
      {isFailedStatus(status) && (
        <button
          type="button"
          className={styles.retry}
          aria-label={s.retry}
          data-testid="resendMessageButton"
          onClick={() => onResend?.(message)}
        >
          <QvIcon icon={faRotateRight} />
        </button>
      )}
    </div>
  );
}
