// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalChatService, type LocalChatService } from '../../chat/node_client_support';
import { seededOrderCode } from '../../test_support/seeded_orders';

// The seller's inbox on the seeded rooms: pages of 25 by last-message time, the filters.

let service: LocalChatService;
let token: string;

type Room = {
  id: string;
  last_message_at: string;
  unread_messages_count: number;
  data: { order: { badge_status: string; order_code: string } };
};

/**
 * Reads `service` and `token` at the call, so it works only once beforeAll has run. The cast
 * checks nothing; Room names just the fields used here.
 */
const list = async (body: object) =>
  ((await service.post('/api/rooms.list', token, body)) as { data: Room[] }).data;

beforeAll(async () => {
  service = await startLocalChatService();
  token = service.accessTokenOf('u-seller-1');
});

afterAll(async () => {
  await service.app.close();
});

describe('the seeded seller inbox', () => {
  it('pages over more than 50 rooms by room_ts, each once, newest first', async () => {
    const pages: Room[][] = [await list({ limit: 25, filters: {} })];
    // A full page may have another behind it and a shorter one is the last: 53 rooms would come as
    // 25, 25 and 3, and exactly 50 would end with an empty page.
    while (pages.at(-1)!.length === 25) {
      const cursor = pages.at(-1)!.at(-1)!.last_message_at;
      pages.push(await list({ limit: 25, filters: {}, room_ts: cursor }));
    }
    const rooms = pages.flat();
    expect(rooms.length).toBeGreaterThan(50);
    // A room repeated across a page border would make the set smaller than the list.
    expect(new Set(rooms.map((room) => room.id)).size).toBe(rooms.length);
    const times = rooms.map((room) => room.last_message_at);
    // Sorted as text on a copy, which leaves `times` in the order the pages gave.
    expect([...times].sort().reverse()).toEqual(times);
    const statuses = new Set(rooms.map((room) => room.data.order.badge_status));
    expect(statuses.size).toBe(11);
    expect(rooms.some((room) => room.unread_messages_count > 0)).toBe(true);
  });

  it.each([
    [{ order_badge_status: 'WORKING' }, (room: Room) => room.data.order.badge_status === 'WORKING'],
    [{ unread_messages: true }, (room: Room) => room.unread_messages_count > 0],
  ])('lists only the rooms that pass %o', async (filters, passes) => {
    const rooms = await list({ limit: 25, filters });
    // Needed because `every` is true of an empty list.
    expect(rooms.length).toBeGreaterThan(0);
    expect(rooms.every(passes)).toBe(true);
  });

  // Keywords are functions because the table is built before beforeAll, when there is no database
  // to look the order code up in.
  it.each([
    ['a member name', () => 'kanya', 10],
    ['an order code', () => seededOrderCode(service.app.devContext.db, 'order-inbox-12'), 1],
    ['nothing', () => 'ZZZZ9999', 0],
  ])('searches by %s', async (_, keyword, count) => {
    // The limit is well above the expected counts, so paging cannot cut them.
    const rooms = await list({ limit: 100, filters: { search_keyword: keyword() } });
    expect(rooms).toHaveLength(count);
  });
});
