// One operation per endpoint of the chat API; every answer's "data" is read strictly.
import { WeavecastMessage, WeavecastRoom, readList } from './entity/entity';
import { WeavecastFormatError, type JsonMap } from './entity/record_support';
import { WeavecastHttpClient, type WeavecastHttpOptions } from '../weavecast_http_client';

/**
 * Null and missing mean the same here: the filter is left out of the request.
 */
export interface RoomListFilters {
  searchKeyword?: string | null;
  orderBadgeStatus?: string | null;
  sellerId?: string | null;
  buyerId?: string | null;
  roomTs?: string | null;
  unreadMessages?: boolean;
}

export interface WeavecastApi {
  getMessageList(
    roomId: string,
    options?: { messageTs?: Date | null; nextLimit?: number | null; prevLimit?: number | null },
  ): Promise<WeavecastMessage[]>;
  /**
   * Resolves to the answer's raw text, which is not parsed.
   */
  unSendMessage(messageId: string): Promise<string>;
  markRoomAsRead(roomId: string): Promise<void>;
  /** `limit` is not sent: the service gets 25, or 100 for a search. */
  getRoomList(limit: number, filters?: RoomListFilters): Promise<WeavecastRoom[]>;
  getRoom(options: { orderCode?: string | null; orderId?: string | null }): Promise<WeavecastRoom>;
  getTotalUnreadCount(): Promise<number>;
}

/**
 * Only null and undefined count as not given. An empty text is given, so an empty search keyword
 * would be sent and would also select the search limit.
 */
const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Checks only that "data" is present; its shape is left to the caller. `path` serves just to name
 * the endpoint in the error.
 */
function dataOf(answer: string, path: string): unknown {
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch (cause) {
    throw new WeavecastFormatError(`The answer of ${path} is not JSON`, { cause });
  }
  // JSON that is not an object, such as 5 or null, ends up as undefined and so fails with the same
  // error as a missing "data".
  const data = json !== null && typeof json === 'object' ? (json as JsonMap).data : undefined;
  if (data === undefined || data === null) {
    throw new WeavecastFormatError(`The answer of ${path} has no "data"`);
  }
  return data;
}

class ChatApiImpl implements WeavecastApi {
  constructor(private readonly http: WeavecastHttpClient) {}

  async getMessageList(
    roomId: string,
    options: { messageTs?: Date | null; nextLimit?: number | null; prevLimit?: number | null } = {},
  ): Promise<WeavecastMessage[]> {
    const path = '/api/rooms.listMessages';
    // Limits that are missing or null go out as 0 rather than being omitted, and `reverse` is the
    // text "true", not a boolean.
    const body: JsonMap = {
      reverse: 'true',
      prev_limit: options.prevLimit ?? 0,
      next_limit: options.nextLimit ?? 0,
      room_id: roomId,
    };
    // Sent in UTC with milliseconds. An invalid Date makes toISOString throw, which rejects the
    // call before anything is sent.
    if (given(options.messageTs)) body.message_ts = options.messageTs.toISOString();
    const data = dataOf(await this.http.post(path, { body }), path);
    return readList(data, (item) => WeavecastMessage.fromJson(item), 'WeavecastMessage');
  }

  unSendMessage(messageId: string): Promise<string> {
    return this.http.post('/api/messages.unsend', { body: { message_id: messageId } });
  }

  async markRoomAsRead(roomId: string): Promise<void> {
    // Awaiting drops the answer but still passes a failed request on to the caller.
    await this.http.post('/api/rooms.markAsRead', { body: { room_id: roomId } });
  }

  async getRoomList(_limit: number, filters: RoomListFilters = {}): Promise<WeavecastRoom[]> {
    const path = '/api/rooms.list';
    // Stays in the body as {} when no filter is given.
    const sent: JsonMap = {};
    if (given(filters.searchKeyword)) sent.search_keyword = filters.searchKeyword;
    if (given(filters.orderBadgeStatus)) sent.order_badge_status = filters.orderBadgeStatus;
    if (given(filters.sellerId)) sent.seller_id = filters.sellerId;
    if (given(filters.buyerId)) sent.buyer_id = filters.buyerId;
    // False is not sent, so it means "no restriction" and not "only rooms without unread
    // messages".
    if (filters.unreadMessages === true) sent.unread_messages = true;
    const body: JsonMap = { limit: given(filters.searchKeyword) ? 100 : 25, filters: sent };
    // The paging cursor belongs beside `filters`, not inside it, and goes out unchanged as text.
    if (given(filters.roomTs)) body.room_ts = filters.roomTs;
    const data = dataOf(await this.http.post(path, { body }), path);
    return readList(data, (item) => WeavecastRoom.fromJson(item), 'WeavecastRoom');
  }

  async getRoom(options: {
    orderCode?: string | null;
    orderId?: string | null;
  }): Promise<WeavecastRoom> {
    const path = '/api/rooms.get';
    // Whichever identifiers are given are sent; with neither, the request still goes out with an
    // empty body.
    const body: JsonMap = {};
    if (given(options.orderCode)) body.order_code = options.orderCode;
    if (given(options.orderId)) body.order_id = options.orderId;
    return WeavecastRoom.fromJson(dataOf(await this.http.post(path, { body }), path));
  }

  async getTotalUnreadCount(): Promise<number> {
    const path = '/api/users.getUnreadMessagesCount';
    const data = dataOf(await this.http.post(path), path);
    const count = typeof data === 'object' ? (data as JsonMap).unread_messages_count : undefined;
    if (count === undefined || count === null) return 0;
    // A count sent as text, such as "4", is refused rather than converted; a fraction such as 4.9
    // is cut to 4 below.
    if (typeof count !== 'number') {
      throw new WeavecastFormatError(`The unread count of ${path} is not a number`);
    }
    return Math.trunc(count);
  }
}

export const WeavecastApi = {
  /** The API over a new HTTP client of the chat host. */
  create(
    accessToken: () => string,
    host: string,
    options: Omit<WeavecastHttpOptions, 'host' | 'accessToken'> = {},
  ): WeavecastApi {
    // `host` and `accessToken` come after the spread so that nothing in `options` can replace
    // them. The token is handed on as a function, so it can change during the client's lifetime.
    return new ChatApiImpl(WeavecastHttpClient.create({ ...options, host, accessToken }));
  },

  // Uses a client the caller already has, instead of creating one.
  over(http: WeavecastHttpClient): WeavecastApi {
    return new ChatApiImpl(http);
  },
};
