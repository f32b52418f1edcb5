import type { FastifyReply } from 'fastify';
import QRCode from 'qrcode';
import { escapeHtml, standInPage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { markOrderPaid } from '../order/order_events';
import { coinTopupInvoice, payCoinCheckout } from './coin_topup';
import { paymentPageTexts, paymentPageWords } from './payment_page_texts';
import {
  checkoutInvoiceByCode,
  checkoutInvoiceCountOfOrderCode,
  markCheckoutInvoicePaid,
} from './queries';

// The stand-in hosted checkout at "/p/" + code on the main API host: the amount to pay, a QR code
// to pay with that the buyer may download as a picture, and a Pay button that marks the order
// paid (its room hears of it) and goes to the invoice's return link.

const page = (reply: FastifyReply, status: number, body: string, language?: string) =>
  standInPage(reply, status, 'Checkout', body, { language, dataImages: true });

/** The QR of a checkout as a PNG data link. */
const checkoutQr = (code: string, chargedMinor: number) =>
  QRCode.toDataURL(`checkout|${code}|${(chargedMinor / 100).toFixed(2)}`, {
    margin: 1,
    width: 240,
  });

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const invoiceBy = (code: string) => checkoutInvoiceByCode(db, code);

    app.get<{ Params: { code: string } }>('/p/:code', async (request, reply) => {
      const invoice = invoiceBy(request.params.code) ?? coinTopupInvoice(db, request.params.code);
      if (!invoice) return page(reply, 404, '<h1>This payment link is not valid.</h1>');
      const words = paymentPageWords(
        db,
        request,
        'order_id' in invoice ? { orderId: invoice.order_id } : { userId: invoice.user_id },
      );
      if (invoice.paid === 1) {
        return page(
          reply,
          200,
          `<h1>${escapeHtml(words.text(paymentPageTexts.paid))}</h1>`,
          words.language,
        );
      }
      const payPath = JSON.stringify(`/p/${encodeURIComponent(invoice.code)}/pay`);
      const qr = escapeHtml(await checkoutQr(invoice.code, invoice.charged_minor));
      const qrName = escapeHtml(`checkout-${invoice.code}.png`);
      return page(
        reply,
        200,
        `<h1>${escapeHtml(words.text(paymentPageTexts.checkoutTitle))}</h1>
<div>${escapeHtml(words.text(paymentPageTexts.amountToPay))}</div>
<div class="amount" data-testid="hostedCheckoutAmount">${escapeHtml(words.amount(invoice.charged_minor))}</div>
<div class="qr"><img src="${qr}" alt="${escapeHtml(words.text(paymentPageTexts.qrAlt))}">
<a href="${qr}" download="${qrName}" type="image/png" data-testid="hostedCheckoutQrDownload">${escapeHtml(words.text(paymentPageTexts.downloadQr))}</a></div>
<button id="pay" data-testid="hostedCheckoutPay">${escapeHtml(words.text(paymentPageTexts.pay))}</button>
<script>
document.getElementById('pay').addEventListener('click', function () {
  this.disabled = true;
  fetch(${payPath}, { method: 'POST' })
    .then(function (answer) { return answer.json(); })
    .then(function (json) { window.qvWebViewNavigate(json.return_url); });
});
</script>`,
        words.language,
      );
    });

    app.post<{ Params: { code: string } }>('/p/:code/pay', (request, reply) => {
      const topupReturn = payCoinCheckout(db, request.params.code);
      if (topupReturn !== undefined) return { return_url: topupReturn };
      const invoice = invoiceBy(request.params.code);
      if (!invoice)
        return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No invoice' } });
      // The invoice and the order are paid in one write.
      if (invoice.paid === 0) {
        db.transaction(() => {
          markCheckoutInvoicePaid(db, invoice.code);
          markOrderPaid(db, invoice.order_id, { chargedMinor: invoice.charged_minor });
        })();
      }
      return { return_url: invoice.return_url };
    });

    // For journeys: how many times the quotation of an order was accepted into an invoice.
    app.get<{ Params: { orderCode: string } }>(
      '/api/dev/checkout/:orderCode/acceptances',
      (request) => {
        return { data: { count: checkoutInvoiceCountOfOrderCode(db, request.params.orderCode) } };
      },
    );
  },
});
