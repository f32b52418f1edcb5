// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

let app: FastifyInstance;
/**
 * Reads through app when called, so it works only once beforeAll has started the server.
 */
const code = (orderId: string) => seededOrderCode(app.devContext.db, orderId);
let seller: string;
let buyer: string;
// One server and one database serve all the tests here, so what one test writes the later ones
// see. The tokens are made after the start because bearerFor takes the running app.
beforeAll(async () => {
  app = await startServer();
  seller = bearerFor(app, 'u-quote-seller');
  buyer = bearerFor(app, 'u-quote-buyer');
});
afterAll(() => app.close());

/**
 * The host header picks the service that answers: the main API unless a test passes another host,
 * as the points test does.
 */
const post = (url: string, authorization: string, payload: unknown, host: string = hosts.api) =>
  app.inject({
    method: 'POST',
    url,
    headers: { host, authorization, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });

/**
 * The dates follow the round: item(1, …) runs from 2030-01-11 to 2030-01-12 and item(0, …) from
 * 2030-01-10 to 2030-01-11. Rounds 0 to 8 give well-formed dates; 9 would end on "2030-01-110".
 */
const item = (round: number, price: number) => ({
  price,
  name: 'Shop website',
  description: 'A shop',
  deliverables: `Round ${round}`,
  editable_time: 0,
  starting_date: `2030-01-1${round}`,
  ending_date: `2030-01-1${round + 1}`,
  delivery_time: 2,
  round,
  remark: '',
  hiring_type: 'individual',
});

describe('quotation routes', () => {
  // 800 clears the minimum of 500 and 200 does not, so the refusal comes from the second entry,
  // and its index 1 is reported as round 2.
  it('refuses a round below the subcategory minimum, naming the round', async () => {
    const answer = await post('/api/v4/orders/order-quote-milestone/validate-quotation', seller, {
      quotations: [{ price: 800 }, { price: 200 }],
      type: 'MILESTONE_MASTER',
    });
    expect(answer.statusCode).toBe(422);
    expect(answer.json<{ error: { message: string } }>().error.message).toBe(
      'Round 2: the price must be at least 500',
    );
  });

  // 0.1 and 1069.9 add up to 1070 and the round with a null amount is skipped. With 7% VAT
  // included, 1070 splits into 1000 and 70, and the 15% fee is taken on the 1000, which gives 150.
  it('computes the milestone summary from the rounds in minor units', async () => {
    const answer = await post('/api/v4/orders/milestone/summary', seller, {
      intervals: [
        { amount: 0.1, interval: 1 },
        { amount: 1069.9, interval: 2 },
        { amount: null, interval: 3 },
      ],
      order_id: 'order-quote-milestone',
      wht_deducted: false,
    });
    expect(answer.json()).toMatchObject({
      project_price: 1070,
      vat_amount: 70,
      project_price_exclude_vat: 1000,
      // The seller's tier rate: a member pays 15%.
      seller_fee_amount: 150,
      seller_fee_rate: 0.15,
      vat_rate: 0.07,
    });
  });

  // The page walk's quoted order (seed 290): 3,600 with VAT 7% in it (235.51, so 3,364.49
  // before VAT); seller fee 14% (the seller's tier), buyer fee 3% and WHT 3% of the price before VAT. The seller's
  // summary and the buyer's invoice give the same figures.
  it.each([
    { wht: false, wht_amount: 0, earn: 3128.97, charged: 3700.93 },
    { wht: true, wht_amount: 100.93, earn: 3028.04, charged: 3600 },
  ])('one order has one set of amounts (WHT $wht)', async (row) => {
    const db = app.devContext.db;
    // The payment detail request carries no WHT flag, so the stored quotation has to be set to
    // match the flag that the summary request sends in its body.
    db.prepare(
      "UPDATE order_quotations SET wht_deducted = ? WHERE order_id = 'order-walk-quote-1'",
    ).run(row.wht ? 1 : 0);
    const summary = await post('/api/v4/orders/summary', bearerFor(app, 'u-walk-seller'), {
      order_id: 'order-walk-quote-1',
      quotation: 3600,
      wht_deducted: row.wht,
    });
    const detail = await post(
      '/api/v4/orders.getPaymentDetail',
      bearerFor(app, 'u-walk-screens_en'),
      { order_id: 'order-walk-quote-1', type: 'none' },
    );
    // Without WHT the seller earns 3600 − 471.03 = 3128.97 and the buyer is charged 3600 + 100.93
    // = 3700.93. With WHT, 100.93 comes off both: 3028.04 earned and 3600 charged.
    const seller = summary.json<Record<string, number>>();
    const invoice = detail.json<{ data: Record<string, number> }>().data;
    expect(seller).toMatchObject({
      project_price_exclude_vat: 3364.49,
      vat_amount: 235.51,
      project_price: 3600,
      seller_fee_amount: 471.03,
      wht_amount: row.wht_amount,
      seller_earn_amount: row.earn,
    });
    // The shared figures are compared with the seller's answer instead of literals, so the test
    // fails as soon as the two routes drift apart, even by 0.01.
    expect(invoice).toMatchObject({
      quotation_ex_vat: seller.project_price_exclude_vat,
      vat_amount: seller.vat_amount,
      quotation_price: seller.project_price,
      wht_amount: seller.wht_amount,
      buyer_fee_amount: 100.93,
      charged_amount: row.charged,
    });
    // Subtracting decimal fractions leaves floating point residue, so the sum is compared to two
    // decimals and not for equality.
    expect(invoice.quotation_price - seller.seller_fee_amount - seller.wht_amount).toBeCloseTo(
      seller.seller_earn_amount,
      2,
    );
  });

  it('stores a milestone quotation on the order for the buyer to accept and posts it to the room', async () => {
    const answer = await post('/api/v4/orders/order-quote-milestone/quotation', seller, {
      quotations: [item(1, 600), item(2, 700)],
      type: 'MILESTONE_MASTER',
      wht_deducted: false,
      hiring_type: 'individual',
    });
    expect(answer.statusCode).toBe(200);
    // The order itself becomes the master and keeps status 0 until the buyer accepts; the rounds
    // are separate order rows that point to it through master_order_id.
    const db = app.devContext.db;
    expect(
      db.prepare("SELECT type, status FROM orders WHERE id = 'order-quote-milestone'").get(),
    ).toEqual({ type: 'MILESTONE_MASTER', status: 0 });
    // Its rounds: the first under way, the second waiting for it.
    expect(
      db
        .prepare(
          "SELECT milestone_status FROM orders WHERE master_order_id = 'order-quote-milestone' ORDER BY interval_round",
        )
        .pluck()
        .all(),
    ).toEqual(['IN_PROGRESS', 'NOT_STARTED']);
    // The room may hold earlier messages, so the highest seq picks the one this quotation posted.
    const message = db
      .prepare(
        "SELECT message_type, data FROM chat_messages WHERE room_id = 'room-quote-milestone' ORDER BY seq DESC LIMIT 1",
      )
      .get() as { message_type: string; data: string };
    expect(message.message_type).toBe('quotation');
    // The card sums the rounds, 600 + 700 = 1300.00, but takes its description and starting date
    // from the first round alone.
    expect(JSON.parse(message.data)).toMatchObject({
      description: 'Shop website',
      price: '1300.00',
      starting_date: 'Fri, 11 Jan 2030 00:00:00 GMT',
    });
    // The room the quotation was sent in is the first round's: its bar finds the round there.
    const code = db
      .prepare("SELECT order_code FROM orders WHERE id = 'order-quote-milestone'")
      .pluck()
      .get();
    const detail = await app.inject({
      method: 'GET',
      url: '/api/v4/orders/order-quote-milestone/milestone/chat-detail',
      headers: { host: hosts.api, authorization: seller },
    });
    // The first round answers with the master's own order code, while the second has that code
    // with "-2" added.
    expect(
      detail.json<{ intervals: { current_interval: number; order_code: string }[] }>().intervals,
    ).toMatchObject([
      { current_interval: 1, total_interval: 2, order_code: code, status: 'IN_PROGRESS' },
      { current_interval: 2, total_interval: 2, order_code: `${String(code)}-2` },
    ]);
  });

  it('leaves an order with a single-payment quotation for the buyer to accept', async () => {
    // A single quotation is read by its end_date, where a milestone round uses ending_date, so the
    // field is added to the shared item; without it the route answers 400.
    const single = { ...item(0, 600), end_date: '2030-01-11' };
    const sent = await post('/api/v4/orders/order-quote-single/quotation', seller, {
      quotations: [single],
      type: 'SINGLE',
      wht_deducted: false,
      hiring_type: 'individual',
    });
    expect(sent.statusCode).toBe(200);
    const db = app.devContext.db;
    // A function, so that each call queries the row again and shows the status before and after
    // the acceptance.
    const status = () =>
      db.prepare("SELECT status FROM orders WHERE id = 'order-quote-single'").get();
    expect(status()).toEqual({ status: 0 });
    // Sending alone leaves the status at 0; the buyer's acceptance is what moves it to 1.
    const accepted = await post('/api/v4/orders.acceptQuotation', buyer, {
      order_id: 'order-quote-single',
      redirect_url: `https://th.localhost/chat/${code('order-quote-single')}`,
    });
    expect(accepted.statusCode).toBe(200);
    expect(status()).toEqual({ status: 1 });
  });

  it('writes the order its quotation document, with a preview page, and its panel rows', async () => {
    const single = { ...item(0, 600), end_date: '2030-01-11' };
    const quotation = { quotations: [single], type: 'SINGLE', wht_deducted: false };
    // The second send replaces the quotation rows and the document instead of adding to them,
    // which the single document and the unchanged total of ฿600.00 below confirm.
    for (let i = 0; i < 2; i++) {
      const sent = await post('/api/v4/orders/order-quote-single/quotation', seller, quotation);
      expect(sent.statusCode).toBe(200);
    }
    // Authorization is empty by default: the panel needs the buyer's token, while the preview page
    // is opened without one, as its link alone gives access.
    const get = (url: string, authorization = '') =>
      app.inject({ method: 'GET', url, headers: { host: hosts.api, authorization } });
    const panel = (await get('/api/v4/orders/order-quote-single/detail-panel-v2', buyer)).json<{
      order: { main: { label: string; value: string }[]; sub: { label: string; value: string }[] };
      documents: { title: string; price: string; preview_url: string }[];
    }>();
    // Sent twice, one document.
    expect(panel.documents).toHaveLength(1);
    expect(panel.documents[0]).toMatchObject({ title: 'Quotation', price: '600.00' });
    expect(panel.order.main.map((row) => row.label)).toEqual(['Order code', 'Status']);
    expect(panel.order.sub).toEqual([
      expect.objectContaining({ label: 'Total price', value: '฿600.00' }),
      expect.objectContaining({ label: 'Start date', value: '10/01/2030' }),
      expect.objectContaining({ label: 'End date', value: '11/01/2030' }),
    ]);
    // The stored link is absolute; inject gets only its path and query, and the host header stays
    // that of the API.
    const preview = new URL(panel.documents[0].preview_url);
    const page = await get(preview.pathname + preview.search);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Shop website');
    expect(page.body).toContain('600.00 THB');
    // Another token, or the link of an older save, shows nothing.
    const forged = preview.pathname.replace(/[0-9a-f]{32}$/, '0'.repeat(32));
    // The replaced token still has 32 hex digits, so it passes the route's format check and the
    // 404 comes from the comparison with the stored links.
    expect((await get(forged)).statusCode).toBe(404);
  });

  // The buyer belongs to the order and gets past the party check, so it is the separate seller
  // check that answers 403.
  it('lets only the seller send a quotation', async () => {
    const answer = await post('/api/v4/orders/order-quote-single/quotation', buyer, {
      quotations: [item(1, 600)],
      type: 'SINGLE',
    });
    expect(answer.statusCode).toBe(403);
  });

  // The amount goes in as text. 1234.5 gives a hundredth of itself in points, 12.345, which is
  // 12.35 at two decimals, and the points are worth the same figure.
  it('estimates the points of a quotation on the rewards host', async () => {
    const answer = await post(
      '/api/points.calculateQuotationEarning',
      seller,
      { gmv: '1234.5', earned_by: 'seller', order_id: 'order-quote-single' },
      hosts.api.replace('api-', 'rewards-'),
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json<{ data: unknown }>().data).toMatchObject({
      points: 12.35,
      // Worth what the balance counts a point.
      points_value: 12.35,
      joined_rewards: true,
    });
  });
});
