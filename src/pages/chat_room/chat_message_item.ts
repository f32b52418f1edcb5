// One row of the message list: a message with its status, or the date separator of a day.
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';

export class ChatMessageItemMessage {
  readonly kind = 'message';
  constructor(
    readonly message: WeavecastMessage,
    readonly outgoingMessageStatus: OutgoingMessageStatus,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof ChatMessageItemMessage &&
      other.outgoingMessageStatus === this.outgoingMessageStatus &&
      other.message.equals(this.message)
    );
  }
  toString(): string {
    return `ChatMessageItem.message(message: ${String(this.message)}, outgoingMessageStatus: ${OutgoingMessageStatus.text(this.outgoingMessageStatus)})`;
  }
}

export class ChatMessageItemDateSection {
  readonly kind = 'dateSection';
  /** Milliseconds since the epoch. */
  constructor(readonly timestamp: number) {}
  equals(other: unknown): boolean {
    return other instanceof ChatMessageItemDateSection && other.timestamp === this.timestamp;
  }
  toString(): string {
    return `ChatMessageItem.dateSection(timestamp: ${this.timestamp})`;
  }
}

export type ChatMessageItem = ChatMessageItemMessage | ChatMessageItemDateSection;
export const ChatMessageItem = {
  message: (message: WeavecastMessage, status: OutgoingMessageStatus) =>
    new ChatMessageItemMessage(message, status),
  dateSection: (timestamp: number) => new ChatMessageItemDateSection(timestamp),
};

/** The row key: a message's id, a date section's time in decimal. */
export const itemKey = (item: ChatMessageItem): string =>
  item.kind === 'message' ? item.message.id : String(item.timestamp);
