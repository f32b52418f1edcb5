// One inbox row as a view record, made from a chat room and the signed-in user's id.
import {
  BadgeStatus,
  WeavecastMessageType,
  type WeavecastRoom,
} from '@/weavecast/src/data/entity/entity';
import { recordEquals, recordHash } from '@/platform/record/value_equality';

/**
 * Shared by the constructor's argument and the class. A new field has to be added here, in the
 * class, in the constructor and in `fromWeavecastRoom`.
 */
interface InboxItemFields {
  /**
   * The order's id, not the room's; empty for a room without an order.
   */
  readonly id: string;
  readonly orderCode: string;
  readonly username: string;
  readonly avatarImage: string;
  readonly otherSideUserId: string;
  readonly orderType: string;
  readonly unread: number;
  readonly status: BadgeStatus;
  readonly jobStartingDate: string;
  readonly isOutgoing: boolean;
  readonly isSeller: boolean;
  readonly lastMessage: string | null;
  readonly lastMessageType: WeavecastMessageType;
  readonly timestamp: Date | null;
  readonly customQuotationName: string | null;
  /**
   * Comes from the same value as `orderCode`, but is null instead of empty when there is no order.
   */
  readonly displayOrderCode: string | null;
}

export class InboxItem implements InboxItemFields {
  readonly id: string;
  readonly orderCode: string;
  readonly username: string;
  readonly avatarImage: string;
  readonly otherSideUserId: string;
  readonly orderType: string;
  readonly unread: number;
  readonly status: BadgeStatus;
  readonly jobStartingDate: string;
  readonly isOutgoing: boolean;
  readonly isSeller: boolean;
  readonly lastMessage: string | null;
  readonly lastMessageType: WeavecastMessageType;
  readonly timestamp: Date | null;
  readonly customQuotationName: string | null;
  readonly displayOrderCode: string | null;

  constructor(fields: InboxItemFields) {
    this.id = fields.id;
    this.orderCode = fields.orderCode;
    this.username = fields.username;
    this.avatarImage = fields.avatarImage;
    this.otherSideUserId = fields.otherSideUserId;
    this.orderType = fields.orderType;
    this.unread = fields.unread;
    this.status = fields.status;
    this.jobStartingDate = fields.jobStartingDate;
    this.isOutgoing = fields.isOutgoing;
    this.isSeller = fields.isSeller;
    this.lastMessage = fields.lastMessage;
    this.lastMessageType = fields.lastMessageType;
    this.timestamp = fields.timestamp;
    this.customQuotationName = fields.customQuotationName;
    this.displayOrderCode = fields.displayOrderCode;
    // Fields can't be reassigned after this, which keeps equality and hash stable. The freeze is
    // shallow, so the `timestamp` object itself is not frozen.
    Object.freeze(this);
  }

  static fromWeavecastRoom(room: WeavecastRoom, ownUserId: string): InboxItem {
    // The first member id that isn't the user's own: with own id 'me', ['me', 'u2'] gives 'u2'. A
    // room with more members is still shown as that one person, and a room with nobody else gives
    // an empty id.
    const otherSideUserId = room.memberUserId.find((id) => id !== ownUserId) ?? '';
    const other = room.members.find((member) => member.id === otherSideUserId);
    const order = room.data.order;
    const last = room.lastMessage;
    // Missing parts of the room become plain defaults, so the row needs no checks for an absent
    // order or member. Without a last message `isOutgoing` compares undefined with the own id and
    // is false, and the type falls back to text.
    return new InboxItem({
      id: order?.id ?? '',
      orderCode: order?.orderCode ?? '',
      username: other?.displayName ?? '',
      avatarImage: other?.profileImage ?? '',
      otherSideUserId,
      orderType: order?.type ?? '',
      unread: room.unreadMessagesCount ?? 0,
      status: order?.badgeStatus ?? BadgeStatus.NONE,
      jobStartingDate: order?.quotationStartDate ?? '',
      isOutgoing: last?.user?.id === ownUserId,
      isSeller: order?.sellerId === ownUserId,
      lastMessage: last?.message ?? null,
      lastMessageType: last?.messageType ?? WeavecastMessageType.text,
      timestamp: last?.insertedAt ?? null,
      customQuotationName: order?.name ?? null,
      displayOrderCode: order?.orderCode ?? null,
    });
  }

  /**
   * The spread copies own properties and leaves out the methods, which sit on the prototype, so
   * comparing, hashing and printing all work on the same plain data.
   */
  private fieldList(): InboxItemFields {
    return { ...this };
  }

  equals(other: unknown): boolean {
    return other instanceof InboxItem && recordEquals(this.fieldList(), other.fieldList());
  }

  /**
   * Built from the same field list as `equals`; the two must stay in step, or equal items could
   * hash differently.
   */
  hashCode(): number {
    return recordHash(this.fieldList());
  }

  toString(): string {
    // Dates are written in ISO form, independent of the local time zone, and null prints as
    // "null".
    const fields = Object.entries(this.fieldList()).map(([name, value]) => {
      const text = value instanceof Date ? value.toISOString() : String(value);
      return `${name}: ${text}`;
    });
    return `InboxItem(${fields.join(', ')})`;
  }
}
