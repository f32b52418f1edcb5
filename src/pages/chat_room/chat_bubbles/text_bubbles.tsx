/*
 * Draws text messages and replies for both sides of the chat. A text bubble is the side's frame
 * around the long-press menu around the linkified text. A reply stacks a quote box over that same
 * text bubble, marked tight, so it keeps the menu and the links. The quote picks a preview by the
 * type of the quoted message and passes that message, not the reply, to the parent-tap action.
 */
import { useState } from 'react';
import { faPlay } from '@fortawesome/free-solid-svg-icons';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvLinkifyNavigator } from '@/common/widgets/qv_linkify_navigator/qv_linkify_navigator';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { LongPressMenuWidget } from '@/pages/chat_room/widgets/long_press_menu_widget';
import { InBubble, OutBubble } from './bubble_frame';
import type { InBubbleProps, OutBubbleProps, ParentProps } from './bubble_props';
import { FileWidget } from './file_widget';
import styles from './chat_bubbles.module.css';

/**
 * One array shared by the menus of both text bubbles, the same on each render.
 */
const copyItems = ['copyText'] as const;

function TextBody({ message, own }: { message: WeavecastMessage; own: boolean }) {
  // Emoji are replaced before the text is linkified, so links are looked for in the text as it
  // will be shown.
  return (
    <div className={own ? styles.textOut : styles.textIn} data-testid="textBubble">
      <QvLinkifyNavigator text={replaceEmoji(message.message)} source="chat" />
    </div>
  );
}

/**
 * The tight flag is not named in the body: it reaches OutBubble through the spread. InTextBubble
 * names each prop it passes, so a new frame prop must be added there by hand.
 */
export function OutTextBubble(props: OutBubbleProps & { tight?: boolean }) {
  const { message, onReply, onUnsend } = props;
  return (
    <OutBubble {...props}>
      <LongPressMenuWidget
        message={message}
        isOwn
        onReply={onReply}
        onUnsend={onUnsend}
        initialItems={copyItems}
      >
        <TextBody message={message} own />
      </LongPressMenuWidget>
    </OutBubble>
  );
}

export function InTextBubble({ message, onReply, tight }: InBubbleProps & { tight?: boolean }) {
  return (
    <InBubble message={message} tight={tight}>
      <LongPressMenuWidget
        message={message}
        isOwn={false}
        onReply={onReply}
        initialItems={copyItems}
      >
        <TextBody message={message} own={false} />
      </LongPressMenuWidget>
    </InBubble>
  );
}

/** A quoted picture: 56 by 56 of its `url`, a dark box with a spinner until it shows. */
function QuotedImage({ url }: { url: string }) {
  // Either image event ends 'loading' and so removes the spinner; 'failed' also unmounts the image
  // and leaves the bare box. An empty url mounts no image, so neither event fires and the state
  // stays 'loading'.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <span className={styles.quoteImageBox} data-testid="parentImage" data-state={state}>
      {state === 'loading' && <span className={`${styles.spinner} ${styles.quoteSpinner}`} />}
      {url !== '' && state !== 'failed' && (
        <img
          className={styles.quoteImage}
          src={url}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** The preview of a quoted message, by its type; nothing in it takes a tap of its own. */
function ParentMessage({ parent, own }: { parent: WeavecastMessage; own: boolean }) {
  switch (parent.messageType) {
    case 'file':
      // With interactive off the row ignores pointer events, so a tap lands on the quote box
      // around it instead of opening the file.
      return <FileWidget data={parent.data} iconColor="#8793A6" interactive={false} />;
    case 'image':
      return <QuotedImage url={parent.data?.url ?? ''} />;
    case 'voice':
      // A still preview: the play icon and a fixed track picture with no player behind them, so it
      // looks the same whatever the clip.
      return (
        <span className={`${styles.voice} ${own ? styles.voiceOut : styles.voiceIn}`}>
          <QvIcon icon={faPlay} />
          <img className={styles.audioTrack} src="assets/images/audio_track.png" alt="" />
        </span>
      );
    // Text and any type not named above fall back to the message text.
    default:
      return <span className={styles.quoteText}>{replaceEmoji(parent.message)}</span>;
  }
}

/** The quote box above a reply; a tap anywhere on it runs the parent-tap action. */
function ParentMessageBubble({ parent, onTapParent, own }: ParentProps & { own: boolean }) {
  // A missing user or display name becomes an empty string, which leaves out the name line.
  const name = parent.user?.displayName ?? '';
  // Being a div rather than a native button, the box needs tabIndex to take focus and its own key
  // handler for Enter.
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.quote} ${own ? styles.quoteOut : styles.quoteIn}`}
      data-testid="parentMessage"
      onClick={() => onTapParent(parent)}
      onKeyDown={(event) => event.key === 'Enter' && onTapParent(parent)}
    >
      {name !== '' && (
        <span className={styles.quoteName} data-testid="parentSenderName">
          {name}
        </span>
      )}
      <ParentMessage parent={parent} own={own} />
    </div>
  );
}

/**
 * The tight flag stands after the spread, so it wins over any value in props and the bubble is
 * always tight under its quote.
 */
export function OutTextWithParent(props: OutBubbleProps & ParentProps) {
  return (
    <div className={`${styles.replyColumn} ${styles.replyOut}`} data-testid="replyBubble">
      <ParentMessageBubble parent={props.parent} onTapParent={props.onTapParent} own />
      <OutTextBubble {...props} tight />
    </div>
  );
}

/**
 * Only message and onReply go on to the text bubble; the quote's own props stop here.
 */
export function InTextWithParent(props: InBubbleProps & ParentProps) {
  return (
    <div className={styles.replyColumn} data-testid="replyBubble">
      <ParentMessageBubble parent={props.parent} onTapParent={props.onTapParent} own={false} />
      <InTextBubble message={props.message} onReply={props.onReply} tight />
    </div>
  );
}
