import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { useS } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { LongPressMenuWidget } from '@/pages/chat_room/widgets/long_press_menu_widget';
import { InBubble, OutBubble } from './bubble_frame';
import type { InBubbleProps, OutBubbleProps, ParentProps } from './bubble_props';
import styles from './chat_bubbles.module.css';

function TextBody({ message, own }: { message: WeavecastMessage; own: boolean }) {
  return (
    <div className={own ? styles.textOut : styles.textIn} data-testid="textBubble">
      {replaceEmoji(message.message)}
    </div>
  );
}

export function OutTextBubble(props: OutBubbleProps & { tight?: boolean }) {
  const { message, onReply, onUnsend } = props;
  return (
    <OutBubble {...props} readAvatar={props.readAvatar}>
      <LongPressMenuWidget message={message} isOwn onReply={onReply} onUnsend={onUnsend}>
        <TextBody message={message} own />
      </LongPressMenuWidget>
    </OutBubble>
  );
}

export function InTextBubble({ message, onReply, tight }: InBubbleProps & { tight?: boolean }) {
  return (
    <InBubble message={message} tight={tight}>
      <LongPressMenuWidget message={message} isOwn={false} onReply={onReply}>
        <TextBody message={message} own={false} />
      </LongPressMenuWidget>
    </InBubble>
  );
}

/** The quoted message above a reply; a tap runs the parent-tap action. */
function ParentMessage({ parent, onTapParent, own }: ParentProps & { own: boolean }) {
  const s = useS();
  const name = parent.user?.displayName ?? '';
  const preview =
    parent.messageType === 'image'
      ? null
      : parent.messageType === 'voice'
        ? s.voice_message
        : parent.messageType === 'file'
          ? (parent.data?.fileName ?? 'File')
          : replaceEmoji(parent.message);
  return (
    <button
      type="button"
      className={`${styles.quote} ${own ? styles.quoteOut : styles.quoteIn}`}
      data-testid="parentMessage"
      onClick={() => onTapParent(parent)}
    >
      {name !== '' && <span className={styles.quoteName}>{name}</span>}
      {preview === null ? (
        <img className={styles.image} src={parent.data?.url ?? ''} alt="" width={56} height={56} />
      ) : (
        <span className={styles.quoteText}>{preview}</span>
      )}
    </button>
  );
}

export function OutTextWithParent(props: OutBubbleProps & ParentProps) {
  return (
    <div className={styles.replyColumn} data-testid="replyBubble">
      <ParentMessage parent={props.parent} onTapParent={props.onTapParent} own />
      <OutTextBubble {...props} tight />
    </div>
  );
}

export function InTextWithParent(props: InBubbleProps & ParentProps) {
  return (
    <div className={styles.replyColumn} data-testid="replyBubble">
      <ParentMessage parent={props.parent} onTapParent={props.onTapParent} own={false} />
      <InTextBubble message={props.message} onReply={props.onReply} tight />
    </div>
  );
}
