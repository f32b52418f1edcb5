/*
 * Checks the chat API's requests and its reading of answers without a network. A test queues the
 * answers, calls an operation, and then looks at the recorded requests, the result or the failure.
 * The client beneath the API is the one `WeavecastApi.create` builds, with only its fetch and
 * origin replaced, so headers and status handling are exercised too. The token sits in a variable
 * shared by the helper's getter and setter, which lets a test change it between two requests.
 */
import { describe, expect, it } from 'vitest';
import { WeavecastApi } from './weavecast_api';
import { WeavecastFormatError } from './entity/record_support';
import { WeavecastHttpException } from '../weavecast_http_client';

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** An API over a fetch that answers `answers` in turn and records what was sent. */
function apiAnswering(...answers: { status?: number; body: unknown }[]) {
  const sent: Sent[] = [];
  let token = 'token-1';
  const fetch = ((url: string, init: RequestInit) => {
    // An empty text stands for a request without a body and is recorded as undefined, since
    // JSON.parse would throw on it.
    const text = init.body as string;
    sent.push({
      url,
      headers: init.headers as Record<string, string>,
      body: text === '' ? undefined : JSON.parse(text),
    });
    // Once the queue is used up, an empty list is answered, so tests that only look at the request
    // need not supply an answer.
    const answer = answers.shift() ?? { body: { data: [] } };
    // A text is answered as it stands, which lets the status test compare the failure's message
    // character by character.
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return Promise.resolve(new Response(body, { status: answer.status ?? 200 }));
  }) as typeof globalThis.fetch;
  const api = WeavecastApi.create(() => token, 'chat.th.localhost', {
    fetch,
    origin: (host) => `http://${host}:8787`,
  });
  return { api, sent, setToken: (next: string) => (token = next) };
}

/**
 * A readable message; a test that needs an unreadable one spreads it and overrides a single field.
 */
const message = {
  id: 'm1',
  message: 'hi',
  inserted_at: '2024-05-01T08:00:00.000Z',
  message_type: 'text',
  room_id: 'r1',
};

describe('WeavecastApi', () => {
  it('asks for a message page without limits with zero limits and "reverse" as text', async () => {
    const { api, sent } = apiAnswering({ body: { data: [message] } });
    const page = await api.getMessageList('r1');
    expect(page.map((item) => item.id)).toEqual(['m1']);
    expect(sent[0].url).toBe('http://chat.th.localhost:8787/api/rooms.listMessages');
    // Comparing the serialized text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"reverse":"true","prev_limit":0,"next_limit":0,"room_id":"r1"}',
    );
  });

  it('sends the time of a message page as ISO text', async () => {
    const { api, sent } = apiAnswering();
    await api.getMessageList('r1', {
      messageTs: new Date('2024-05-01T08:00:00.250Z'),
      prevLimit: 25,
    });
    expect(sent[0].body).toEqual({
      reverse: 'true',
      prev_limit: 25,
      next_limit: 0,
      room_id: 'r1',
      message_ts: '2024-05-01T08:00:00.250Z',
    });
  });

  it.each([
    ['an order code', { orderCode: 'QV-1' }, { order_code: 'QV-1' }],
    ['an order id', { orderId: 'o1' }, { order_id: 'o1' }],
  ])('gets a room by %s alone', async (_, options, body) => {
    const { api, sent } = apiAnswering({ body: { data: {} } });
    // An empty object is not a readable room, so the call rejects, but by then the request has
    // been recorded and its body can be checked.
    await expect(api.getRoom(options)).rejects.toThrow(WeavecastFormatError);
    expect(sent[0].body).toEqual(body);
  });

  it('marks a room read with exactly its id', async () => {
    // The answer has no "data", and the call still succeeds because `markRoomAsRead` does not read
    // it.
    const { api, sent } = apiAnswering({ body: {} });
    await api.markRoomAsRead('r1');
    expect(sent[0].body).toEqual({ room_id: 'r1' });
  });

  it.each([
    ['no filter', {}, { limit: 25, filters: {} }],
    [
      'every filter but the keyword',
      { orderBadgeStatus: 'WORKING', sellerId: 'u1', roomTs: 'T', unreadMessages: true },
      {
        limit: 25,
        filters: { order_badge_status: 'WORKING', seller_id: 'u1', unread_messages: true },
        room_ts: 'T',
      },
    ],
    [
      'a keyword',
      { searchKeyword: 'logo', buyerId: 'u1', unreadMessages: false },
      { limit: 100, filters: { search_keyword: 'logo', buyer_id: 'u1' } },
    ],
  ])('lists rooms with %s', async (_, filters, body) => {
    const { api, sent } = apiAnswering();
    // The argument 7 differs from both expected limits, which shows that 25 and 100 do not come
    // from the caller.
    await api.getRoomList(7, filters);
    expect(sent[0].body).toEqual(body);
  });

  it('reads the token anew for each request', async () => {
    const { api, sent, setToken } = apiAnswering();
    await api.getRoomList(25);
    setToken('token-2');
    await api.getRoomList(25);
    expect(sent.map((request) => request.headers)).toEqual([
      { 'content-type': 'application/json', Authorization: 'Bearer token-1' },
      { 'content-type': 'application/json', Authorization: 'Bearer token-2' },
    ]);
  });

  it.each([401, 403, 500])('fails on status %i with the answer as message', async (status) => {
    const { api } = apiAnswering({ status, body: '{"message":"unauthorized"}' });
    // Turning the rejection into a value allows checks of both its class and its fields. If the
    // call succeeded, the count would fail the class check.
    const failure = await api.getTotalUnreadCount().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WeavecastHttpException);
    expect(failure).toMatchObject({
      message: '{"message":"unauthorized"}',
      uri: 'http://chat.th.localhost:8787/api/users.getUnreadMessagesCount',
    });
  });

  it('fails a whole page when one message cannot be read', async () => {
    const { api } = apiAnswering({
      body: { data: [message, { ...message, message_type: 'sticker' }] },
    });
    // The first message is fine and only the second has an unknown type, yet no partial page is
    // returned; the error names the offending key.
    await expect(api.getMessageList('r1')).rejects.toThrow(/message_type/);
  });

  it.each([
    ['a count', { data: { unread_messages_count: 4 } }, 4],
    ['no count', { data: {} }, 0],
    ['a null count', { data: { unread_messages_count: null } }, 0],
  ])('reads the total unread count from %s', async (_, body, count) => {
    const { api, sent } = apiAnswering({ body });
    expect(await api.getTotalUnreadCount()).toBe(count);
    expect(sent[0].body).toBeUndefined();
  });

  it('fails the unread count without "data"', async () => {
    // Compare the table above: an empty "data" object counts as 0, while a missing "data" is an
    // error.
    const { api } = apiAnswering({ body: {} });
    await expect(api.getTotalUnreadCount()).rejects.toThrow(WeavecastFormatError);
  });
});
