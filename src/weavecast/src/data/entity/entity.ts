// The chat service's records. Most keys are required: one that is missing, null or of another
// kind fails the read, and with it the page or event that holds the record.
import { z } from 'zod/mini';
import {
  BadgeStatus,
  WeavecastMessageType,
  WeavecastOrderType,
  badgeStatuses,
  weavecastMessageTypes,
  weavecastOrderTypes,
} from './enums';
import {
  fieldsText,
  isoTime,
  orNull,
  readWith,
  valueEquals,
  valueHash,
  wholeNumber,
  wireEnum,
  WeavecastFormatError,
  type JsonMap,
} from './record_support';
import { WeavecastMessageData } from './message_data';

export { BadgeStatus, WeavecastMessageType, WeavecastOrderType } from './enums';
export { WeavecastMessageData } from './message_data';

/** Equality, hash and text form over the fields that `fields` lists in order. */
abstract class WeavecastValue {
  /**
   * The one source for equality, hash and text. A field a subclass leaves out here is ignored by
   * all three, so add new fields here as well as to the constructor and the JSON methods.
   */
  protected abstract fields(): Readonly<Record<string, unknown>>;
  /**
   * The name `toString` prints in front of the fields. Subclasses set it as an instance field, so
   * it has no value until `super()` has returned.
   */
  protected abstract readonly recordName: string;

  /**
   * The `instanceof` test makes it possible to call `fields()` on the other value; the constructor
   * test then keeps records of different classes unequal even when their fields match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WeavecastValue &&
      other.constructor === this.constructor &&
      valueEquals(this.fields(), other.fields())
    );
  }

  /**
   * Built from the same fields as `equals`, so equal records hash alike.
   */
  hashCode(): number {
    return valueHash(this.fields());
  }

  toString(): string {
    return fieldsText(this.recordName, this.fields());
  }
}

/**
 * Makes a schema out of a record's own reader, so records can nest in other schemas. The input
 * must first pass as a key-value object; text, numbers and null never reach `read`. The cast only
 * tells the type checker that the output is what `read` returns.
 */
const objectOf = <T>(read: (json: JsonMap) => T) =>
  z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((json: JsonMap) => read(json)),
  ) as unknown as z.ZodMiniType<T>;

// ---- member ---------------------------------------------------------------------------------

const memberSchema = z.object({
  id: z.string(),
  display_name: z.string(),
  profile_image: z.string(),
  last_read_message_id: orNull(z.string()),
  last_read_at: orNull(isoTime()),
});

/**
 * One participant of a room. The last-read fields may be null; the other three are required,
 * though an empty text passes, as for a member without a picture.
 */
export class WeavecastMember extends WeavecastValue {
  protected readonly recordName = 'WeavecastMember';
  readonly id: string;
  readonly displayName: string;
  readonly profileImage: string;
  readonly lastReadMessageId: string | null;
  readonly lastReadAt: Date | null;

  constructor(fields: {
    id: string;
    displayName: string;
    profileImage: string;
    lastReadMessageId?: string | null;
    lastReadAt?: Date | null;
  }) {
    super();
    this.id = fields.id;
    this.displayName = fields.displayName;
    this.profileImage = fields.profileImage;
    // Turns an omitted field into null, so a member built without it equals one built with null.
    this.lastReadMessageId = fields.lastReadMessageId ?? null;
    this.lastReadAt = fields.lastReadAt ?? null;
  }

  /**
   * Checks the whole JSON before building anything, then maps the service's snake-case keys to the
   * camel-case fields.
   */
  static fromJson(json: unknown): WeavecastMember {
    const read = readWith('WeavecastMember', memberSchema, json);
    return new WeavecastMember({
      id: read.id,
      displayName: read.display_name,
      profileImage: read.profile_image,
      lastReadMessageId: read.last_read_message_id,
      lastReadAt: read.last_read_at,
    });
  }

