/*
 * Draws the button that scrolls a chat list to its newest message, and builds the one-line preview
 * it can carry. A given latest message puts its preview and the preview style on the button; with
 * null it shows a fixed localized label instead. Either way a press hands the scrolling to the
 * controller.
 */
import { faArrowDown } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS, type S } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { AutoScrollController } from './auto_scroll_controller';
import styles from './chat_room_page_widgets.module.css';

/** The one-line preview of a message: the sender's name, ": " and what it holds. */
export function getLastMessage(s: S, message: WeavecastMessage): string {
  // A message without a user or display name still gets a preview, with nothing before the colon:
  // "hello" becomes ": hello".
  const name = message.user?.displayName ?? '';
  const withName = (text: string) => `${name}: ${text}`;
  switch (message.messageType) {
    // The one kind shown without a sender in front.
    case 'system':
      return message.message;
    case 'image':
      return withName(s.common_message_preview_sent_image);
    case 'file':
      return withName(s.common_message_preview_sent_file);
    case 'voice':
      return withName(s.common_message_preview_sent_voice);
    case 'invoice':
      return withName(s.common_message_send_receipt);
    case 'quotation':
    case 'new_quotation':
      return withName(s.common_message_send_quotation);
    case 'meeting_room':
      return withName(s.common_message_preview_send_meeting_room);
    case 'receipt':
      return withName(s.chat_last_message_receipt);
    case 'deliverables':
      return withName(s.common_message_preview_sent_deliverables);
    // Types not listed above show their raw text, so a type whose text is not meant for reading
    // needs its own case.
    default:
      return withName(message.message);
  }
}

/** The bar that brings the list back to its newest message, previewing one that arrived. */
export function SrollToBottomContainer({
  controller,
  latestMessage,
}: {
  controller: AutoScrollController;
  latestMessage: WeavecastMessage | null;
}) {
  const s = useS();
  return (
    <button
      type="button"
      className={`${styles.jumpBar} ${latestMessage ? styles.jumpBarPreview : ''}`}
      data-testid="scrollToBottomContainer"
      onClick={() => controller.animateToNewest(200)}
    >
      <QvIcon icon={faArrowDown} />
      <span className={styles.jumpText}>
        {latestMessage ? getLastMessage(s, latestMessage) : s.chat_room_view_latest_message}
      </span>
    </button>
  );
}

SrollToBottomContainer.getLastMessage = getLastMessage;
