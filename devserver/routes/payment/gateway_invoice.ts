/*
 * Turns a payment id into a lasting invoice id, then shows, pays and confirms the invoice by that
 * id. The lookup needs the buyer's session and stores the amount to charge on its first call; the
 * routes under "/web/" check no session and work from the stored invoice alone. Its paid flag
 * links them: the pay route sets it together with the order's state, while the page and the marker
 * route read it. The page's script posts the payment first and asks for the marker after a good
 * answer.
 */
import type { FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';
import { requireSession, signedInUser } from '../../auth/require_session';
import { sendError } from '../../http/answers';
import { escapeHtml, standInPage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { invoiceOf, orderMarket, partyOrder, quotationsOf } from '../order/order_access';
import { markOrderPaid } from '../order/order_events';
import { paymentPageTexts, paymentPageWords } from './payment_page_texts';
import {
  gatewayInvoiceById,
  gatewayInvoiceIdOfOrder,
  insertGatewayInvoice,
  markGatewayInvoicePaid,
} from './queries';

// The payment gateway's hosted invoice: the lookup of a payment's invoice on the main API, and a
// stand-in invoice page at "/web/" + invoice id (the app's gateway checkout host is the main API
// host locally). Paying marks the order paid; a paid invoice loads the gateway's
// "checkout-paid.json" marker, which the app watches for.

const page = (reply: FastifyReply, status: number, body: string, language?: string) =>
  standInPage(reply, status, 'Invoice', body, { language });

/**
 * The id is encoded for the path, then the path is quoted as a script string. The result is an
 * expression without a semicolon, because it serves both as a statement on the paid page and as a
 * branch of the conditional in the click handler.
 */
const paidMarkerScript = (invoiceId: string) =>
  `fetch(${JSON.stringify(`/web/${encodeURIComponent(invoiceId)}/checkout-paid.json`)})`;

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    const invoiceBy = (id: string) => gatewayInvoiceById(db, id);

    app.get<{ Params: { paymentId: string } }>(
      '/api/payment/:paymentId/validate-invoice',
      { onRequest },
      (request, reply) => {
        // Only the leading "pay-" is cut: "pay-order-gw-pay" gives "order-gw-pay". An id without
        // the prefix, or with nothing after it, gives undefined and ends in the 404.
        const orderId = /^pay-(.+)$/.exec(request.params.paymentId)?.[1];
        if (!orderId) return sendError(reply, 404, 'NOT_FOUND', 'No such payment');
        // When partyOrder gives no row it has already answered the request, so the handler hands
        // back the reply and sends nothing more.
        const row = partyOrder(db, request, reply, { id: orderId });
        if (!row) return reply;
        // The seller passes partyOrder too, so the buyer is checked here. Both a non-buyer and an
        // order without a payment type get the answer of an unknown payment.
        if (signedInUser(request).userId !== row.buyer_id || row.payment_type === null) {
          return sendError(reply, 404, 'NOT_FOUND', 'No such payment');
        }
        // A repeated lookup returns the first invoice and keeps its amount, even if the quotation
        // has changed since.
        const existing = gatewayInvoiceIdOfOrder(db, row.id);
        if (existing) return { invoice_id: existing.id };
        const [item] = quotationsOf(db, row.id);
        if (!item) return sendError(reply, 409, 'NO_QUOTATION', 'The order has no quotation');
        const invoice = invoiceOf(
          db,
          item.price_minor,
          null,
          item.wht_deducted === 1,
          orderMarket(db, row.id),
        );
        // 12 random bytes make 24 hex characters. Whoever holds the id can open and pay the
        // invoice, so it must not be a predictable number.
        const id = randomBytes(12).toString('hex');
        insertGatewayInvoice(db, id, row.id, invoice.charged_minor);
        return { invoice_id: id };
      },
    );

    app.get<{ Params: { id: string } }>('/web/:id', (request, reply) => {
      const invoice = invoiceBy(request.params.id);
      if (!invoice) return page(reply, 404, '<h1>This invoice is not known.</h1>');
      const words = paymentPageWords(db, request, { orderId: invoice.order_id });
      const paidText = JSON.stringify(words.text(paymentPageTexts.paid));
      if (invoice.paid === 1) {
        return page(
          reply,
          200,
          `<h1 data-testid="gatewayInvoicePaid">${escapeHtml(words.text(paymentPageTexts.paid))}</h1>
<script>${paidMarkerScript(invoice.id)};</script>`,
          words.language,
        );
      }
      // A path without a host, so the button posts to the same host that served the page.
      const payPath = JSON.stringify(`/web/${encodeURIComponent(invoice.id)}/pay`);
      // The button is disabled before the request goes out, so a second tap sends no second
      // payment. The heading changes and the marker is fetched only when the answer is ok.
      return page(
        reply,
        200,
        `<h1>${escapeHtml(words.text(paymentPageTexts.invoiceTitle))}</h1>
<div>${escapeHtml(words.text(paymentPageTexts.amountToPay))}</div>
<div class="amount" data-testid="gatewayInvoiceAmount">${escapeHtml(words.amount(invoice.charged_minor))}</div>
<button id="pay" data-testid="gatewayInvoicePay">${escapeHtml(words.text(paymentPageTexts.payNow))}</button>
<script>
document.getElementById('pay').addEventListener('click', function () {
  this.disabled = true;
  fetch(${payPath}, { method: 'POST' }).then(function (answer) {
    if (answer.ok) document.querySelector('h1').textContent = ${paidText};
    return answer.ok ? ${paidMarkerScript(invoice.id)} : null;
  });
});
</script>`,
        words.language,
      );
    });

    app.post<{ Params: { id: string } }>('/web/:id/pay', (request, reply) => {
      const invoice = invoiceBy(request.params.id);
      if (!invoice) return sendError(reply, 404, 'NOT_FOUND', 'No such invoice');
      // The invoice and the order are paid in one write.
      if (invoice.paid === 0) {
        // The amount is the one stored with the invoice, not a fresh calculation. If marking the
        // order throws, the invoice's flag is rolled back as well, so the next Pay still finds it
        // unpaid and tries both again. An invoice already paid skips this block and gets the same
        // answer.
        db.transaction(() => {
          markGatewayInvoicePaid(db, invoice.id);
          markOrderPaid(db, invoice.order_id, { chargedMinor: invoice.charged_minor });
        })();
      }
      return { paid: true };
    });

    // The gateway's paid marker: only a paid invoice has one.
    app.get<{ Params: { id: string } }>('/web/:id/checkout-paid.json', (request, reply) => {
      const invoice = invoiceBy(request.params.id);
      // An unknown invoice is undefined here, which also differs from 1, so it gets the same 404
      // as an unpaid one.
      if (invoice?.paid !== 1) return sendError(reply, 404, 'NOT_FOUND', 'The invoice is not paid');
      return { status: 'PAID' };
    });
  },
});
