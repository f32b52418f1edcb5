// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueSession } from '../../auth/sessions';
import { postToChat, serverPerFile } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

// The answers' fields these tests read.
interface Wire {
  id: string;
  last_message_at: string;
  inserted_at: string;
  data: { order: { order_code: string } };
  members: { id: string }[];
  /**
   * The array members let one type stand for both shapes of `data`: a single room or message, and
   * a list of them.
   */
  map<T>(each: (item: Wire) => T): T[];
  slice(start: number): Wire[];
  [index: number]: Wire;
}
/**
 * `app` is a function, so the server is looked up when a hook or test runs and not while the file
 * loads; `code` reads the database just as late.
 */
const app = serverPerFile();
const code = (orderId: string) => seededOrderCode(app().devContext.db, orderId);
let buyer: string;

beforeEach(() => {
  buyer = issueSession(app().devContext.db, 'u-buyer-1').accessToken;
});

async function post(path: string, body: unknown, token: string = buyer) {
  const response = await postToChat(app(), path, body, token);
  return { status: response.statusCode, json: response.json<{ data: Wire }>() };
}

describe('chat API', () => {
  it('refuses a request without a live access token', async () => {
    expect((await post('/api/rooms.list', {}, 'nope')).status).toBe(401);
  });

  // The limit of 25 is above the 11 rooms expected, so the first answer is the whole list and can
  // be compared with the second. Paging from the third room's time must give the rooms from the
  // fourth on: the time given is exclusive, and the room that carries it is not repeated.
  it('lists the rooms by their last message and pages on from the last one', async () => {
    const first = await post('/api/rooms.list', { limit: 25, filters: {} });
    const codes = first.json.data.map((room) => room.data.order.order_code);
    expect(codes[0]).toBe(code('order-8-3'));
    expect(codes).toHaveLength(11);
    const next = await post('/api/rooms.list', {
      limit: 25,
      filters: {},
      room_ts: first.json.data[2].last_message_at,
    });
    expect(next.json.data.map((room) => room.id)).toEqual(
      first.json.data.slice(3).map((room) => room.id),
    );
  });

  // Each row is a filter and the room ids it must leave, in list order. The "%" row shows that a
  // keyword is matched as plain text: as an SQL wildcard it would match every room. In the last
  // row the buyer asks for rooms where they are themselves the seller, and there are none.
  it.each([
    [{ unread_messages: true }, ['room-2']],
    [{ order_badge_status: 'COMPLETED' }, ['room-8-1', 'room-4']],
    [{ search_keyword: 'แปลเว็บไซต์' }, ['room-3']],
    [{ search_keyword: '%' }, []],
    [{ seller_id: 'u-buyer-1' }, []],
  ])('filters rooms by %j', async (filters, ids) => {
    const { json } = await post('/api/rooms.list', { limit: 25, filters });
    expect(json.data.map((room) => room.id)).toEqual(ids);
  });

  // Room 1 is read in three ways: the newest 25 messages with no time given, those before the
  // oldest of these, and the three that follow a given message. The time is exclusive both ways.
  it('pages messages newest first, older before a time and newer after it', async () => {
    const newest = await post('/api/rooms.listMessages', {
      reverse: 'true',
      prev_limit: 25,
      next_limit: 0,
      room_id: 'room-1',
    });
    // With msg-1-40 first and 25 to a page, the oldest message here is at index 24, and its time
    // is where the next request starts.
    const ids = newest.json.data.map((message) => message.id);
    expect(ids[0]).toBe('msg-1-40');
    expect(ids).toHaveLength(25);
    const older = await post('/api/rooms.listMessages', {
      reverse: 'true',
      prev_limit: 25,
      next_limit: 0,
      room_id: 'room-1',
      message_ts: newest.json.data[24].inserted_at,
    });
    // The fifteen older texts and the quotation card before them.
    expect(older.json.data.map((message) => message.id)).toHaveLength(16);
    expect(older.json.data.map((message) => message.id)).toContain('msg-room-1-quotation');
    const newer = await post('/api/rooms.listMessages', {
      reverse: 'true',
      prev_limit: 0,
      next_limit: 3,
      room_id: 'room-1',
      message_ts: app()
        .devContext.db.prepare("SELECT inserted_at FROM chat_messages WHERE id = 'msg-1-10'")
        .pluck()
        .get() as string,
    });
    // Reading forward takes the three messages nearest to msg-1-10, not the newest three of the
    // room, yet still lists them newest first.
    expect(newer.json.data.map((message) => message.id)).toEqual([
      'msg-1-13',
      'msg-1-12',
      'msg-1-11',
    ]);
  });

  it('gives a room by order code, with the unread count of the one asking', async () => {
    const { json } = await post('/api/rooms.get', { order_code: code('order-2') });
    expect(json.data).toMatchObject({ id: 'room-2', unread_messages_count: 2 });
    expect(json.data.members.map((member) => member.id)).toEqual(['u-buyer-1', 'u-seller-1']);
    // The total equals the count of room-2 alone, so no other room of the buyer holds unread
    // messages, and marking this one read must bring the total to 0.
    expect((await post('/api/users.getUnreadMessagesCount', undefined)).json.data).toEqual({
      unread_messages_count: 2,
    });
    await post('/api/rooms.markAsRead', { room_id: 'room-2' });
    expect((await post('/api/users.getUnreadMessagesCount', undefined)).json.data).toEqual({
      unread_messages_count: 0,
    });
  });

  it('keeps rooms and messages to their members and senders', async () => {
    // The new user is put straight into the table and joins no room, so each 404 below comes from
    // the membership check and not from a missing session.
    app()
      .devContext.db.prepare(
        `INSERT INTO users (id, username, email, country_code, created_at)
         VALUES ('u-other', 'other', 'other@quorvane.test', 'THA', '2024-01-01T00:00:00Z')`,
      )
      .run();
    const other = issueSession(app().devContext.db, 'u-other').accessToken;
    expect((await post('/api/rooms.get', { order_id: 'order-1' }, other)).status).toBe(404);
    expect((await post('/api/rooms.listMessages', { room_id: 'room-1' }, other)).status).toBe(404);
    expect((await post('/api/rooms.markAsRead', { room_id: 'room-1' }, other)).status).toBe(404);
    // The buyer belongs to the room, so another member's message is refused with 403; a user
    // outside the room would get 404.
    expect((await post('/api/messages.unsend', { message_id: 'msg-1-02' })).status).toBe(403);
    const unsent = await post('/api/messages.unsend', { message_id: 'msg-1-01' });
    expect(unsent.json.data).toMatchObject({ message_type: 'unsent', message: '' });
  });
});
