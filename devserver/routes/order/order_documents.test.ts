// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { marketAmount } from '../../http/market_money';
import { pdfText } from '../../test_support/pdf_text';
import { bearerFor, startServer } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';
import { invoiceOf, orderMarket, quotationsOf, type OrderRow } from './order_access';
import { documentFigures } from './order_documents';
import { DOCUMENT_KINDS, quotedMinor } from './order_paperwork';
import { orderRow } from './queries';

// Every document of a paid order of each market, in each language: the page in the app's faces
// and its language, the PDF with every drawn character in its embedded face, and no other
// market's currency on either.

const orders = [
  { market: 'th', order: 'order-3', buyer: 'u-buyer-1', currency: 'THB' },
  { market: 'id', order: 'order-id-market', buyer: 'u-buyer-id', currency: 'IDR' },
  { market: 'vn', order: 'order-vn-market', buyer: 'u-buyer-vn', currency: 'VND' },
] as const;
/**
 * Each language is tried on each market's order, twelve cases in all, because the language of a
 * document does not depend on its market.
 */
const languages = ['th', 'en', 'id', 'vi'] as const;
/**
 * Listed in the order the panel lists its documents: quotation, invoice, receipt. The checks below
 * pair titles and documents by index.
 */
const titles = {
  th: ['ใบเสนอราคา', 'ใบแจ้งหนี้', 'ใบเสร็จรับเงิน'],
  en: ['Quotation', 'Invoice', 'Receipt'],
  id: ['Penawaran Kerja', 'Invoice', 'Bukti Pembayaran'],
  vi: ['Báo giá', 'Hóa đơn', 'Biên lai'],
} as const;
const currencies = ['THB', 'IDR', 'VND'];

let app: FastifyInstance;
const code = (orderId: string) => seededOrderCode(app.devContext.db, orderId);
beforeAll(async () => {
  app = await startServer();
  // The waiting orders of Indonesia and Vietnam paid on their gateway invoices.
  for (const { order, buyer } of orders.slice(1)) {
    // The gateway's invoice id is not known beforehand; this call returns it, and the payment
    // below is posted to that id without a session.
    const invoice = await app.inject({
      url: `/api/payment/pay-${order}/validate-invoice`,
      headers: { host: 'api-staging.th.localhost:8787', authorization: bearerFor(app, buyer) },
    });
    const { invoice_id: id } = invoice.json<{ invoice_id: string }>();
    await app.inject({
      method: 'POST',
      url: `/web/${id}/pay`,
      headers: { host: 'api-staging.th.localhost:8787' },
    });
  }
});
afterAll(() => app.close());

/**
 * The market goes in the host and the language in a header, so the two vary freely, as with a Thai
 * order read in Vietnamese.
 */
const documentsOf = async (order: string, buyer: string, market: string, language: string) =>
  (
    await app.inject({
      url: `/api/v4/orders/${order}/detail-panel-v2`,
      headers: {
        host: `api-staging.${market}.localhost:8787`,
        authorization: bearerFor(app, buyer),
        'qv-locale': language,
      },
    })
  ).json<{ documents: { title: string; preview_url: string; download_url: string }[] }>().documents;

/**
 * The links are absolute, while inject takes a path; the host travels in the header so that the
 * server still sees which site was asked.
 */
const fetchDocument = (link: string) => {
  const url = new URL(link);
  return app.inject({ url: url.pathname + url.search, headers: { host: url.host } });
};

describe.each(orders)('the documents of a paid order of the $market market', (row) => {
  it.each(languages)(
    'draw in %s every character in their faces, in their own money',
    async (language) => {
      const documents = await documentsOf(row.order, row.buyer, row.market, language);
      // Fixes the number and order of the documents too, which the lookups by index below rely on.
      expect(documents.map((document) => document.title)).toEqual(titles[language]);
      // The two currencies that must not appear, such as IDR and VND for the Thai order.
      const others = currencies.filter((code) => code !== row.currency);
      for (const [index, document] of documents.entries()) {
        const page = await fetchDocument(document.preview_url);
        expect(page.statusCode).toBe(200);
        expect(page.body).toContain(`<html lang="${language}">`);
        expect(page.body).toContain("font-family:'NotoSansThai'");
        // The page's faces come from its own host, as its style allows.
        const face = /url\('(\/_standin\/fonts\/noto-sans-thai-thai-400-normal\.woff2)'\)/.exec(
          page.body,
        )?.[1];
        const font = await app.inject({
          url: face ?? '',
          headers: { host: new URL(document.preview_url).host },
        });
        expect(font.headers['content-type']).toBe('font/woff2');
        expect(page.body).toContain(titles[language][index]);
        expect(page.body).toContain(row.currency);
        // Comparing a filtered list with an empty one makes a failure name the foreign currency
        // that was found.
        expect(others.filter((code) => page.body.includes(code))).toEqual([]);

        const pdf = await fetchDocument(document.download_url);
        expect(pdf.headers['content-type']).toBe('application/pdf');
        const { lines, missing } = pdfText(pdf.rawPayload);
        // The title is put on both sides only so that a failure tells which document has missing
        // characters.
        expect({ document: document.title, missing }).toEqual({
          document: document.title,
          missing: [],
        });
        // The title must be the first line read back, not merely somewhere in the file.
        expect(lines[0]).toBe(titles[language][index]);
        expect(lines.join('\n')).toContain(row.currency);
        expect(others.filter((code) => lines.join('\n').includes(code))).toEqual([]);
      }
    },
  );
});

