/*
 * Draws the chat rows that are notices rather than typed content: date separators, unsent
 * messages, delivered work and calls. None of them is wrapped in a long-press menu here. Apart
 * from the date pill, each kind has one inner card and two thin exports that place it in the
 * incoming or outgoing frame. The cards take their texts from the localization hook, not from the
 * message, which goes to the frame alone. Opening the history and joining a call come in as
 * callbacks.
 */
import { faFileLines, faPhone } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { ChatMessageItemDateSection } from '@/pages/chat_room/chat_message_item';
import type { OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';
import { InBubble, OutBubble } from './bubble_frame';
import { asDateSeparator } from './chat_time';
import styles from './chat_bubbles.module.css';

/**
 * The section's timestamp is compared with the current time at render, so a row that stays mounted
 * past midnight keeps its text until it renders again.
 */
export function DateBubble({ section }: { section: ChatMessageItemDateSection }) {
  return (
    <div className={styles.center} data-testid="dateBubble">
      <span className={styles.datePill}>{asDateSeparator(section.timestamp)}</span>
    </div>
  );
}

/**
 * What an outgoing notice needs for its frame. It has no reply, unsend or resend callback.
 */
type OutNotice = {
  message: WeavecastMessage;
  status: OutgoingMessageStatus;
  readAvatar: string | null;
};

/**
 * Given to the outgoing meeting bubble as onResend, so a resend there does nothing; the unsent and
 * deliverable bubbles pass no onResend at all.
 */
const ignore = () => {};

/**
 * The side changes only the tail class. The wording is the same for both, and the message is not
 * passed in, so its former text cannot show here.
 */
function UnsentBox({ own }: { own: boolean }) {
  const s = useS();
  return (
    <div
      className={`${styles.unsent} ${own ? styles.tailOut : styles.tailIn}`}
      data-testid="unsendBubble"
    >
      {s.unsend_message_chat_bubble_text}
    </div>
  );
}

export function InUnsendBubble({ message }: { message: WeavecastMessage }) {
  return (
    <InBubble message={message}>
      <UnsentBox own={false} />
    </InBubble>
  );
}

export function OutUnsendBubble({ message, status, readAvatar }: OutNotice) {
  return (
    <OutBubble message={message} status={status} readAvatar={readAvatar}>
      <UnsentBox own />
    </OutBubble>
  );
}

/**
 * The card knows no order or message, so onOpenHistory must already be bound to the history it
 * opens.
 */
function DeliverableCard({ onOpenHistory }: { onOpenHistory: () => void }) {
  const s = useS();
  return (
    <div className={styles.deliverable} data-testid="deliverableWorkBubble">
      <span className={styles.deliverableTitle}>{s.deliverable_work_bubble_title}</span>
      <span className={styles.deliverableSubtitle}>{s.deliverable_work_bubble_subtitle}</span>
      <SecondaryButton
        text={s.deliverable_work_bubble_button}
        icon={<QvIcon icon={faFileLines} />}
        onPressed={onOpenHistory}
        testId="deliverableWorkBubbleButton"
      />
    </div>
  );
}

export function InDeliverableWorkBubble(props: {
  message: WeavecastMessage;
  onOpenHistory: () => void;
}) {
  return (
    <InBubble message={props.message}>
      <DeliverableCard onOpenHistory={props.onOpenHistory} />
    </InBubble>
  );
}

export function OutDeliverableWorkBubble(props: OutNotice & { onOpenHistory: () => void }) {
  return (
    <OutBubble message={props.message} status={props.status} readAvatar={props.readAvatar}>
      <DeliverableCard onOpenHistory={props.onOpenHistory} />
    </OutBubble>
  );
}

/** The call card; its Join is disabled without a join action (the order's chat is closed). */
function MeetingRoomBubbleWidget({ onJoin }: { onJoin: (() => void) | null }) {
  // A null onJoin sets two things on the button: onPressed becomes undefined and isEnabled becomes
  // false. Both derive from the same value, so an enabled button always has an action.
  const s = useS();
  return (
    <div className={styles.meeting} data-testid="meetingRoomBubble">
      <span className={styles.meetingBadge}>
        <QvIcon icon={faPhone} />
      </span>
      <span className={styles.meetingTitle}>{s.chat_message_meeting_room_title}</span>
      <PrimaryButton
        text={s.chat_message_join_meeting_room_button}
        onPressed={onJoin ?? undefined}
        isEnabled={onJoin !== null}
        testId="joinMeetingButton"
      />
    </div>
  );
}

export function InMeetingRoomBubble(props: {
  message: WeavecastMessage;
  /**
   * Required but nullable: a caller has to pass null on purpose to disable Join and cannot just
   * leave it out.
   */
  onJoin: (() => void) | null;
}) {
  return (
    <InBubble message={props.message}>
      <MeetingRoomBubbleWidget onJoin={props.onJoin} />
    </InBubble>
  );
}

export function OutMeetingRoomBubble(props: OutNotice & { onJoin: (() => void) | null }) {
  return (
    <OutBubble
      message={props.message}
      status={props.status}
      readAvatar={props.readAvatar}
      onResend={ignore}
    >
      <MeetingRoomBubbleWidget onJoin={props.onJoin} />
    </OutBubble>
  );
}