  /**
   * Absent values are written as null rather than left out, and the time as UTC with milliseconds.
   * `fromJson` accepts the result.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      display_name: this.displayName,
      profile_image: this.profileImage,
      last_read_message_id: this.lastReadMessageId,
      last_read_at: this.lastReadAt?.toISOString() ?? null,
    };
  }

  protected fields() {
    return {
      id: this.id,
      displayName: this.displayName,
      profileImage: this.profileImage,
      lastReadMessageId: this.lastReadMessageId,
      lastReadAt: this.lastReadAt,
    };
  }
}

// ---- message --------------------------------------------------------------------------------

const messageSchema = z.object({
  request_id: orNull(z.string()),
  data: orNull(objectOf((json) => WeavecastMessageData.fromJson(json))),
  id: orNull(z.string()),
  message: orNull(z.string()),
  user: orNull(objectOf((json) => WeavecastMember.fromJson(json))),
  inserted_at: isoTime(),
  message_type: wireEnum(weavecastMessageTypes),
  room_id: z.string(),
  user_id: orNull(z.string()),
  // Read below with the same rules, once the rest of the message is known to be sound.
  parent_message: orNull(z.record(z.string(), z.unknown())),
});

/**
 * What the constructor and `copyWith` take. Optional keys may be left out or null, with the same
 * result; `id` and `message` are required here although the service may omit them.
 */
export interface WeavecastMessageFields {
  requestId?: string | null;
  data?: WeavecastMessageData | null;
  id: string;
  message: string;
  user?: WeavecastMember | null;
  insertedAt: Date;
  messageType: WeavecastMessageType;
  roomId: string;
  userId?: string | null;
  parentMessage?: WeavecastMessage | null;
}

/** How many messages of a reply's parent chain are read: a chain from outside may be any length. */
export const parentMessageDepth = 8;

/**
 * A chat message, possibly a reply that holds the message it answers. The chain of `parentMessage`
 * ends in null, and each link is a full message of this class.
 */
export class WeavecastMessage extends WeavecastValue {
  protected readonly recordName = 'WeavecastMessage';
  readonly requestId: string | null;
  readonly data: WeavecastMessageData | null;
  readonly id: string;
  readonly message: string;
  readonly user: WeavecastMember | null;
  readonly insertedAt: Date;
  readonly messageType: WeavecastMessageType;
  readonly roomId: string;
  readonly userId: string | null;
  readonly parentMessage: WeavecastMessage | null;

  /**
   * Checks nothing: the rules on format and chain length belong to `fromJson`. A message built in
   * code may therefore have a longer chain.
   */
  constructor(fields: WeavecastMessageFields) {
    super();
    this.requestId = fields.requestId ?? null;
    this.data = fields.data ?? null;
    this.id = fields.id;
    this.message = fields.message;
    this.user = fields.user ?? null;
    this.insertedAt = fields.insertedAt;
    this.messageType = fields.messageType;
    this.roomId = fields.roomId;
    this.userId = fields.userId ?? null;
    this.parentMessage = fields.parentMessage ?? null;
  }

  /**
   * Starts with the full allowance of 8 parents, so at most 9 messages are read, this one
   * included.
   */
  static fromJson(json: unknown): WeavecastMessage {
    return WeavecastMessage.readWithParents(json, parentMessageDepth);
  }

  /** The message and up to `parents` messages of its parent chain; a longer chain ends there. */
  private static readWithParents(json: unknown, parents: number): WeavecastMessage {
    // Checks one level only; the parent stays a raw object until the call below. A bad parent
    // within the limit still fails the whole read, while one beyond it needs only to be an object.
    // With `parents` at 0 the message is read and its parent becomes null. The limit also bounds
    // the recursion, so a chain of 20,000 costs 9 reads, not 20,000 nested calls.
    const read = readWith('WeavecastMessage', messageSchema, json);
    return new WeavecastMessage({
      requestId: read.request_id,
      data: read.data,
      id: read.id ?? '',
      message: read.message ?? '',
      user: read.user,
      insertedAt: read.inserted_at,
      messageType: read.message_type,
      roomId: read.room_id,
      userId: read.user_id,
      parentMessage:
        read.parent_message && parents > 0
          ? WeavecastMessage.readWithParents(read.parent_message, parents - 1)
          : null,
    });
  }

