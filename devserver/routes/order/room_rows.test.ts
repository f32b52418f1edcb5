// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { markOrderPaid } from './order_events';
import { OrderStatus } from './order_status';

let app: FastifyInstance;
// One server and its database serve all the cases, which stay apart because each uses its own
// order.
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * The highest rowid is the row inserted last, and `pluck` gives its bare text instead of a row
 * object.
 */
const lastRow = (orderId: string) =>
  app.devContext.db
    .prepare(
      `SELECT m.message FROM chat_messages m JOIN chat_rooms r ON r.id = m.room_id
       WHERE r.order_id = ? ORDER BY m.rowid DESC LIMIT 1`,
    )
    .pluck()
    .get(orderId);

/**
 * The texts are written out, not read from `roomRows`, so rewording a row there fails here until
 * both agree.
 */
const orders = [
  ['order-1', 'u-buyer-1', 'ผู้ว่าจ้างชำระเงินแล้ว เริ่มงานได้เลย', 'ผู้ว่าจ้างอนุมัติงานแล้ว'],
  [
    'order-id-market',
    'u-buyer-id',
    'Pemberi kerja telah membayar. Pekerjaan bisa dimulai.',
    'Pemberi kerja telah menyetujui hasil kerja.',
  ],
  [
    'order-vn-market',
    'u-buyer-vn',
    'Người thuê đã thanh toán. Công việc có thể bắt đầu.',
    'Người thuê đã phê duyệt sản phẩm.',
  ],
] as const;

describe("an order's room rows", () => {
  it.each(orders)('read in the market of %s', async (orderId, buyerId, paid, approved) => {
    markOrderPaid(app.devContext.db, orderId);
    expect(lastRow(orderId)).toBe(paid);

    // The status is set directly, without a delivery, because the approve route refuses an order
    // in any other status.
    app.devContext.db
      .prepare('UPDATE orders SET status = ? WHERE id = ?')
      .run(OrderStatus.WAIT_FOR_APPROVE, orderId);
    const answer = await app.inject({
      method: 'PUT',
      url: `/api/order/${orderId}/approve`,
      headers: { host: hosts.api, authorization: bearerFor(app, buyerId) },
    });
    expect(answer.statusCode).toBe(200);
    expect(lastRow(orderId)).toBe(approved);
  });
});
