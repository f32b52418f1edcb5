// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

// The seller's answer to an inquiry older than the age at which it is quoted at once: the row
// the room is sent speaks the room's market's language, and an accepted inquiry says so.

let app: FastifyInstance;
let seller: string;
beforeAll(async () => {
  app = await startServer();
  seller = bearerFor(app, 'u-roads-seller');
});
afterAll(() => app.close());

const orderId = 'order-roads-enquiry';
const answer = (action: string) =>
  app.inject({
    method: 'POST',
    url: `/api/order/${orderId}/inquiry_action`,
    headers: { host: hosts.api, authorization: seller, 'content-type': 'application/json' },
    payload: JSON.stringify({ action, cancellation_reason: { main: null } }),
  });
const accepted = async () =>
  (
    await app.inject({
      method: 'GET',
      url: `/api/order?order_code=${seededOrderCode(app.devContext.db, orderId)}`,
      headers: { host: hosts.api, authorization: seller },
    })
  ).json<{ quick_action: boolean }>().quick_action;
const lastRow = () =>
  app.devContext.db
    .prepare(
      "SELECT message FROM chat_messages WHERE room_id = 'room-roads-enquiry' ORDER BY seq DESC LIMIT 1",
    )
    .pluck()
    .get();

describe('an inquiry answered', () => {
  it.each([
    ['INFO_REQUIRED', 'ฟรีแลนซ์ต้องการข้อมูลเพิ่มเติมเกี่ยวกับงาน', false],
    ['ACCEPTED', 'ฟรีแลนซ์รับงานแล้ว และจะส่งใบเสนอราคาให้', true],
  ])('%s posts its row in Thai; accepted afterwards: %s', async (action, row, quotable) => {
    expect((await answer(action)).statusCode).toBe(200);
    expect(lastRow()).toBe(row);
    expect(await accepted()).toBe(quotable);
  });
});
