import { useS } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { ChatMessageItemDateSection } from '@/pages/chat_room/chat_message_item';
import type { OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';
import { InBubble, OutBubble } from './bubble_frame';
import { asDateSeparator, asFormattedTime } from './chat_time';
import styles from './chat_bubbles.module.css';

export function DateBubble({ section }: { section: ChatMessageItemDateSection }) {
  return (
    <div className={styles.center} data-testid="dateBubble">
      <span className={styles.datePill}>{asDateSeparator(section.timestamp)}</span>
    </div>
  );
}

export function SystemBubble({ message }: { message: WeavecastMessage }) {
  return (
    <div className={styles.center} data-testid="systemBubble">
      <span className={styles.inTime}>{asFormattedTime(message.insertedAt.getTime())}</span>
      <div className={styles.system}>{message.message}</div>
    </div>
  );
}

type OutNotice = {
  message: WeavecastMessage;
  status: OutgoingMessageStatus;
  readAvatar: string | null;
};

export function InUnsendBubble({ message }: { message: WeavecastMessage }) {
  return (
    <InBubble message={message}>
      <div className={styles.unsent} data-testid="unsendBubble">
        {message.message}
      </div>
    </InBubble>
  );
}

export function OutUnsendBubble({ message, status, readAvatar }: OutNotice) {
  return (
    <OutBubble message={message} status={status} readAvatar={readAvatar}>
      <div className={styles.unsent} data-testid="unsendBubble">
        {message.message}
      </div>
    </OutBubble>
  );
}

function DeliverableCard({
  message,
  onOpenHistory,
}: {
  message: WeavecastMessage;
  onOpenHistory: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.card} data-testid="deliverableWorkBubble">
      <span>{message.message}</span>
      <button type="button" className={styles.cardAction} onClick={onOpenHistory}>
        {s.deliverable_work_bubble_button}
      </button>
    </div>
  );
}

export function InDeliverableWorkBubble(props: {
  message: WeavecastMessage;
  onOpenHistory: () => void;
}) {
  return (
    <InBubble message={props.message}>
      <DeliverableCard {...props} />
    </InBubble>
  );
}

export function OutDeliverableWorkBubble(props: OutNotice & { onOpenHistory: () => void }) {
  return (
    <OutBubble message={props.message} status={props.status} readAvatar={props.readAvatar}>
      <DeliverableCard message={props.message} onOpenHistory={props.onOpenHistory} />
    </OutBubble>
  );
}

function MeetingCard({ onJoin }: { onJoin: (() => void) | null }) {
  const s = useS();
  return (
    <div className={styles.card} data-testid="meetingRoomBubble">
      <span className={styles.cardTitle}>{s.chat_message_meeting_room_title}</span>
      {onJoin && (
        <button
          type="button"
          className={styles.cardAction}
          data-testid="joinMeetingButton"
          onClick={onJoin}
        >
          {s.chat_message_join_meeting_room_button}
        </button>
      )}
    </div>
  );
}

export function InMeetingRoomBubble(props: {
  message: WeavecastMessage;
  onJoin: (() => void) | null;
}) {
  return (
    <InBubble message={props.message}>
      <MeetingCard onJoin={props.onJoin} />
    </InBubble>
  );
}

export function OutMeetingRoomBubble(props: OutNotice & { onJoin: (() => void) | null }) {
  return (
    <OutBubble message={props.message} status={props.status} readAvatar={props.readAvatar}>
      <MeetingCard onJoin={props.onJoin} />
    </OutBubble>
  );
}