  /** A copy with the given fields replaced; `null` clears a field that may be absent. */
  copyWith(changes: Partial<WeavecastMessageFields>): WeavecastMessage {
    // Later keys win, so leave a key out to keep its value: `user: undefined` clears the user just
    // as null does. The data, user and parent are shared with the original, not cloned.
    return new WeavecastMessage({ ...this.ownFields(), ...changes });
  }

  /**
   * Writes the parent chain recursively, as deep as it is held. The message type goes out as
   * stored, not in the text form `fields` uses. An invalid `Date` makes `toISOString` throw.
   */
  toJson(): JsonMap {
    return {
      request_id: this.requestId,
      data: this.data?.toJson() ?? null,
      id: this.id,
      message: this.message,
      user: this.user?.toJson() ?? null,
      inserted_at: this.insertedAt.toISOString(),
      message_type: this.messageType,
      room_id: this.roomId,
      user_id: this.userId,
      parent_message: this.parentMessage?.toJson() ?? null,
    };
  }

  /**
   * The fields with their stored values, in the form the constructor takes. `copyWith` needs this
   * rather than `fields`, whose message type is display text such as `WeavecastMessageType.text`.
   */
  private ownFields(): WeavecastMessageFields {
    return {
      requestId: this.requestId,
      data: this.data,
      id: this.id,
      message: this.message,
      user: this.user,
      insertedAt: this.insertedAt,
      messageType: this.messageType,
      roomId: this.roomId,
      userId: this.userId,
      parentMessage: this.parentMessage,
    };
  }

  /**
   * Overwriting a key in an object literal keeps its original place, so the message type still
   * prints between the time and the room id.
   */
  protected fields() {
    return { ...this.ownFields(), messageType: WeavecastMessageType.text(this.messageType) };
  }
}

// ---- order and room -------------------------------------------------------------------------

const orderSchema = z.object({
  id: z.string(),
  badge_status: wireEnum(badgeStatuses),
  buyer_id: z.string(),
  seller_id: z.string(),
  name: orNull(z.string()),
  order_code: z.string(),
  quotation_start_date: orNull(z.string()),
  status: wholeNumber(),
  type: orNull(wireEnum(weavecastOrderTypes)),
  updated_at: orNull(isoTime()),
});

/**
 * The order a room is about. `status` is checked only as a whole number, so an unfamiliar status
 * passes, whereas an unknown badge status or type fails the read.
 */
export class WeavecastOrder extends WeavecastValue {
  protected readonly recordName = 'WeavecastOrder';
  readonly id: string;
  readonly badgeStatus: BadgeStatus;
  readonly buyerId: string;
  readonly sellerId: string;
  readonly name: string | null;
  readonly orderCode: string;
  /**
   * Kept as the text the service sent and not checked as a time, unlike `updatedAt`.
   */
  readonly quotationStartDate: string | null;
  readonly status: number;
  readonly type: WeavecastOrderType | null;
  readonly updatedAt: Date | null;

