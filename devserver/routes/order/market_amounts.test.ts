// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { loadTable, preloadLocale, S } from '@/localization/i18n';
import { bearerFor, startServer } from '../../test_support/server';

// One order quoted, accepted and paid in each market: the quotation card (as the app's formatter
// reads its price), the order, the invoice, the hosted checkout, the panel and the documents all
// answer one price and one charge, in the market's money.

const markets = [
  {
    market: 'th',
    language: 'th',
    domain: 'th.localhost:8787',
    order: 'order-amounts',
    buyer: 'u-amount-buyer',
    seller: 'u-amount-seller',
    price: 11500,
    // The price VAT included; the buyer's 3 % of the 10,747.66 before VAT.
    card: '฿11,500.00',
    charged: '11,822.43 THB',
    panelPrice: '฿11,500.00',
    currency: 'THB',
  },
  {
    market: 'id',
    language: 'id',
    domain: 'id.localhost:8787',
    order: 'order-id-asked',
    buyer: 'u-buyer-id',
    seller: 'u-seller-id',
    price: 1150000,
    card: 'Rp1.150.000,00',
    charged: '1.184.500,00 IDR',
    panelPrice: 'Rp1.150.000,00',
    currency: 'IDR',
  },
  {
    market: 'vn',
    language: 'vi',
    domain: 'vn.localhost:8787',
    order: 'order-vn-asked',
    buyer: 'u-buyer-vn',
    seller: 'u-seller-vn',
    price: 1800000,
    card: '₫1.800.000,00',
    charged: '1.854.000,00 VND',
    panelPrice: '₫1.800.000,00',
    currency: 'VND',
  },
] as const;

/**
 * The codes the checkout page is searched for. Each market's row expects its own code and must not
 * find the other two.
 */
const currencyCodes = ['THB', 'IDR', 'VND'];

/**
 * Assigned in beforeAll, so helpers that use it may run only inside a test.
 */
let app: FastifyInstance;
beforeAll(async () => {
  // The test calls loadTable without awaiting it, so the three tables are loaded here first. These
  // are language codes, not market codes: the vn market reads in vi.
  await Promise.all(['th', 'id', 'vi'].map((languageCode) => preloadLocale({ languageCode })));
  app = await startServer();
});
afterAll(() => app.close());

