// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { OrderRow } from '../routes/order/order_access';
import { chargedMinorFor } from '../routes/payment/payment_page';
import { bearerFor, hosts, startServer } from '../test_support/server';
import type { Db } from './database';
import {
  documentAddresses,
  orderServiceViolations,
  orderTimeViolations,
  paidOrders,
  readmeAccountViolations,
  readmeAccounts,
  violations,
} from './seeded_world';

const orderRow = (id: string) =>
  db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow;

let app: FastifyInstance;
let db: Db;
beforeAll(async () => {
  app = await startServer();
  db = app.devContext.db;
});
afterAll(() => app.close());

describe('the seeded world', () => {
  it('agrees with itself', () => {
    expect(violations(db)).toEqual([]);
  });

  it('finds an order waiting for payment without its quotation, and a document without its addresses', () => {
    db.exec('SAVEPOINT broken');
    try {
      db.prepare("DELETE FROM order_quotations WHERE order_id = 'order-2'").run();
      db.prepare(
        "UPDATE chat_messages SET data = json_remove(data, '$.download_url') WHERE id = 'msg-2-02'",
      ).run();
      expect(violations(db)).toEqual([
        'order order-2 (1, SINGLE) has no quotation',
        'message msg-2-02 (quotation) has no view and download addresses',
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it("finds a seller's figures or avatar shown apart from their reviews and account, an overfull list, a numbered review and a picture without its file", () => {
    const { rating, review_count: count } = db
      .prepare(
        "SELECT rating, review_count FROM seller_review_figures WHERE seller_id = 'u-seller-1'",
      )
      .get() as { rating: number; review_count: number };
    db.exec('SAVEPOINT broken');
    try {
      db.exec(`
        UPDATE search_products SET document = json_set(document, '$.review_count', 1)
          WHERE language = 'th' AND id = 'p-brand-kit';
        UPDATE search_products SET document = json_set(document,
          '$.user.image', '/seeded/avatars/nobody.png') WHERE language = 'th' AND id = 'p-cafe-menu';
        DELETE FROM user_public_profiles WHERE user_id = 'u-seller-1';
        UPDATE users SET product_slots = 10 WHERE id = 'u-seller-1';
        UPDATE product_reviews SET reviewer_name = 'Cafe owner 1' WHERE id = 'review-cafe-01';
      `);
      expect(violations(db)).toEqual([
        'review review-cafe-01 reads as a numbered row',
        'u-seller-1 holds 22 services in 10 slots',
        `search th p-brand-kit shows ${rating} from 1, its seller's reviews make ${rating} from ${count}`,
        "search th p-cafe-menu shows avatar /seeded/avatars/nobody.png, u-seller-1's is /seeded/avatars/u-seller-1.png",
        'seller u-seller-1 has no public profile',
        'picture /seeded/avatars/nobody.png is not served',
        'search th p-brand-kit is not what its service makes',
        'search th p-cafe-menu is not what its service makes',
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it('finds a search document outside the service records, a stale or missing one, a service without its cover and a review text shown twice', () => {
    db.exec('SAVEPOINT broken');
    try {
      db.exec(`
        INSERT INTO search_products (language, id, document) VALUES ('id', 'ghost-1', json_object(
          'id', 'ghost-1', 'rating', 0, 'review_count', 0,
          'user', json_object('id', 'u-ghost', 'image', '')));
        DELETE FROM search_products WHERE language = 'th' AND id = 'th-sc-logo-04';
        UPDATE services SET cover = NULL WHERE id = 'p-quick-logo';
        UPDATE search_products SET document = json_set(document, '$.title', 'Old title')
          WHERE language = 'th' AND id = 'p-quick-logo';
        UPDATE product_reviews SET description =
          (SELECT description FROM product_reviews WHERE id = 'review-cafe-02')
          WHERE id = 'review-cafe-03';
      `);
      expect(violations(db)).toEqual([
        "search id ghost-1 is no listed service's",
        'search th p-quick-logo is not what its service makes',
        'listed service th th-sc-logo-04 is missing from search',
        'search id ghost-1 opens no service page',
        'service p-quick-logo has no cover in the seller centre',
        'service p-cafe-menu shows one review text 2 times',
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it('finds a market without its category tree, a numbered series of texts, a fixture code and a host name', () => {
    db.exec('SAVEPOINT broken');
    try {
      db.exec(`
        DELETE FROM categories WHERE market = 'VNM';
        UPDATE services SET title = 'Logo message ' || substr(id, -2)
          WHERE id IN ('th-sc-logo-04', 'th-sc-logo-08', 'th-sc-logo-12');
        UPDATE services SET description = 'Ask for svc-500-1 first' WHERE id = 'p-cafe-menu';
        UPDATE product_reviews SET description = 'See th.localhost/milestone'
          WHERE id = 'review-cafe-01';
        UPDATE users SET display_name = 'seller_one' WHERE id = 'u-buyer-1';
        UPDATE orders SET product_title = 'Poster for order-12' WHERE id = 'order-12';
        UPDATE chat_messages SET message = 'Logo message ' || substr(id, -2)
          WHERE id IN ('msg-1-01', 'msg-1-02', 'msg-1-03');
        -- A journey's own room numbers its messages; no README account reads them.
        UPDATE chat_messages SET message = 'Sending test ' || substr(id, -2)
          WHERE room_id = 'room-sending';
      `);
      const found = violations(db).filter((line) => !line.startsWith('search '));
      expect(found).toEqual([
        'market VNM has no category tree',
        'services.title numbers a series: "Logo message" 3 times',
        'services.description "Ask for svc-500-1 first" names a fixture code',
        'product_reviews.description "See th.localhost/milestone" names a host',
        'users.display_name "seller_one" names a fixture code',
        'orders.product_title "Poster for order-12" names a fixture code',
        'chat_messages.message numbers a series: "Logo message" 3 times',
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it('serves every seeded document: a page to view, a PDF to download', async () => {
    const addresses = documentAddresses(db);
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      const answer = await app.inject({
        url: address,
        headers: { host: 'document.th.localhost:8787' },
      });
      expect({ address, status: answer.statusCode }).toEqual({ address, status: 200 });
      expect(answer.headers['content-type']).toMatch(
        address.endsWith('.pdf') ? /^application\/pdf/ : /^text\/html/,
      );
    }
    const unknown = await app.inject({
      url: '/order-documents/quotation/00000000000000000000000000000000',
      headers: { host: 'document.th.localhost:8787' },
    });
    expect(unknown.statusCode).toBe(404);
  });

  it('gives the chat the document host of the market the room is read in', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/rooms.listMessages',
      headers: {
        host: 'chat-staging.th.localhost:8787',
        authorization: bearerFor(app, 'u-buyer-1'),
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ room_id: 'room-2', prev_limit: 10 }),
    });
    const quotation = answer
      .json<{ data: { id: string; data: Record<string, string> | null }[] }>()
      .data.find((message) => message.id === 'msg-2-02');
    expect(quotation?.data).toMatchObject({
      preview_url: expect.stringMatching(
        /^http:\/\/document-staging\.th\.localhost:8787\/order-documents\/quotation\/[0-9a-f]{32}$/,
      ) as unknown,
      download_url: expect.stringMatching(/\.pdf$/) as unknown,
    });
  });

  it("finds a room without its order, and a room whose members are not its order's buyer and seller", () => {
    db.exec('SAVEPOINT broken');
    try {
      // Checked when the savepoint would commit, which it never does.
      db.pragma('defer_foreign_keys = ON');
      db.exec(`
        UPDATE chat_rooms SET order_id = 'order-gone' WHERE id = 'room-2';
        DELETE FROM chat_room_members WHERE room_id = 'room-3' AND user_id = 'u-buyer-1';
        INSERT INTO chat_room_members (room_id, user_id, position) VALUES ('room-3', 'u-inbox-1', 0);
        DELETE FROM chat_room_members WHERE room_id = 'room-4';
      `);
      expect(violations(db)).toEqual([
        'room room-2 names order order-gone, which does not exist',
        'room room-3 has members u-inbox-1 u-seller-1, its order order-3 is between u-buyer-1 and u-seller-1',
        'room room-4 has members none, its order order-4 is between u-buyer-1 and u-seller-1',
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it('finds a paid order without its payment, and a payment apart from its payment page', () => {
    db.exec('SAVEPOINT broken');
    try {
      db.exec(`
        UPDATE orders SET charged_minor = NULL WHERE id = 'order-3';
        UPDATE orders SET payment_type = NULL WHERE id = 'order-4';
        UPDATE orders SET charged_minor = charged_minor - 9900 WHERE id = 'order-1';
      `);
      const page = chargedMinorFor(db, orderRow('order-1'), 'credit');
      expect(violations(db)).toEqual([
        `order order-1 charged ${page! - 9900} by credit, its payment page charges ${page}`,
        'order order-3 (4) is paid but has no payment',
        'order order-4 (7) is paid but has no payment',
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it("finds an order of a service that does not exist, and one of another seller's service", () => {
    db.exec('SAVEPOINT broken');
    try {
      db.exec(`
        UPDATE orders SET product_id = 'p-gone' WHERE id = 'order-qa-inquiry';
        UPDATE orders SET product_id = 'th-sc-logo-04' WHERE id = 'order-notify';
      `);
      expect(orderServiceViolations(db)).toEqual([
        'order order-notify of u-notify-seller names service th-sc-logo-04 of u-search-5',
        'order order-qa-inquiry names service p-gone, which does not exist',
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it('finds work before its quotation, a review before the work, and a message and an order after the seeding', () => {
    db.exec('SAVEPOINT broken');
    try {
      db.pragma('defer_foreign_keys = ON');
      db.exec(`
        UPDATE order_deliverables SET created_at = '2001-01-01T00:00:00Z' WHERE order_id = 'order-3';
        INSERT INTO order_reviews (order_id, side, review_id, nps_score, nps_description, created_at)
          VALUES ('order-4', 'buyer', 'review-gone', 9, '', '2001-01-01T00:00:00Z');
        UPDATE chat_messages SET inserted_at = '2100-01-01T00:00:00.000Z' WHERE id = 'msg-4-01';
        UPDATE orders SET created_at = '2100-01-01T00:00:00Z', updated_at = '2100-01-01T00:00:00Z'
          WHERE id = 'order-10';
      `);
      const latest = (table: string, orderId: string) =>
        db
          .prepare(`SELECT max(created_at) FROM ${table} WHERE order_id = ?`)
          .pluck()
          .get(orderId) as string;
      expect(orderTimeViolations(db)).toEqual([
        'order order-10 is made after the seeding',
        'order order-10: its last change at 2100-01-01T00:00:00Z is after the seeding',
        `order order-3: its work at 2001-01-01T00:00:00Z comes before ${latest('order_quotations', 'order-3')}`,
        'order order-4: its message msg-4-01 at 2100-01-01T00:00:00.000Z is after the seeding',
        `order order-4: its review at 2001-01-01T00:00:00Z comes before ${latest('order_deliverables', 'order-4')}`,
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it('finds a README account that is not seeded, one without orders and one whose orders are all old', () => {
    expect(readmeAccounts()).toEqual(
      expect.arrayContaining(['buyer@quorvane.test', 'seller.vn@quorvane.test']),
    );
    db.exec('SAVEPOINT broken');
    try {
      db.pragma('defer_foreign_keys = ON');
      db.exec(`
        DELETE FROM orders WHERE buyer_id = 'u-buyer-id';
        UPDATE orders SET created_at = strftime('%Y-%m-%dT%H:%M:%SZ', 'now', '-91 days')
          WHERE buyer_id = 'u-buyer-vn';
      `);
      expect(
        readmeAccountViolations(db, [
          'buyer@quorvane.test',
          'buyer.id@quorvane.test',
          'buyer.vn@quorvane.test',
          'nobody@quorvane.test',
        ]),
      ).toEqual([
        'README account buyer.id@quorvane.test has no order',
        'README account buyer.vn@quorvane.test has no order of the last 90 days',
        'README account nobody@quorvane.test is not seeded',
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it('answers every paid order with one amount: approve sheet, order detail, payment page, invoice', async () => {
    const paid = paidOrders(db);
    expect(paid.length).toBeGreaterThan(0);
    for (const row of paid) {
      const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
        app.inject({
          method,
          url,
          headers: {
            host: hosts.api,
            authorization: bearerFor(app, row.buyer_id),
            ...(payload ? { 'content-type': 'application/json' } : {}),
          },
          ...(payload ? { payload: JSON.stringify(payload) } : {}),
        });
      const order = (await call('GET', `/api/order?order_code=${row.order_code}`)).json<{
        payment: { type: string; original_payment: { charged_amount: number } | null } | null;
      }>();
      const sheet = order.payment?.original_payment?.charged_amount ?? 0;
      const panel = (await call('GET', `/api/v4/orders/${row.id}/detail-panel-v2`)).json<{
        order: { sub: { label: string; value: string }[] };
      }>();
      const detail = (
        await call('POST', '/api/v4/orders.getPaymentDetail', {
          order_id: row.id,
          type: order.payment?.type,
        })
      ).json<{ data: { charged_amount: number; payment_fee_amount: number } }>().data;
      const invoice = (
        await call('POST', '/api/v4/orders.getInvoiceDetail', { order_id: row.id })
      ).json<{ data: { invoices: { quotation_round: number | null; charged_amount: number }[] } }>()
        .data;
      // The invoice of the order's own round, with the method's fee the payment page adds.
      const own =
        invoice.invoices.find((item) => item.quotation_round === row.interval_round) ??
        invoice.invoices[0];
      const figures = {
        order: row.id,
        sheet,
        detail: Number(
          panel.order.sub.find((item) => item.label === 'Paid')?.value.replaceAll(',', ''),
        ),
        page: detail.charged_amount,
        invoice: Math.round((own.charged_amount + detail.payment_fee_amount) * 100) / 100,
      };
      expect(sheet).toBeGreaterThan(0);
      expect(figures).toEqual({ order: row.id, sheet, detail: sheet, page: sheet, invoice: sheet });
    }
  });
});