  constructor(fields: {
    id: string;
    badgeStatus: BadgeStatus;
    buyerId: string;
    sellerId: string;
    name?: string | null;
    orderCode: string;
    quotationStartDate?: string | null;
    status: number;
    type?: WeavecastOrderType | null;
    updatedAt?: Date | null;
  }) {
    super();
    this.id = fields.id;
    this.badgeStatus = fields.badgeStatus;
    this.buyerId = fields.buyerId;
    this.sellerId = fields.sellerId;
    this.name = fields.name ?? null;
    this.orderCode = fields.orderCode;
    this.quotationStartDate = fields.quotationStartDate ?? null;
    this.status = fields.status;
    this.type = fields.type ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  /**
   * A failure here also fails the room that holds the order, because the room's schema reads it
   * through this method.
   */
  static fromJson(json: unknown): WeavecastOrder {
    const read = readWith('WeavecastOrder', orderSchema, json);
    return new WeavecastOrder({
      id: read.id,
      badgeStatus: read.badge_status,
      buyerId: read.buyer_id,
      sellerId: read.seller_id,
      name: read.name,
      orderCode: read.order_code,
      quotationStartDate: read.quotation_start_date,
      status: read.status,
      type: read.type,
      updatedAt: read.updated_at,
    });
  }

  /**
   * Writes the stored enum values, not the case names, so the result can be read again.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      badge_status: this.badgeStatus,
      buyer_id: this.buyerId,
      seller_id: this.sellerId,
      name: this.name,
      order_code: this.orderCode,
      quotation_start_date: this.quotationStartDate,
      status: this.status,
      type: this.type,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }

  /**
   * Badge status and type are swapped for their case names for printing. The type may be null, so
   * it is tested before its name is looked up.
   */
  protected fields() {
    return {
      id: this.id,
      badgeStatus: BadgeStatus.text(this.badgeStatus),
      buyerId: this.buyerId,
      sellerId: this.sellerId,
      name: this.name,
      orderCode: this.orderCode,
      quotationStartDate: this.quotationStartDate,
      status: this.status,
      type: this.type === null ? null : WeavecastOrderType.text(this.type),
      updatedAt: this.updatedAt,
    };
  }
}

const roomDataSchema = z.object({
  order: orNull(objectOf((json) => WeavecastOrder.fromJson(json))),
});

/**
 * Wraps what a room is attached to. The order may be null, but the wrapper itself is required: a
 * room without `data` fails the read.
 */
export class WeavecastRoomData extends WeavecastValue {
  protected readonly recordName = 'WeavecastRoomData';
  readonly order: WeavecastOrder | null;

  /**
   * The default lets it be built with no argument, giving data without an order.
   */
  constructor(fields: { order?: WeavecastOrder | null } = {}) {
    super();
    this.order = fields.order ?? null;
  }

  /**
   * The schema's output is passed straight to the constructor, which works because the JSON key
   * and the field are both called `order`. A field whose names differ would need mapping, as in
   * the other records.
   */
  static fromJson(json: unknown): WeavecastRoomData {
    return new WeavecastRoomData(readWith('WeavecastRoomData', roomDataSchema, json));
  }

  toJson(): JsonMap {
    return { order: this.order?.toJson() ?? null };
  }

  protected fields() {
    return { order: this.order };
  }
}

/**
 * Reads the nested records through their own `fromJson`, so one bad member or last message fails
 * the room. The member list may be empty but not absent.
 */
const roomSchema = z.object({
  data: objectOf((json) => WeavecastRoomData.fromJson(json)),
  id: z.string(),
  name: z.string(),
  last_message: orNull(objectOf((json) => WeavecastMessage.fromJson(json))),
  members: z.array(objectOf((json) => WeavecastMember.fromJson(json))),
  inserted_at: isoTime(),
  updated_at: isoTime(),
  last_message_at: orNull(z.string()),
  unread_messages_count: orNull(wholeNumber()),
});

/**
 * A chat room with its members, latest message and the data it is attached to. Instances come from
 * `fromJson` or the constructor and have no method that changes them.
 */
export class WeavecastRoom extends WeavecastValue {
  protected readonly recordName = 'WeavecastRoom';
  readonly data: WeavecastRoomData;
  readonly id: string;
  readonly name: string;
  readonly lastMessage: WeavecastMessage | null;
  /**
   * Holds the constructor's frozen copy; `members`, `userByID` and `memberUserId` all read from
   * it.
   */
  private readonly memberList: readonly WeavecastMember[];
  readonly insertedAt: Date;
  readonly updatedAt: Date;
  /** As the service sent it: the cursor of the next room page. */
  readonly lastMessageAt: string | null;
  /**
   * Null means the service gave no count, which is distinct from 0; `??` in the constructor keeps
   * a 0.
   */
  readonly unreadMessagesCount: number | null;

