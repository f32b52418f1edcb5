// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer, seededSeller } from '../../../e2e/support/accounts';
import { readLocalEnv } from '../../settings';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

let app: FastifyInstance;
/**
 * Looked up when called, because the database belongs to the server started in beforeAll.
 */
const code = (orderId: string) => seededOrderCode(app.devContext.db, orderId);
let buyer: string;
let seller: string;
beforeAll(async () => {
  app = await startServer();
  buyer = bearerFor(app, seededBuyer.id);
  seller = bearerFor(app, seededSeller.id);
});
afterAll(() => app.close());

/**
 * An empty authorization sends no header at all, which is how the case without a session is made.
 * The status is left for each test to check.
 */
const call = (method: 'GET' | 'POST', url: string, authorization: string, payload?: unknown) =>
  app.inject({
    method,
    url,
    headers: {
      host: hosts.api,
      ...(authorization ? { authorization } : {}),
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });

describe('order routes', () => {
  it('serves an order in every status to its buyer', async () => {
    // A set, so two orders sharing a status would leave it short and fail the comparison below.
    const statuses = new Set<number>();
    // Eleven orders for eleven statuses. order-8 is left out: it is the milestone order, which has
    // tests of its own.
    for (const id of [
      'order-1',
      'order-2',
      'order-3',
      'order-4',
      'order-5',
      'order-6',
      'order-7',
      'order-9',
      'order-10',
      'order-11',
      'order-12',
    ]) {
      const answer = await call('GET', `/api/order?order_code=${code(id)}`, buyer);
      expect(answer.statusCode).toBe(200);
      statuses.add(answer.json<{ status: number }>().status);
    }
    // Sorted by number, because the default sort compares text and would put 10 before 2.
    expect([...statuses].sort((a, b) => a - b)).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('names the service an order is of: the order its slug, the panel its title and cover', async () => {
    const order = (await call('GET', `/api/order?order_code=${code('order-2')}`, buyer)).json<{
      product: { id: string; slug: string };
    }>();
    // The expected slug and title are read from the services table, so the test follows the seeded
    // data instead of repeating it.
    const service = app.devContext.db
      .prepare('SELECT slug, title, cover FROM services WHERE id = ?')
      .get(order.product.id) as { slug: string; title: string; cover: string };
    expect(order.product.slug).toBe(service.slug);
    const panel = (await call('GET', '/api/v4/orders/order-2/detail-panel-v2', buyer)).json<{
      product: { title: string; image: string };
    }>();
    expect(panel.product.title).toBe(service.title);
    // Just the folder and the extension are checked, not which picture the service has.
    expect(panel.product.image).toMatch(/\/seeded\/covers\/.+\.jpg$/);
    // Follows the slug back: the product looked up by it must be the one the order names, or a
    // link from the order would open another service.
    const page = await app.inject({
      method: 'POST',
      url: '/v1/products.getDetail',
      headers: { host: hosts.api, 'content-type': 'application/json' },
      payload: JSON.stringify({ slug: order.product.slug }),
    });
    expect(page.json<{ data: { id: string } }>().data.id).toBe(order.product.id);
  });

  // The second column is either the header itself or the word stranger, which the test replaces
  // with a real session. A missing session gets 401, and a valid one that is not a party to the
  // order gets 403.
  it.each([
    ['no session', '', 401],
    ['a stranger', 'stranger', 403],
  ])('refuses %s', async (_, who, status) => {
    let authorization = who;
    if (who === 'stranger') {
      const db = app.devContext.db;
      // The stranger must exist as a user, so that the refusal comes from the order and not from
      // the session. OR IGNORE lets the insert run when the row is already there.
      db.prepare(
        "INSERT OR IGNORE INTO users (id, username, email, display_name, country_code, created_at) VALUES ('u-x', 'x', 'x@q.test', 'X', 'THA', '2024-01-01')",
      ).run();
      authorization = bearerFor(app, 'u-x');
    }
    // The order is looked up by code here and by id on the panel below, so the refusal is checked
    // on both ways in.
    expect(
      (await call('GET', `/api/order?order_code=${code('order-7')}`, authorization)).statusCode,
    ).toBe(status);
    expect(
      (await call('GET', '/api/v4/orders/order-7/detail-panel-v2', authorization)).statusCode,
    ).toBe(status);
  });

  it('sums the milestone invoices from the rate table in minor units', async () => {
    const answer = await call('POST', '/api/v4/orders.getInvoiceDetail', buyer, {
      order_id: 'order-8',
    });
    const data = answer.json<{
      data: {
        invoices: { charged_amount: number; vat_amount: number }[];
        total_charged_amount: number;
      };
    }>().data;
    // One invoice per round. The third is the one worked through below: its fee is added and its
    // equal WHT taken off, so the charge comes back to 7500.50.
    expect(data.invoices).toHaveLength(3);
    // 7500.50 with 7 % VAT 490.69 in it; 3 % fee and 3 % WHT of 7009.81 are 210.29 each.
    expect(data.invoices[2]).toMatchObject({
      quotation_ex_vat: 7009.81,
      vat_amount: 490.69,
      buyer_fee_amount: 210.29,
      charged_amount: 7500.5,
    });
    // Each amount is scaled to minor units before adding, and the sum is rounded before dividing
    // back, so floating point residue cannot make the totals differ.
    expect(data.total_charged_amount).toBe(
      Math.round(data.invoices.reduce((sum, item) => sum + item.charged_amount * 100, 0)) / 100,
    );
  });

  it("carries the tax rules of the buyer's market: no Thai VAT on an Indonesian invoice", async () => {
    const answer = await call(
      'POST',
      '/api/v4/orders.getInvoiceDetail',
      bearerFor(app, 'u-gw-buyer'),
      { order_id: 'order-gw-pay' },
    );
    const [invoice] = answer.json<{
      data: { invoices: { vat_amount: number; vat_rate: number; quotation_ex_vat: number }[] };
    }>().data.invoices;
    // With both rates at zero nothing is taken out of the price. Under the Thai 7 % rate the same
    // 5000 would split into 4672.90 and 327.10.
    expect(invoice).toMatchObject({
      vat_amount: 0,
      vat_rate: 0,
      wht_rate: 0,
      quotation_price: 5000,
    });
    // No VAT is included, so the amount before VAT is the whole price.
    expect(invoice?.quotation_ex_vat).toBe(5000);
  });

  it('shows the service cover as the order thumbnail, on the order and on its panel', async () => {
    // The buyer of this order, who is not the one signed in for the other tests.
    const party = bearerFor(app, 'u-od-buyer');
    const order = (
      await call('GET', `/api/order?order_code=${code('order-od-working')}`, party)
    ).json<{
      product: { coverPhoto: { image_thumbnail: string } };
    }>();
    const panel = (
      await call('GET', '/api/v4/orders/order-od-working/detail-panel-v2', party)
    ).json<{ product: { image: string } }>();
    // The order and the panel are compared with the same path, because a client shows the picture
    // from either.
    expect(order.product.coverPhoto.image_thumbnail).toBe(
      '/seeded/covers/detail/p-od-poster-1.jpg',
    );
    expect(panel.product.image).toBe('/seeded/covers/detail/p-od-poster-1.jpg');
    // A removed service has no picture rather than a broken one.
    const panelImage = async () =>
      (await call('GET', '/api/v4/orders/order-7/detail-panel-v2', seller)).json<{
        product: { image: string };
      }>().product.image;
    // Shows that the picture is there beforehand; without this, the empty answer below would prove
    // nothing.
    expect(await panelImage()).toBe('/seeded/covers/detail/p-brand-kit-1.jpg');
    const { db } = app.devContext;
    // Changed straight in the table, so nothing but the removed flag differs between the two
    // reads.
    db.prepare("UPDATE services SET removed = 1 WHERE id = 'p-brand-kit'").run();
    try {
      expect(await panelImage()).toBe('');
    } finally {
      // Restored even when the expectation fails, since the tests below use the same database and
      // order-7 again.
      db.prepare("UPDATE services SET removed = 0 WHERE id = 'p-brand-kit'").run();
    }
  });

  it('reads a delivered order from the order itself: hiring information, cover, documents and work', async () => {
    const order = (await call('GET', `/api/order?order_code=${code('order-3')}`, buyer)).json<{
      product: { coverPhoto: { image_thumbnail: string } };
      payment: { original_payment: { charged_amount: number } };
      deliverables: { file_name: string | null; url: string; user_id: string }[];
    }>();
    expect(order.product.coverPhoto.image_thumbnail).toMatch(/^\/seeded\//);
    // 3,200 with VAT in it is 2,990.65 before VAT. The 3 % fee of that is 89.72, which makes
    // 3,289.72.
    expect(order.payment.original_payment.charged_amount).toBe(3289.72);
    // The order of the list matters here, as deliveries are served oldest first. A delivered link
    // has no file name, so it is null and the url identifies it.
    expect(order.deliverables).toEqual([
      expect.objectContaining({ file_name: 'translation.docx', user_id: 'u-seller-1' }),
      expect.objectContaining({
        file_name: null,
        url: 'https://drive.google.com/drive/folders/1B7kqS0yWmT3nVdA9cLx4PzRfEo',
      }),
    ]);
    const panel = (await call('GET', '/api/v4/orders/order-3/detail-panel-v2', buyer)).json<{
      product: { image: string };
      order: { main: { label: string; value: string }[]; sub: { label: string; value: string }[] };
      documents: { title: string; price: string; preview_url: string }[];
    }>();
    // Compared with the order's own answer, so the two routes cannot drift apart on the cover.
    expect(panel.product.image).toBe(order.product.coverPhoto.image_thumbnail);
    expect(panel.order.main.map((row) => [row.label, row.value])).toEqual([
      ['Order code', code('order-3')],
      ['Status', 'Awaiting approval'],
    ]);
    // Read from the order: its price, days and payment in the market's money and dates.
    expect(panel.order.sub.map((row) => [row.label, row.value])).toEqual([
      ['Total price', '฿3,200.00'],
      ['Start date', expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)],
      ['End date', expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)],
      ['Paid', '฿3,289.72'],
    ]);
    // A paid order has its invoice and receipt beside its quotation.
    expect(panel.documents.map((document) => [document.title, document.price])).toEqual([
      ['Quotation', '3200.00'],
      ['Invoice', '3200.00'],
      ['Receipt', '3289.72'],
    ]);
    // In the language the request names.
    const thai = (
      await app.inject({
        url: '/api/v4/orders/order-3/detail-panel-v2',
        headers: { host: hosts.api, authorization: buyer, 'qv-locale': 'th-TH' },
      })
    ).json<typeof panel>();
    // The same rows in the same order as in English, so the language changes the words and not the
    // content.
    expect(thai.order.sub.map((row) => row.label)).toEqual([
      'ราคารวม',
      'วันที่เริ่มงาน',
      'วันที่สิ้นสุด',
      'ชำระแล้ว',
    ]);
    expect(thai.documents.map((document) => document.title)).toEqual([
      'ใบเสนอราคา',
      'ใบแจ้งหนี้',
      'ใบเสร็จรับเงิน',
    ]);
    // The request for this panel named no language, and its document link asks for English.
    expect(panel.documents[0].preview_url).toMatch(
      /\/order-documents\/quotation\/[0-9a-f]{32}\?lang=en$/,
    );
  });

  // Each case gives the locale, then the expected labels of the main rows, the label of the first
  // sub row, and the document titles.
  it.each([
    ['en-US', ['Order code', 'Status', 'Intervals'], ['Total'], ['Quotation', 'Invoice']],
    ['th-TH', ['รหัสออเดอร์', 'สถานะ', 'จำนวนงวด'], ['ยอดรวม'], ['ใบเสนอราคา', 'ใบแจ้งหนี้']],
  ])(
    'says the panel rows and documents of a milestone order in %s',
    async (locale, main, sub, titles) => {
      const panel = (
        await app.inject({
          url: '/api/v4/orders/order-8/detail-panel-v2',
          headers: { host: hosts.api, authorization: buyer, 'qv-locale': locale },
        })
      ).json<{
        order: {
          main: { label: string; value: string }[];
          sub: { label: string; value: string }[];
        };
        documents: { title: string }[];
      }>();
      // A milestone order has a third main row, the number of its rounds, which an order with a
      // single quotation lacks.
      expect(panel.order.main.map((row) => row.label)).toEqual(main);
      // Codes and amounts read from the order: its three rounds' total.
      expect(panel.order.main.map((row) => row.value)).toEqual([
        code('order-8'),
        expect.any(String),
        '3',
      ]);
      // The total covers all three rounds, including the one not yet started.
      expect(panel.order.sub[0]).toMatchObject({ label: sub[0], value: '฿30,000.50' });
      // There is no receipt among these documents, unlike on the paid order-3 above.
      expect(panel.documents.map((document) => document.title)).toEqual(titles);
    },
  );

  it('gives the panel, features, intervals and the risk agreement', async () => {
    const panel = (await call('GET', '/api/v4/orders/order-7/detail-panel-v2', seller)).json<{
      order: { main: unknown[] };
      documents: unknown[];
    }>();
    // Read by the seller this time: the panel is open to both parties. Two main rows mean an order
    // without rounds.
    expect(panel.order.main).toHaveLength(2);
    expect(panel.documents).toHaveLength(1);
    expect(
      (await call('GET', '/api/v4/orders/order-7/allowed-features', buyer)).json(),
    ).toMatchObject({ milestone: true });
    const detail = (await call('GET', '/api/v4/orders/order-8/milestone/chat-detail', buyer)).json<{
      intervals: { status: string }[];
    }>();
    // One round done, one under way and one ahead. A round that stores no status gets one from its
    // order, where the first round not yet done counts as under way.
    expect(detail.intervals.map((interval) => interval.status)).toEqual([
      'COMPLETED',
      'IN_PROGRESS',
      'NOT_STARTED',
    ]);
    const risk = (
      await call('POST', '/api/v4/subcategories.getFeatures', buyer, { id: 'sc-logo' })
    ).json<{ data: { risk_agreement: { text: string } } }>();
    // Just the opening words are fixed, so the rest of the agreement can be reworded without
    // breaking the test.
    expect(risk.data.risk_agreement.text).toMatch(/^Pay only/);
  });

  it('lets only the seller deliver work, and serves a file size as text', async () => {
    // One plain link and one file with its details, to cover both kinds in a single delivery.
    const files = {
      files: [
        { url: 'https://drive.example/x' },
        {
          file_name: 'a.pdf',
          file_type: 'application/pdf',
          size: 2048,
          url: 'https://f.example/a.pdf',
        },
      ],
    };
    // The buyer tries first, while the order has no delivery from this test. The single group
    // checked below would show it if the refused request had been stored.
    expect(
      (await call('POST', '/api/v4/orders/order-1/deliverables', buyer, files)).statusCode,
    ).toBe(403);
    expect(
      (await call('POST', '/api/v4/orders/order-1/deliverables', seller, files)).statusCode,
    ).toBe(200);
    const groups = (await call('GET', '/api/v4/orders/order-1/deliverables', buyer)).json<
      { deliverables: Record<string, unknown>[] }[]
    >();
    // Both files were sent in one request, so they come back as one group rather than two.
    expect(groups).toHaveLength(1);
    // The link was sent without a size and has none in the answer. The file's 2048 went in as a
    // number and comes back as text.
    expect(groups[0].deliverables.map((item) => item.size)).toEqual([undefined, '2048']);
  });
});

describe('card vault', () => {
  // Read from the same local settings the server runs with, so the test holds no key of its own.
  const key = readLocalEnv().VITE_CARD_VAULT_CREDENTIAL_STAGING ?? '';
  // Form encoded, with bracketed field names escaped: card%5Bname%5D is card[name].
  const form =
    'card%5Bname%5D=B&card%5Bnumber%5D=4242424242424242&card%5Bsecurity_code%5D=123&card%5Bexpiration_month%5D=1&card%5Bexpiration_year%5D=27';
  // Takes the whole authorization header, so a test can send a wrong key as easily as the right
  // one. The vault is reached by its host name on the same server.
  const tokens = (authorization: string) =>
    app.inject({
      method: 'POST',
      url: '/tokens',
      headers: {
        host: 'vault.localhost:8787',
        authorization,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: form,
    });

  it('issues a token for the build-setting key only, and the purchase takes it once', async () => {
    // The same form with a different key is refused, which shows that the key decides and not the
    // card.
    expect((await tokens('Basic d3Jvbmc6')).statusCode).toBe(401);
    const answer = await tokens(`Basic ${key}`);
    expect(answer.statusCode).toBe(200);
    const { id } = answer.json<{ id: string }>();
    // Kept in a variable because the same body, with the same token, is sent twice below.
    const purchase = {
      order_id: 'order-2',
      type: 'credit',
      omiseToken: id,
      return_uri: `http://th.localhost:8787/?orderCode=${code('order-2')}`,
    };
    // The order of the two calls matters: this one must succeed and use up the token before the
    // next can show that it is refused.
    expect((await call('POST', '/api/order/invoice/purchase', buyer, purchase)).statusCode).toBe(
      200,
    );
    // An identical request is answered with 422, so sending the form again does not pay a second
    // time.
    expect((await call('POST', '/api/order/invoice/purchase', buyer, purchase)).statusCode).toBe(
      422,
    );
  });
});
