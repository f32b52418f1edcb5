// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueSession } from '../../auth/sessions';
import { hosts, postToChat, serverPerFile } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

interface Message {
  id: string;
  message: string;
  inserted_at: string;
}
interface Room {
  id: string;
  unread_messages_count: number;
  data: { order: { order_code: string } };
}

const app = serverPerFile();
const code = (orderId: string) => seededOrderCode(app().devContext.db, orderId);
let buyer: string;

beforeEach(() => {
  buyer = issueSession(app().devContext.db, 'u-buyer-1').accessToken;
});

/**
 * T is the caller's claim about `data` and is not checked. The routes' refusals carry no `data`,
 * so after one only the status is of use.
 */
async function post<T>(path: string, body: unknown, token = buyer) {
  const response = await postToChat(app(), path, body, token);
  return { status: response.statusCode, data: response.json<{ data: T }>().data };
}

/**
 * The list runs from newest to oldest: index 0 is the last message sent and the final entry the
 * earliest one fetched.
 */
const newestMessages = async (roomId: string) =>
  (
    await post<Message[]>('/api/rooms.listMessages', {
      reverse: 'true',
      prev_limit: 100,
      next_limit: 0,
      room_id: roomId,
    })
  ).data;

describe('a copy of a room', () => {
  it('holds the same conversation and read marks under a new room and order, its last message now', async () => {
    // Taken before the copy is made, as the lower bound for the time of the copy's last message.
    const before = Date.now();
    const copy = await post<{ room_id: string; order_code: string }>('/api/dev/chat/copy-room', {
      room_id: 'room-2',
    });
    expect(copy.status).toBe(200);
    expect(copy.data.order_code).not.toBe(code('order-2'));

    const source = await newestMessages('room-2');
    const copied = await newestMessages(copy.data.room_id);
    expect(copied.map((message) => message.message)).toEqual(source.map((m) => m.message));
    // Equal texts alone could come from the same rows shown under two rooms; the ids prove that
    // the copy has rows of its own.
    const sourceIds = new Set(source.map((message) => message.id));
    expect(copied.filter((message) => sourceIds.has(message.id))).toEqual([]);
    // The time in milliseconds between a room's oldest and newest fetched message. Copying moves
    // the times but must keep their spacing.
    const gap = (list: Message[]) =>
      Date.parse(list[0].inserted_at) - Date.parse(list.at(-1)!.inserted_at);
    // A precision of -1 allows a difference below 5 ms, half of ten, which leaves room for
    // rounding when the times are shifted.
    expect(gap(copied)).toBeCloseTo(gap(source), -1);
    expect(Date.parse(copied[0].inserted_at)).toBeGreaterThanOrEqual(before - 5);

    // Listed first, with the source's unread messages, and found by its own order code.
    const rooms = await post<Room[]>('/api/rooms.list', { limit: 25, filters: {} });
    expect(rooms.data[0]).toMatchObject({
      id: copy.data.room_id,
      unread_messages_count: 2,
      data: { order: { order_code: copy.data.order_code } },
    });
    // The order is fetched from the main API host with the buyer's token, which shows that the
    // copied order works outside the chat too.
    const order = await app().inject({
      method: 'GET',
      url: `/api/order?order_code=${copy.data.order_code}`,
      headers: { host: hosts.api, authorization: `Bearer ${buyer}` },
    });
    expect(order.statusCode).toBe(200);
  });

  it('changes apart from its source, and each copy is a room of its own', async () => {
    const first = await post<{ room_id: string }>('/api/dev/chat/copy-room', { room_id: 'room-2' });
    const second = await post<{ room_id: string }>('/api/dev/chat/copy-room', {
      room_id: 'room-2',
    });
    expect(second.data.room_id).not.toBe(first.data.room_id);
    // Counted after both copies exist and before the post, so a message that leaked into the
    // source or the second copy would raise its count above this number.
    const count = (await newestMessages('room-2')).length;
    await post('/api/dev/chat/post-as-other', {
      room_id: first.data.room_id,
      message: 'Only here',
    });
    expect(await newestMessages('room-2')).toHaveLength(count);
    expect(await newestMessages(second.data.room_id)).toHaveLength(count);
    expect((await newestMessages(first.data.room_id))[0].message).toBe('Only here');
  });

  it('is refused for a room the user is no member of', async () => {
    // This user has a valid session but no place in room-2, so the refusal is about membership.
    // The buyer's request for an unknown room must look the same.
    const other = issueSession(app().devContext.db, 'u-room-buyer').accessToken;
    expect((await post('/api/dev/chat/copy-room', { room_id: 'room-2' }, other)).status).toBe(404);
    expect((await post('/api/dev/chat/copy-room', { room_id: 'nope' })).status).toBe(404);
  });
});