  constructor(fields: {
    data: WeavecastRoomData;
    id: string;
    name: string;
    lastMessage?: WeavecastMessage | null;
    members: readonly WeavecastMember[];
    insertedAt: Date;
    updatedAt: Date;
    lastMessageAt?: string | null;
    unreadMessagesCount?: number | null;
  }) {
    super();
    this.data = fields.data;
    this.id = fields.id;
    this.name = fields.name;
    this.lastMessage = fields.lastMessage ?? null;
    // Copies before freezing, so the caller's array stays changeable and later changes to it don't
    // reach the room. The freeze covers the list, not the member objects in it.
    this.memberList = Object.freeze([...fields.members]);
    this.insertedAt = fields.insertedAt;
    this.updatedAt = fields.updatedAt;
    this.lastMessageAt = fields.lastMessageAt ?? null;
    this.unreadMessagesCount = fields.unreadMessagesCount ?? null;
  }

  /**
   * `last_message_at` is checked only as text. Turning it into a `Date` would cut
   * `09:00:00.123456Z` to `.123`, and the value would no longer be the cursor the service gave.
   */
  static fromJson(json: unknown): WeavecastRoom {
    const read = readWith('WeavecastRoom', roomSchema, json);
    return new WeavecastRoom({
      data: read.data,
      id: read.id,
      name: read.name,
      lastMessage: read.last_message,
      members: read.members,
      insertedAt: read.inserted_at,
      updatedAt: read.updated_at,
      lastMessageAt: read.last_message_at,
      unreadMessagesCount: read.unread_messages_count,
    });
  }

  /** The members in the service's order; the list cannot be changed. */
  get members(): readonly WeavecastMember[] {
    return this.memberList;
  }

  /** The member with the id; a state error when there is none. */
  userByID(userId: string): WeavecastMember {
    // With duplicate ids the first member in the service's order wins.
    const member = this.memberList.find((candidate) => candidate.id === userId);
    if (!member) throw new Error('No element');
    return member;
  }

  /**
   * Builds a new array on each access, in member order, so changing the result leaves the room as
   * it was.
   */
  get memberUserId(): string[] {
    return this.memberList.map((member) => member.id);
  }

  /**
   * The insert and update times are written anew with milliseconds, while the last-message time
   * goes out exactly as it came.
   */
  toJson(): JsonMap {
    return {
      data: this.data.toJson(),
      id: this.id,
      name: this.name,
      last_message: this.lastMessage?.toJson() ?? null,
      members: this.memberList.map((member) => member.toJson()),
      inserted_at: this.insertedAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      last_message_at: this.lastMessageAt,
      unread_messages_count: this.unreadMessagesCount,
    };
  }

  /**
   * The members are compared as a list, so the same people in another order, `b, s` against `s,
   * b`, make the rooms unequal.
   */
  protected fields() {
    return {
      data: this.data,
      id: this.id,
      name: this.name,
      lastMessage: this.lastMessage,
      members: this.memberList,
      insertedAt: this.insertedAt,
      updatedAt: this.updatedAt,
      lastMessageAt: this.lastMessageAt,
      unreadMessagesCount: this.unreadMessagesCount,
    };
  }
}

/** Reads a list of records, failing as a whole when one item cannot be read. */
export function readList<T>(json: unknown, read: (item: unknown) => T, name: string): T[] {
  // Null and a missing list fail here too; only a real array, which may be empty, gets through.
  if (!Array.isArray(json)) throw new WeavecastFormatError(`Cannot read a list of ${name}`);
  // The first item that throws ends the read, so no partial list is returned. `map` also passes
  // the index and the array, so `read` should take one parameter. The `fromJson` methods above
  // fit, and since they don't use `this` they can be passed by name.
  return json.map(read);
}
