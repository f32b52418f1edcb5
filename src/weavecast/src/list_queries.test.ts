import { describe, expect, it } from 'vitest';
import { WeavecastMessage, WeavecastRoom, WeavecastRoomData } from './data/entity/entity';
import type { RoomListFilters, WeavecastApi } from './data/weavecast_api';
import { MessageListQuery } from './message_list_query';
import { ChatSourceFilter, RoomListQuery } from './room_list_query';

/**
 * Minutes beyond 59 roll over into hours, so at(100) is 01:40 and one number can place hundreds of
 * messages.
 */
const at = (minute: number) => new Date(Date.UTC(2024, 5, 1, 0, minute));
/**
 * Id and time share the number: m7 is at minute 7, and a higher number is newer.
 */
const messageAt = (minute: number) =>
  new WeavecastMessage({
    id: `m${minute}`,
    message: '',
    insertedAt: at(minute),
    messageType: 'text',
    roomId: 'r1',
  });
/**
 * `lastMessageAt` carries the index because the room query sends it back as its cursor, e.g.
 * "ts-25" after room r25.
 */
const roomAt = (index: number) =>
  new WeavecastRoom({
    data: new WeavecastRoomData(),
    id: `r${index}`,
    name: '',
    members: [],
    insertedAt: at(0),
    updatedAt: at(0),
    lastMessageAt: `ts-${index}`,
  });

/** An API over `count` messages one minute apart, answering like the service, newest first. */
function messageApi(count: number) {
  const calls: { messageTs?: Date | null; nextLimit?: number | null; prevLimit?: number | null }[] =
    [];
  const all = Array.from({ length: count }, (_, i) => messageAt(i + 1));
  // Only the one method a query needs exists here, hence the double cast.
  const api = {
    getMessageList: (_: string, options = {}) => {
      calls.push(options);
      const { messageTs, nextLimit, prevLimit } = options;
      const after = messageTs?.getTime() ?? -Infinity;
      // A limit of 0 or none falls through to the backward case.
      if (nextLimit) {
        // Cuts before reversing: of the messages after the time, the oldest `nextLimit` are taken
        // and then turned newest first. From at(0) with limit 100 this gives m100 down to m1, so
        // the next page can start at the first item.
        const newer = all.filter((m) => m.insertedAt.getTime() > after).slice(0, nextLimit);
        return Promise.resolve(newer.reverse());
      }
      // Without a time everything counts as older, so the page starts at the newest message. Both
      // comparisons are strict, so the message at the cursor is not repeated.
      const before = messageTs?.getTime() ?? Infinity;
      const older = all.filter((m) => m.insertedAt.getTime() < before).reverse();
      return Promise.resolve(older.slice(0, prevLimit ?? 0));
    },
  } as Partial<WeavecastApi> as WeavecastApi;
  return { api, calls };
}

describe('MessageListQuery', () => {
  it('loads 250 newer messages in three requests, the newest page first', async () => {
    const { api, calls } = messageApi(250);
    const result = await MessageListQuery.create(api, 'r1').loadNewerMessages(at(0));
    // The pages hold 100, 100 and 50 messages; the short third one ends the loop.
    expect(calls.map((call) => call.nextLimit)).toEqual([100, 100, 100]);
    expect(calls.map((call) => call.messageTs?.getTime())).toEqual([
      at(0).getTime(),
      at(100).getTime(),
      at(200).getTime(),
    ]);
    expect(result).toHaveLength(250);
    expect(result[0].id).toBe('m250');
    expect(result[249].id).toBe('m1');
  });

  it('pages backwards from the oldest message fetched, and keeps no time for an empty room', async () => {
    const { api, calls } = messageApi(30);
    const query = MessageListQuery.create(api, 'r1');
    expect((await query.refresh()).map((m) => m.id).slice(0, 2)).toEqual(['m30', 'm29']);
    // The refresh returned m30 to m6, leaving the cursor at minute 6, so only five messages remain
    // although ten are asked for.
    expect((await query.previous(10)).map((m) => m.id)).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
    expect(calls[1]).toEqual({ prevLimit: 10, messageTs: at(6) });

    const empty = messageApi(0);
    const emptyQuery = MessageListQuery.create(empty.api, 'r1');
    await emptyQuery.refresh();
    await emptyQuery.previous(25);
    expect(empty.calls[1]).toEqual({ prevLimit: 25, messageTs: null });
  });
});

describe('RoomListQuery', () => {
  // Each number is the size of the next page, and further pages are empty. The index runs on
  // across pages, so a second page after 25 rooms starts at r26.
  function roomApi(...pages: number[]) {
    const calls: RoomListFilters[] = [];
    let next = 0;
    const api = {
      getRoomList: (_: number, filters: RoomListFilters = {}) => {
        calls.push(filters);
        const size = pages.shift() ?? 0;
        const page = Array.from({ length: size }, () => roomAt(++next));
        return Promise.resolve(page);
      },
    } as Partial<WeavecastApi> as WeavecastApi;
    return { api, calls };
  }

  it('pages on from the last room and stops after a short page', async () => {
    const { api, calls } = roomApi(25, 25, 3);
    const query = RoomListQuery.create(api, 'me');
    await query.refresh(null, ChatSourceFilter.buyer, true);
    await query.next();
    expect(query.hasMore).toBe(true);
    await query.next();
    expect(query.hasMore).toBe(false);
    expect(calls.map((call) => call.roomTs)).toEqual([undefined, 'ts-25', 'ts-50']);
    // With `ChatSourceFilter.buyer` the user's own id goes out as the seller; the next test shows
    // the reverse for `seller`.
    expect(calls.every((call) => call.sellerId === 'me' && call.unreadMessages)).toBe(true);
  });

  it('keeps paging after a full page until an empty one, and sends nothing without a cursor', async () => {
    const { api, calls } = roomApi(25, 0);
    const query = RoomListQuery.create(api, 'me');
    // Before any refresh there is no cursor, so the result is empty and no call is recorded;
    // `calls[0]` below is the refresh.
    expect(await query.next()).toEqual([]);
    await query.refresh('WORKING', ChatSourceFilter.seller, false);
    // A full page of 25 cannot show whether it was the last one, so one more request is needed to
    // find out.
    expect(query.hasMore).toBe(true);
    await query.next();
    expect(query.hasMore).toBe(false);
    expect(calls[0]).toMatchObject({ orderBadgeStatus: 'WORKING', buyerId: 'me', sellerId: null });
    await query.search('logo');
    expect(await query.next()).toEqual([]);
    // Refresh, next and search make three calls. The search found nothing, so the `next` after it
    // sends no request, not even with the cursor of the earlier list.
    expect(calls).toHaveLength(3);
  });
});
