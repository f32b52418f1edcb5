// Rooms and a chat client for tests of the inbox: the client's list query pages over a fixed set
// of rooms, and the test pushes events as the service would.
import { weaveCastProvider } from '@/common/weavecast_provider/weavecast_provider';
import type { Override } from '@/platform/container/provider';
import { BroadcastStream } from '@/weavecast/src/broadcast_stream';
import type { WeavecastConnectionEvent } from '@/weavecast/src/data/entity/connection_event';
import {
  WeavecastMember,
  WeavecastMessage,
  WeavecastOrder,
  WeavecastRoom,
  WeavecastRoomData,
  type WeavecastMessageType,
} from '@/weavecast/src/data/entity/entity';
import type { WeavecastEventData } from '@/weavecast/src/data/entity/event';
import type { RoomListFilters, WeavecastApi } from '@/weavecast/src/data/weavecast_api';
import { RoomListQuery } from '@/weavecast/src/room_list_query';
import { Weavecast } from '@/weavecast/src/weavecast_base';
import type { WeavecastRoomEngine } from '@/weavecast/src/weavecast_room_engine';

export const ownId = 'u-me';

/**
 * Every field may be left out for a default. For `order`, `lastMessageAt`, `unread` and
 * `lastMessage`, null is a value of its own and means the room has none.
 */
export interface RoomChanges {
  readonly index?: number;
  readonly order?: Partial<ConstructorParameters<typeof WeavecastOrder>[0]> | null;
  readonly lastMessageAt?: string | null;
  readonly unread?: number | null;
  readonly members?: readonly { id: string; name: string; image?: string }[];
  readonly lastMessage?: {
    text: string | null;
    type?: WeavecastMessageType;
    from?: string;
    at?: Date;
  } | null;
}

/** A room of order `order-<index>` whose last message is `index` minutes after 09:00. */
export function buildRoom(changes: RoomChanges = {}): WeavecastRoom {
  const index = changes.index ?? 1;
  // Months count from 0, so 5 is June. An index past 59 rolls into the next hour: 75 gives 10:15.
  const at = new Date(Date.UTC(2024, 5, 1, 9, index));
  const members = (
    changes.members ?? [
      { id: ownId, name: 'Me' },
      { id: `u-other-${index}`, name: `Other ${index}`, image: `https://img.test/${index}.png` },
    ]
  ).map(
    (member) =>
      new WeavecastMember({
        id: member.id,
        displayName: member.name,
        profileImage: member.image ?? '',
      }),
  );
  // The spread comes last, so a test names just the order fields it cares about. Rooms with
  // different indexes get different order ids unless the test sets the id itself.
  const order =
    changes.order === null
      ? null
      : new WeavecastOrder({
          id: `order-${index}`,
          badgeStatus: 'WORKING',
          buyerId: `u-other-${index}`,
          sellerId: ownId,
          name: `Quotation ${index}`,
          orderCode: `QV${String(index).padStart(6, '0')}`,
          status: 2,
          type: 'SINGLE',
          ...changes.order,
        });
  // Left out, a default text message is built; null gives a room without a last message. A null
  // `text` also falls back to `Message <index>`. The sender is looked up among the members, so a
  // `from` that is not one of them gives a message with a null user.
  const last = changes.lastMessage;
  const lastMessage =
    last === null
      ? null
      : new WeavecastMessage({
          id: `m-${index}`,
          message: last?.text ?? `Message ${index}`,
          insertedAt: last?.at ?? at,
          messageType: last?.type ?? 'text',
          roomId: `room-${index}`,
          user: members.find((member) => member.id === (last?.from ?? `u-other-${index}`)) ?? null,
        });
  // `lastMessageAt` does not follow `lastMessage.at`: a test that moves the message's time must
  // set both. The checks against undefined, rather than `??`, let an explicit null through.
  return new WeavecastRoom({
    data: new WeavecastRoomData({ order }),
    id: `room-${index}`,
    name: `Room ${index}`,
    lastMessage,
    members,
    insertedAt: at,
    updatedAt: at,
    lastMessageAt: changes.lastMessageAt === undefined ? at.toISOString() : changes.lastMessageAt,
    unreadMessagesCount: changes.unread === undefined ? 0 : changes.unread,
  });
}