describe('the Thai quotation', () => {
  it('prints its date, parties, lines and total in the PDF, read back from the file', async () => {
    const [quotation] = await documentsOf('order-2', 'u-buyer-1', 'th', 'th');
    const { lines, missing } = pdfText((await fetchDocument(quotation.download_url)).rawPayload);
    // The whole list is compared, so an extra, absent or reordered line fails; only the date is
    // matched by its shape. The amounts agree with each other: 315.00 is 7% of 4,500.00, and
    // together they make 4,815.00.
    expect(lines).toEqual([
      'ใบเสนอราคา',
      expect.stringMatching(/^วันที่: \d\d\/\d\d\/\d{4}$/),
      `รหัสออเดอร์: ${code('order-2')}`,
      'ฟรีแลนซ์: Pim Design Studio',
      'ผู้ว่าจ้าง: Nattaya Srisuk',
      'ทำวิดีโอแนะนำบริษัท',
      'ราคาก่อนภาษีมูลค่าเพิ่ม: 4,500.00 THB',
      'ภาษีมูลค่าเพิ่ม: 315.00 THB',
      'ยอดรวม: 4,815.00 THB',
    ]);
    expect(missing).toEqual([]);
  });
});

describe.each(orders)('the money of the $market market’s documents', (row) => {
  // Three kinds for each of three orders give nine cases, and the kinds' order is also used below
  // to pick the document.
  it.each(DOCUMENT_KINDS)('%s: its lines add up to its total, one rule for all', async (kind) => {
    const db = app.devContext.db;
    // Read after beforeAll has paid the waiting orders, so the row already carries what was
    // charged.
    const order = orderRow(db, row.order) as OrderRow;
    const figures = documentFigures(db, kind, { order, price: null });
    // Fails with the kind and the order named, and lets the lines below use the figures without a
    // null check.
    if (!figures) throw new Error(`no figures for the ${kind} of ${row.order}`);
    // Added up in minor units, before any formatting, so rounding for display cannot hide a
    // difference.
    const sum = figures.lines.reduce((total, line) => total + line.minor, 0);
    expect(sum).toBe(figures.total);
    // The quotation is the quoted price, the invoice what was asked, the receipt the charge.
    const [item] = quotationsOf(db, order.id);
    // The round is only echoed in the invoice, so null does not affect the amount; false means
    // that no withholding tax is taken off.
    const invoice = invoiceOf(db, item?.price_minor ?? 0, null, false, orderMarket(db, order.id));
    // All three expected amounts are worked out and the kind picks one. The invoice is calculated
    // afresh from the quoted price, while the receipt is held to the charge stored on the order.
    expect(figures.total).toBe(
      {
        quotation: quotedMinor(db, order),
        invoice: invoice.charged_minor,
        receipt: order.charged_minor,
      }[kind],
    );
    // The PDF ends on that total, in the market's money, after the parties' names.
    const document = (await documentsOf(row.order, row.buyer, row.market, 'en'))[
      DOCUMENT_KINDS.indexOf(kind)
    ];
    // A missing document gives an empty link, which is no valid URL, so the case fails here and is
    // not skipped.
    const { lines } = pdfText((await fetchDocument(document?.download_url ?? '')).rawPayload);
    // Skips the title on the first line and keeps what stands before the colon, as the values
    // differ from order to order. The English version is fetched so that one set of labels fits
    // all markets.
    expect(lines.slice(1, 5).map((line) => line.split(':')[0])).toEqual([
      'Date',
      'Order code',
      'Freelancer',
      'Buyer',
    ]);
    // The last line must carry the same total as the figures, which ties the printed text to the
    // sums checked above.
    expect(lines.at(-1)).toBe(
      `Total: ${marketAmount(figures.total, orderMarket(db, order.id))} ${row.currency}`,
    );
  });
});
