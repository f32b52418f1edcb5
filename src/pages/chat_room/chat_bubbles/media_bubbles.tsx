import { useS } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { LongPressMenuWidget } from '@/pages/chat_room/widgets/long_press_menu_widget';
import { InBubble, OutBubble } from './bubble_frame';
import type { InBubbleProps, OutBubbleProps } from './bubble_props';
import styles from './chat_bubbles.module.css';

function ImageBody({ message }: { message: WeavecastMessage }) {
  const source = message.data?.thumbnailUrl ?? message.data?.url ?? '';
  return <img className={styles.image} src={source} alt="" data-testid="imageBubble" />;
}

function FileBody({ message }: { message: WeavecastMessage }) {
  return (
    <a
      className={styles.card}
      href={message.data?.url ?? undefined}
      target="_blank"
      rel="noreferrer"
      data-testid="fileBubble"
    >
      {message.data?.fileName ?? 'File'}
    </a>
  );
}

function VoiceBody() {
  const s = useS();
  return (
    <div className={styles.card} data-testid="voiceBubble">
      {s.voice_message}
    </div>
  );
}

function bodyOf(message: WeavecastMessage) {
  if (message.messageType === 'image') return <ImageBody message={message} />;
  if (message.messageType === 'file') return <FileBody message={message} />;
  return <VoiceBody />;
}

function OutMedia(props: OutBubbleProps) {
  return (
    <OutBubble {...props}>
      <LongPressMenuWidget
        message={props.message}
        isOwn
        onReply={props.onReply}
        onUnsend={props.onUnsend}
      >
        {bodyOf(props.message)}
      </LongPressMenuWidget>
    </OutBubble>
  );
}

function InMedia({ message, onReply }: InBubbleProps) {
  return (
    <InBubble message={message}>
      <LongPressMenuWidget message={message} isOwn={false} onReply={onReply}>
        {bodyOf(message)}
      </LongPressMenuWidget>
    </InBubble>
  );
}

export const OutImageBubble = OutMedia;
export const OutFileBubble = OutMedia;
export const OutVoiceBubble = OutMedia;
export const InImageBubble = InMedia;
export const InFileBubble = InMedia;
export const InVoiceBubble = InMedia;