/** Rooms 1..count, newest (highest index) first, as the service lists them. */
export function roomsNewestFirst(count: number): WeavecastRoom[] {
  // For a count of 3 the indexes run 3, 2, 1, and with them the times 09:03, 09:02, 09:01.
  return Array.from({ length: count }, (_, i) => buildRoom({ index: count - i }));
}

export interface RoomListCall {
  readonly limit: number;
  readonly filters: RoomListFilters;
}

/** A chat client whose API answers from `rooms` in pages of 25, or with `failure`. */
export class FakeWeavecast extends Weavecast {
  readonly calls: RoomListCall[] = [];
  readonly events = new BroadcastStream<WeavecastEventData>();
  readonly connection = new BroadcastStream<WeavecastConnectionEvent>();
  unreadCount = 0;
  failure: Error | null = null;
  /** When set, each room list request waits for it. */
  gate: Promise<void> | null = null;
  reconnects = 0;

  constructor(public rooms: WeavecastRoom[] = []) {
    super();
  }

  /**
   * Only the room list request is implemented; the double cast hides that from the type checker,
   * so code under test that calls another API method fails at run time.
   */
  readonly api: WeavecastApi = {
    getRoomList: async (limit, filters = {}) => {
      // Recorded before the gate and the failure, so requests that are held back or rejected are
      // counted too.
      this.calls.push({ limit, filters });
      if (this.gate) await this.gate;
      if (this.failure) throw this.failure;
      // A keyword, even an empty one, raises the page to 100 rooms, but the keyword itself filters
      // nothing here.
      const size = filters.searchKeyword != null ? 100 : 25;
      let rooms = this.rooms.filter((room) => {
        const order = room.data.order;
        // A room without an order has no badge status, so it drops out under any status filter.
        if (filters.orderBadgeStatus && order?.badgeStatus !== filters.orderBadgeStatus) {
          return false;
        }
        // A null count is treated like 0: the room is not unread.
        if (filters.unreadMessages && !room.unreadMessagesCount) return false;
        return true;
      });
      // Keeps rooms strictly older than the cursor. ISO times of one format sort as text in time
      // order. With rooms 30 to 1, the first page ends at room 6, and its time 09:06 as cursor
      // leaves rooms 5 to 1. A room without a time compares as the empty string and so passes any
      // cursor.
      if (filters.roomTs) {
        const cursor = filters.roomTs;
        rooms = rooms.filter((room) => (room.lastMessageAt ?? '') < cursor);
      }
      // Nothing is sorted here: the pages follow the order in which the test supplied `rooms`.
      return rooms.slice(0, size);
    },
  } as Partial<WeavecastApi> as WeavecastApi;

  connectUser(): Promise<void> {
    return Promise.resolve();
  }
  guaranteeConnectSocket(): Promise<void> {
    // Counted so that a test can tell how often a reconnect was asked for.
    this.reconnects += 1;
    return Promise.resolve();
  }
  connectChannel(): Promise<WeavecastRoomEngine> {
    return Promise.reject(new Error('no rooms in this test'));
  }
  get eventStream() {
    return this.events;
  }
  get socketEventStream() {
    return this.connection;
  }
  getTotalUnreadCount(): Promise<number> {
    return Promise.resolve(this.unreadCount);
  }
  createRoomListQuery(): RoomListQuery {
    // The query is the application's own class, running over the fake `api`, so its paging logic
    // is exercised too.
    return RoomListQuery.create(this.api, ownId);
  }
  close(): void {}

  override(): Override {
    // Hands out this very instance, so the test can change `rooms` or push events after the
    // container is built.
    return weaveCastProvider.overrideWith(() => this);
  }
}
