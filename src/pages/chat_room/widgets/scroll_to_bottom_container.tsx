import { faAnglesDown } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { AutoScrollController } from './auto_scroll_controller';
import styles from './chat_room_page_widgets.module.css';

/** The bar that brings the list back to its newest message, previewing one that arrived. */
export function SrollToBottomContainer({
  controller,
  latestMessage,
}: {
  controller: AutoScrollController;
  latestMessage: WeavecastMessage | null;
}) {
  const s = useS();
  const preview = (message: WeavecastMessage) => {
    const kinds: Partial<Record<WeavecastMessage['messageType'], string>> = {
      image: s.common_message_preview_sent_image,
      file: s.common_message_preview_sent_file,
      voice: s.common_message_preview_sent_voice,
      invoice: s.common_message_send_receipt,
      quotation: s.common_message_send_quotation,
      new_quotation: s.common_message_send_quotation,
      meeting_room: s.common_message_preview_send_meeting_room,
      receipt: s.chat_message_receipt_title,
      deliverables: s.deliverable_work_bubble_button,
    };
    if (message.messageType === 'system') return message.message;
    return `${message.user?.displayName ?? ''}: ${kinds[message.messageType] ?? message.message}`;
  };
  return (
    <button
      type="button"
      className={styles.jumpBar}
      data-testid="scrollToBottomContainer"
      onClick={() => controller.animateToNewest(200)}
    >
      {latestMessage ? (
        <span className={styles.jumpText}>{preview(latestMessage)}</span>
      ) : (
        <>
          <QvIcon icon={faAnglesDown} />
          <span className={styles.jumpText}>{s.chat_room_view_latest_message}</span>
        </>
      )}
    </button>
  );
}
