/*
 * Declares what the chat bubbles receive: the message, the actions they report back to the room,
 * and, for own messages, the delivery state.
 */
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';

type MessageAction = (message: WeavecastMessage) => void;

export interface InBubbleProps {
  readonly message: WeavecastMessage;
  readonly onReply: MessageAction;
}

export interface OutBubbleProps extends InBubbleProps {
  readonly status: OutgoingMessageStatus;
  readonly onResend: MessageAction;
  /**
   * Returns a promise, unlike the other actions, so a bubble can wait for the unsend to end.
   */
  readonly onUnsend: (message: WeavecastMessage) => Promise<void>;
  /** The other member's picture, the read mark of the latest read message. */
  readonly readAvatar: string | null;
}

export interface ParentProps {
  readonly parent: WeavecastMessage;
  readonly onTapParent: MessageAction;
}