// One suite per row, each with its own order and its own two parties, so paying one market's order
// leaves the others as they were.
describe.each(markets)('an order of the $market market', (row) => {
  // The label picks the service and the domain picks the market: host('api') in the Thai row is
  // api-staging.th.localhost:8787.
  const host = (label: string) => `${label}-staging.${row.domain}`;
  // Sends one request in the row's market and language, and fails the test unless it is answered
  // with 200. A null user leaves out the authorization header, which is how the checkout and the
  // document page are opened. The last parameter moves the request from the api host to the chat
  // or document host.
  const call = async <T>(
    method: 'GET' | 'POST',
    url: string,
    user: string | null,
    payload?: object,
    label = 'api',
  ) => {
    const answer = await app.inject({
      method,
      url,
      headers: {
        host: host(label),
        'qv-locale': row.language,
        ...(user ? { authorization: bearerFor(app, user) } : {}),
        ...(payload ? { 'content-type': 'application/json' } : {}),
      },
      ...(payload ? { payload: JSON.stringify(payload) } : {}),
    });
    // The url is compared along with the status so that a failure names the route that broke, not
    // just the number.
    expect({ url, status: answer.statusCode }).toEqual({ url, status: 200 });
    // Parsing waits until json() is called, because the checkout and receipt pages are read as
    // text through body.
    return { json: () => answer.json<T>(), body: answer.body };
  };

  it('answers one price and one charge on every route, quoted to paid', async () => {
    // The seller quotes row.price in whole currency units, and every amount expected further down
    // derives from it. In the id row, 1,150,000 plus a 3 % fee of 34,500 is charged as 1,184,500;
    // in the vn row, 1,800,000 plus 54,000 is 1,854,000.
    await call('POST', `/api/v4/orders/${row.order}/quotation`, row.seller, {
      type: 'SINGLE',
      hiring_type: 'individual',
      wht_deducted: false,
      quotations: [
        {
          price: row.price,
          name: 'Landing page',
          description: 'One page with an order form',
          deliverables: 'A live site',
          editable_time: 1,
          starting_date: '2030-01-10',
          end_date: '2030-01-17',
          delivery_time: 8,
          remark: '',
        },
      ],
    });

    // The card, as the app's formatter shows the message's price in the market.
    const { data: listed } = (
      await call<{ data: { message_type: string; data: { price?: string } | null }[] }>(
        'POST',
        '/api/rooms.listMessages',
        row.buyer,
        { room_id: row.order.replace(/^order-/, 'room-'), prev_limit: 50 },
        'chat',
      )
    ).json();
    // The room was asked for by an id made from the order's: order-amounts becomes room-amounts.
    // The quotation card is picked out by its message type, since other messages may be listed
    // with it.
    const card = listed.find((message) => message.message_type === 'quotation');
    // The country is module-wide state that outlives a row, so each row sets both places before it
    // builds its formatter.
    S.country = row.market;
    QvFormatter.setCountry(row.market);
    const formatter = QvFormatter.of(loadTable({ languageCode: row.language }));
    expect(formatter.currency(card?.data?.price ?? '')).toBe(row.card);

    // The route takes an order code, not an id, so the code is read from the database. If the
    // order were absent, the empty code would be answered with 400 and call would fail the test.
    const order = (
      await call<{ id: string; order_code: string; quotation: { price: number } }>(
        'GET',
        `/api/order?order_code=${orderCode(row.order) ?? ''}`,
        row.buyer,
      )
    ).json();
    // The row stores minor units and the route divides by 100, so 1,150,000 stored comes back as
    // 11,500.
    expect(order.quotation.price).toBe(row.price);
    const invoice = (
      await call<{ data: { invoices: { quotation_price: number; charged_amount: number }[] } }>(
        'POST',
        '/api/v4/orders.getInvoiceDetail',
        row.buyer,
        { order_id: row.order },
      )
    ).json().data.invoices[0];
    // A single quotation is billed on the first invoice. Its charged_amount is kept to be compared
    // with what the paid order reports.
    expect(invoice.quotation_price).toBe(row.price);

    // Accepted into the hosted checkout, which shows the charge in the market's money.
    const accepted = (
      await call<{ data: { redirect_url: string } }>(
        'POST',
        '/api/v4/orders.acceptQuotation',
        row.buyer,
        { order_id: row.order, redirect_url: `https://${row.domain}/chat` },
      )
    ).json();
    // The redirect is an absolute address, but inject reaches the server in this process, so just
    // the path is used.
    const checkout = new URL(accepted.data.redirect_url).pathname;
    const hosted = (await call('GET', checkout, null)).body;
    expect(hosted).toContain(row.charged);
    expect(hosted).toContain(`lang="${row.language}"`);
    // Filtering down to the stray codes makes a failure show which foreign currency reached the
    // page.
    expect(currencyCodes.filter((code) => code !== row.currency && hosted.includes(code))).toEqual(
      [],
    );
    // Everything below reads the order as paid, so this must come before the order, the panel and
    // the receipt are fetched.
    await call('POST', `${checkout}/pay`, null, {});

    const paid = (
      await call<{ payment: { original_payment: { charged_amount: number } } }>(
        'GET',
        `/api/order?order_code=${order.order_code}`,
        row.buyer,
      )
    ).json();
    // Compared with the invoice rather than a constant: what was billed before payment must be
    // what was taken.
    expect(paid.payment.original_payment.charged_amount).toBe(invoice.charged_amount);

    // The order's detail, read from the order once paid: its status, price, charge, documents.
    const panel = (
      await call<{
        order: { main: { label: string; value: string }[]; sub: { value: string }[] };
        documents: { price: string; preview_url: string; download_url: string }[];
      }>('GET', `/api/v4/orders/${row.order}/detail-panel-v2`, row.buyer)
    ).json();
    // The first row is the total price and the last is the amount paid, so the two ends are
    // checked without relying on the translated labels between them.
    const values = panel.order.sub.map((item) => item.value);
    expect(values[0]).toBe(row.panelPrice);
    // The expected text joins the symbol left after stripping the digits from panelPrice to the
    // number part of charged: ฿ and 11,822.43 give ฿11,822.43.
    expect(values.at(-1)).toBe(
      `${row.panelPrice.replace(/[\d.,]+/, '')}${row.charged.split(' ')[0]}`,
    );
    // The second main row is the status. Its value must differ from its label, whatever the
    // language calls it.
    expect(panel.order.main[1].value).not.toBe(panel.order.main[1].label);
    // Quotation and invoice carry the price, and the receipt carries the charge with the buyer's
    // fee in it. Document prices are plain decimals, so the card's formatter turns them into
    // market text.
    expect(panel.documents.map((document) => formatter.currency(document.price))).toEqual([
      row.card,
      row.card,
      `${row.panelPrice.replace(/[\d.,]+/, '')}${row.charged.split(' ')[0]}`,
    ]);
    // The query string is kept with the path, since the document's language travels in it.
    const receipt = new URL(panel.documents[2].preview_url);
    const page = (await call('GET', receipt.pathname + receipt.search, null, undefined, 'document'))
      .body;
    expect(page).toContain(row.charged);
  });
});

/**
 * Looks up the code the order route needs, giving undefined when no order has the id.
 */
function orderCode(id: string): string | undefined {
  const row = app.devContext.db.prepare('SELECT order_code FROM orders WHERE id = ?').get(id) as
    { order_code: string } | undefined;
  return row?.order_code;
}
