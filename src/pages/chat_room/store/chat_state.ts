// The state of one open chat room: its messages (newest first), the last message that arrived
// while the room was open, the send states of own messages in flight, and the room.
import type { WeavecastMessage, WeavecastRoom } from '@/weavecast/src/data/entity/entity';

/**
 * Both the union type and the constant object below are derived from this tuple, so a status added
 * here appears in both.
 */
export const outgoingMessageStatuses = [
  'SENDING',
  'UPLOADING',
  'SEND_FAILURE',
  'UPLOAD_FAILURE',
  'SENT',
  'READ',
  'UNREAD',
  'LATEST_READ',
] as const;
export type OutgoingMessageStatus = (typeof outgoingMessageStatuses)[number];
/**
 * `Object.fromEntries` loses the single keys in its type; the cast gives them back, so that
 * `OutgoingMessageStatus.SENT` has the type `'SENT'`. `values` and `text` come after the spread
 * and would win over a status of the same name.
 */
export const OutgoingMessageStatus = {
  ...(Object.fromEntries(outgoingMessageStatuses.map((value) => [value, value])) as {
    readonly [K in OutgoingMessageStatus]: K;
  }),
  values: outgoingMessageStatuses,
  text: (status: OutgoingMessageStatus): string => `OutgoingMessageStatus.${status}`,
};

/** A failed own message, which offers a retry. */
export const isFailedStatus = (status: OutgoingMessageStatus): boolean =>
  status === 'SEND_FAILURE' || status === 'UPLOAD_FAILURE';

interface ChatStateFields {
  readonly chatMessages: readonly WeavecastMessage[];
  readonly latestMessageReceived: WeavecastMessage | null;
  /**
   * Keyed by message id.
   */
  readonly sendingMessageStatus: Readonly<Record<string, OutgoingMessageStatus>>;
  readonly weaveCastRoom: WeavecastRoom;
}

/**
 * Identity first, then the `equals` of `a`. Two separate objects without that method count as
 * different even when their contents match.
 */
const same = (a: unknown, b: unknown): boolean =>
  a === b ||
  (a !== null &&
    typeof a === 'object' &&
    typeof (a as { equals?: unknown }).equals === 'function' &&
    (a as { equals(other: unknown): boolean }).equals(b));

export class ChatState implements ChatStateFields {
  readonly chatMessages: readonly WeavecastMessage[];
  readonly latestMessageReceived: WeavecastMessage | null;
  readonly sendingMessageStatus: Readonly<Record<string, OutgoingMessageStatus>>;
  readonly weaveCastRoom: WeavecastRoom;

  constructor(fields: {
    chatMessages: readonly WeavecastMessage[];
    latestMessageReceived?: WeavecastMessage | null;
    sendingMessageStatus?: Readonly<Record<string, OutgoingMessageStatus>>;
    weaveCastRoom: WeavecastRoom;
  }) {
    // Copied before freezing, so the caller's own array stays writable and later changes to it
    // don't reach the state. The freeze covers the list, not the messages in it.
    this.chatMessages = Object.freeze([...fields.chatMessages]);
    this.latestMessageReceived = fields.latestMessageReceived ?? null;
    this.sendingMessageStatus = Object.freeze({ ...(fields.sendingMessageStatus ?? {}) });
    this.weaveCastRoom = fields.weaveCastRoom;
  }

  /** A copy with the given fields; `latestMessageReceived: null` clears it, leaving it out keeps it. */
  copyWith(changes: Partial<ChatStateFields>): ChatState {
    // With `??`, an empty list or map still replaces the old one, while null or undefined keeps
    // it. `latestMessageReceived` is tested with `in`, so a key present with undefined also clears
    // it: the constructor turns that into null.
    return new ChatState({
      chatMessages: changes.chatMessages ?? this.chatMessages,
      latestMessageReceived:
        'latestMessageReceived' in changes
          ? changes.latestMessageReceived
          : this.latestMessageReceived,
      sendingMessageStatus: changes.sendingMessageStatus ?? this.sendingMessageStatus,
      weaveCastRoom: changes.weaveCastRoom ?? this.weaveCastRoom,
    });
  }

  /**
   * Messages must match in order, statuses in any order. Equal counts make the one-sided lookup
   * enough: `{a: 'SENT'}` against `{b: 'SENT'}` has one entry each, but looking up `a` in the
   * other gives undefined, so the two differ.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ChatState)) return false;
    const mine = Object.entries(this.sendingMessageStatus);
    return (
      this.chatMessages.length === other.chatMessages.length &&
      this.chatMessages.every((message, index) => same(message, other.chatMessages[index])) &&
      same(this.latestMessageReceived, other.latestMessageReceived) &&
      mine.length === Object.keys(other.sendingMessageStatus).length &&
      mine.every(([id, status]) => other.sendingMessageStatus[id] === status) &&
      same(this.weaveCastRoom, other.weaveCastRoom)
    );
  }

  /**
   * Messages and the room are written by their own string conversion; a status reads like `m-1:
   * OutgoingMessageStatus.SENDING`.
   */
  toString(): string {
    const statuses = Object.entries(this.sendingMessageStatus)
      .map(([id, status]) => `${id}: ${OutgoingMessageStatus.text(status)}`)
      .join(', ');
    return (
      `ChatState(chatMessages: [${this.chatMessages.map(String).join(', ')}], ` +
      `latestMessageReceived: ${String(this.latestMessageReceived)}, ` +
      `sendingMessageStatus: {${statuses}}, weaveCastRoom: ${String(this.weaveCastRoom)})`
    );
  }
}
