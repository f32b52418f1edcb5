// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

/**
 * The server, its database and the buyer's token are shared by all tests below.
 */
let app: FastifyInstance;
/**
 * Looks the code up when called, since `app` is not set until `beforeAll` has run.
 */
const code = (orderId: string) => seededOrderCode(app.devContext.db, orderId);
let buyer: string;
beforeAll(async () => {
  app = await startServer();
  // The plugins must be loaded before `injectWS` can be used.
  await app.ready();
  buyer = bearerFor(app, 'u-notify-buyer');
});
afterAll(() => app.close());

/**
 * The default token is read at each call, so it is the one set in `beforeAll`. An empty string
 * stands for a request without a session.
 */
const rpc = (name: string, authorization = buyer) =>
  app.inject({
    method: 'POST',
    url: `/v3/quorvane.NotificationService/${name}`,
    headers: { host: hosts.api, authorization, 'content-type': 'application/json' },
    payload: '{}',
  });

/**
 * `id` repeats the id of the request that a frame answers; a watch gets further frames under the
 * same id.
 */
interface Frame {
  t: string;
  id: number;
  value?: unknown;
  message?: string;
}

/**
 * Opens a realtime connection and keeps each frame it receives, so a test can ask for a frame
 * before or after it arrives.
 */
async function openDatabase(instance = 'THAILAND') {
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  const socket: WebSocket = await app.injectWS(
    `/realtime-database?instance=${instance}`,
    { headers: { host: hosts.api } },
    {
      // The listener is attached before the connection opens, so no early frame is lost.
      onInit(client) {
        client.on('message', (data: Buffer) => {
          frames.push(JSON.parse(data.toString()) as Frame);
          // `splice(0)` empties the list while waking its waiters; one whose frame has not come
          // yet queues itself again.
          for (const wake of waiters.splice(0)) wake();
        });
      },
    },
  );
  const send = (frame: Record<string, unknown>) => socket.send(JSON.stringify(frame));
  /** Waits for the `count`-th frame of request `id`. */
  const frame = async (id: number, count = 1): Promise<Frame> => {
    for (;;) {
      // Nothing is awaited between this search and the push of the waiter, so a frame cannot slip
      // in unnoticed between them.
      const of = frames.filter((f) => f.id === id);
      if (of.length >= count) return of[count - 1];
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  return { socket, send, frame };
}

describe('system notifications', () => {
  it("lists the user's notifications oldest first, chat events included", async () => {
    const answer = await rpc('GetNotification');
    expect(answer.statusCode).toBe(200);
    const body = answer.json<{ id: string; list: { event: string; createdAt: string }[] }>();
    expect(body.list).toHaveLength(16);
    expect(body.list.filter((item) => item.event === 'chat')).toHaveLength(2);
    const times = body.list.map((item) => Date.parse(item.createdAt));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  it('refuses a request without a session', async () => {
    expect((await rpc('GetNotification', '')).statusCode).toBe(401);
  });

  it('marks all as seen: the watchers hear the last-seen node, then the timestamp node', async () => {
    const database = await openDatabase();
    database.send({ t: 'watch', id: 1, path: 'user-data/u-notify-buyer/notification' });
    database.send({ t: 'watch', id: 2, path: 'timestamp/notification/u-notify-buyer' });
    // Both first frames are awaited before the call, so that the second ones can only come from
    // the change it makes.
    const before = await database.frame(1);
    expect(typeof (await database.frame(2)).value).toBe('string');
    const started = Date.now();
    expect((await rpc('SetSeenNotification')).statusCode).toBe(200);
    const after = await database.frame(1, 2);
    expect(after.value).not.toBe(before.value);
    // The node's time may lie up to one second before `started`.
    expect(Date.parse(String(after.value))).toBeGreaterThanOrEqual(started - 1000);
    // The wait is itself the check: without a second frame the test times out.
    await database.frame(2, 2);
    database.socket.terminate();
  });

  it('lets the app write its presence and nothing else', async () => {
    const database = await openDatabase();
    // The `.sv` object asks the server to fill in its own time, which is why the read below
    // expects a number.
    database.send({
      t: 'set',
      id: 1,
      path: 'user/online/u-notify-buyer/connections/app/last_connection',
      value: { '.sv': 'timestamp' },
    });
    expect((await database.frame(1)).t).toBe('done');
    // Reads the parent of the written path, so the answer is a nested object with `app` as its
    // key.
    database.send({ t: 'get', id: 2, path: 'user/online/u-notify-buyer/connections' });
    expect((await database.frame(2)).value).toEqual({
      app: { last_connection: expect.any(Number) as number },
    });
    // The notification node can be watched by the app but is written only by the server.
    database.send({ t: 'set', id: 3, path: 'user-data/u-notify-buyer/notification', value: 'x' });
    expect((await database.frame(3)).t).toBe('error');
    database.send({ t: 'get', id: 4, path: 'user/online/../x' });
    expect((await database.frame(4)).t).toBe('error');
    database.socket.terminate();
  });
});

describe("an order's notices", () => {
  // The language belongs to the request, not to the user, so the same user can read in two
  // languages.
  const headersOf = (userId: string, locale: string) => ({
    host: hosts.api,
    authorization: bearerFor(app, userId),
    'content-type': 'application/json',
    'qv-locale': locale,
  });
  const noticesOf = async (userId: string, locale: string) =>
    (
      await app.inject({
        method: 'POST',
        url: '/v3/quorvane.NotificationService/GetNotification',
        headers: headersOf(userId, locale),
        payload: '{}',
      })
    )
      .json<{ list: { event: string; header: string; url: string; resourceId: string }[] }>()
      .list.filter((item) => item.resourceId === 'order-3');

  it('tells the buyer and the seller of an approval, in the language each reads in', async () => {
    // Counted rather than assumed, as the order may already have notices. The locale changes the
    // headers, not the number of rows.
    const before = (await noticesOf('u-buyer-1', 'en-US')).length;
    const approved = await app.inject({
      method: 'PUT',
      url: '/api/order/order-3/approve',
      headers: headersOf('u-buyer-1', 'th-TH'),
      payload: '{}',
    });
    expect(approved.statusCode).toBe(200);
    const buyerList = await noticesOf('u-buyer-1', 'th-TH');
    // Exactly one more: the seller's notice must not land in the buyer's list.
    expect(buyerList).toHaveLength(before + 1);
    // The list runs oldest first, so the new notice is the last. Its `url` holds the order code,
    // while `resourceId` holds the order id.
    expect(buyerList.at(-1)).toMatchObject({
      event: 'work-approved',
      header: 'คุณอนุมัติงาน แปลเว็บไซต์และแอปพลิเคชัน แล้ว ระบบจะโอนเงินให้ฟรีแลนซ์',
      url: `message/${code('order-3')}`,
    });
    // The approval was sent with a Thai locale, yet the seller reads it in English; only the
    // order's title stays as it was written.
    expect((await noticesOf('u-seller-1', 'en-US')).at(-1)?.header).toBe(
      'The buyer approved the work of แปลเว็บไซต์และแอปพลิเคชัน. The payment is on its way to you.',
    );
    // A stored header of another kind is answered as it stands.
    const fixture = await rpc('GetNotification');
    expect(fixture.json<{ list: { header: string }[] }>().list[0]?.header).toBe(
      'Your payment for Shop logo was approved',
    );
  });
});
