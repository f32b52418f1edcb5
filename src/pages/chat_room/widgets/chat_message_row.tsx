// One row of the message list: a date section, or the bubble that fits the message's type and side.
import { memo } from 'react';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import type { OrderDetailPanelV4Entity } from '@/common/features/order/entity/order_entity';
import { useS } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { ChatMessageItem } from '@/pages/chat_room/chat_message_item';
import { documentFields, isDocumentType } from '@/pages/chat_room/document_fields';
import type { OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';
import {
  InDeliverableWorkBubble,
  InMeetingRoomBubble,
  InUnsendBubble,
  DateBubble,
  OutDeliverableWorkBubble,
  OutMeetingRoomBubble,
  OutUnsendBubble,
} from '@/pages/chat_room/chat_bubbles/notice_bubbles';
import {
  InFileBubble,
  InImageBubble,
  InVoiceBubble,
  OutFileBubble,
  OutImageBubble,
  OutVoiceBubble,
} from '@/pages/chat_room/chat_bubbles/media_bubbles';
import {
  InOrderDocumentBubble,
  OutOrderDocumentBubble,
} from '@/pages/chat_room/chat_bubbles/document_bubbles';
import {
  InTextBubble,
  InTextWithParent,
  OutTextBubble,
  OutTextWithParent,
} from '@/pages/chat_room/chat_bubbles/text_bubbles';
import { SystemBubble } from '@/pages/chat_room/chat_bubbles/system_bubble';

/** What the rows need of the page: who is who, the order, and the page's actions. */
export interface ChatRowContext {
  /**
   * Compared with a message's userId to tell own messages from the other party's.
   */
  readonly myUserId: string;
  readonly isSeller: boolean;
  /**
   * Null is allowed here and for detailPanel; both are handed on to documentFields as they are.
   */
  readonly orderDetail: OrderDetailEntity | null;
  readonly detailPanel: OrderDetailPanelV4Entity | null;
  /**
   * Takes the join action away from meeting bubbles; the other actions in this context are not
   * affected by it.
   */
  readonly isChatDisabled: boolean;
  /** The other member's picture, or null while the member is unknown. */
  readonly profileImage: string | null;
  readonly onReplyMessage: (message: WeavecastMessage) => void;
  readonly onUnsendMessage: (message: WeavecastMessage) => Promise<void>;
  readonly onClickResend: (message: WeavecastMessage) => void;
  readonly onPressedInstantMeetButton: () => void;
  readonly onTapParentMessage: (parent: WeavecastMessage) => void;
  readonly onOpenHistory: () => void;
}

/**
 * The prefix of the bubble names: Out for the viewer's own messages, In for the other party's.
 */
export type BubbleSide = 'Out' | 'In';

/** The bubble's name for a message: only text messages show the message they reply to. */
export function bubbleFor(message: WeavecastMessage, isOwn: boolean): string {
  const side: BubbleSide = isOwn ? 'Out' : 'In';
  switch (message.messageType) {
    case 'text':
      // A text reply by the viewer gives OutTextWithParent; the same text without a parent gives
      // OutTextBubble.
      return message.parentMessage ? `${side}TextWithParent` : `${side}TextBubble`;
    case 'image':
      return `${side}ImageBubble`;
    case 'file':
      return `${side}FileBubble`;
    case 'voice':
      return `${side}VoiceBubble`;
    case 'system':
      // System notices belong to neither party, so this name has no side prefix.
      return 'SystemBubble';
    case 'unsent':
      return `${side}UnsendBubble`;
    case 'deliverables':
      return `${side}DeliverableWorkBubble`;
    case 'meeting_room':
      return `${side}MeetingRoomBubble`;
    default:
      // Takes each type not listed above, such as quotation or receipt. A new message type without
      // its own case gets the document name too.
      return `${side}OrderDocumentBubble`;
  }
}

function MessageRow({
  message,
  status,
  context,
}: {
  message: WeavecastMessage;
  status: OutgoingMessageStatus;
  context: ChatRowContext;
}) {
  const s = useS();
  const isOwn = message.userId === context.myUserId;
  // Own bubbles get the delivery status, resend, unsend and the reader's picture on top of what
  // the other side gets, which is the message and the reply action.
  const own = {
    message,
    status,
    onResend: context.onClickResend,
    onReply: context.onReplyMessage,
    onUnsend: context.onUnsendMessage,
    readAvatar: context.profileImage,
  };
  const other = { message, onReply: context.onReplyMessage };
  // Null tells the meeting bubble that joining is not possible; it still shows its button, but
  // disabled.
  const join = context.isChatDisabled ? null : context.onPressedInstantMeetButton;
  const type = message.messageType;
  // Documents must be handled before the switch: their bubble name has no case there and would end
  // in the default, drawn as a system notice.
  if (isDocumentType(type)) {
    // The check narrows the local type and not the message, so the cast carries the result over to
    // the message.
    const fields = documentFields(message as WeavecastMessage & { messageType: typeof type }, {
      s,
      isOwn,
      isSeller: context.isSeller,
      order: context.orderDetail,
      panel: context.detailPanel,
    });
    return isOwn ? (
      <OutOrderDocumentBubble {...own} fields={fields} />
    ) : (
      <InOrderDocumentBubble message={message} fields={fields} />
    );
  }
  const parent = message.parentMessage;
  // Uses the same function as the row's data-bubble tag, so the tag and the drawn bubble come from
  // one decision. A name added to bubbleFor needs a case here as well.
  switch (bubbleFor(message, isOwn)) {
    case 'OutTextWithParent':
      // The assertion on parent holds because bubbleFor returns a WithParent name only when the
      // message has a parent.
      return (
        <OutTextWithParent {...own} parent={parent!} onTapParent={context.onTapParentMessage} />
      );
    case 'InTextWithParent':
      return (
        <InTextWithParent {...other} parent={parent!} onTapParent={context.onTapParentMessage} />
      );
    case 'OutTextBubble':
      return <OutTextBubble {...own} />;
    case 'InTextBubble':
      return <InTextBubble {...other} />;
    case 'OutImageBubble':
      return <OutImageBubble {...own} />;
    case 'InImageBubble':
      return <InImageBubble {...other} />;
    case 'OutFileBubble':
      return <OutFileBubble {...own} />;
    case 'InFileBubble':
      return <InFileBubble {...other} />;
    case 'OutVoiceBubble':
      return <OutVoiceBubble {...own} />;
    case 'InVoiceBubble':
      return <InVoiceBubble {...other} />;
    case 'OutUnsendBubble':
      return <OutUnsendBubble {...own} />;
    case 'InUnsendBubble':
      // Gets the message alone, so an unsent message of the other party offers no reply.
      return <InUnsendBubble message={message} />;
    case 'OutDeliverableWorkBubble':
      return <OutDeliverableWorkBubble {...own} onOpenHistory={context.onOpenHistory} />;
    case 'InDeliverableWorkBubble':
      return <InDeliverableWorkBubble message={message} onOpenHistory={context.onOpenHistory} />;
    case 'OutMeetingRoomBubble':
      return <OutMeetingRoomBubble {...own} onJoin={join} />;
    case 'InMeetingRoomBubble':
      return <InMeetingRoomBubble message={message} onJoin={join} />;
    // Reached by SystemBubble and by any name without a case above.
    default:
      return <SystemBubble message={message} />;
  }
}

/**
 * The row of one display item, tagged with its bubble's name for tools and tests; it renders again
 * only when its item or the room's context changes.
 */
export const ChatMessageRow = memo(function ChatMessageRow({
  item,
  context,
}: {
  item: ChatMessageItem;
  /**
   * The memo compares by reference, so the page has to pass the same context object between
   * renders; a new one renders each mounted row again.
   */
  context: ChatRowContext;
}) {
  // Must come first, because only message items have the message read below.
  if (item.kind === 'dateSection') return <DateBubble section={item} />;
  const isOwn = item.message.userId === context.myUserId;
  return (
    <div
      data-testid="chatMessage"
      data-bubble={bubbleFor(item.message, isOwn)}
      data-message-id={item.message.id}
    >
      <MessageRow message={item.message} status={item.outgoingMessageStatus} context={context} />
    </div>
  );
});
