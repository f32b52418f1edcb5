/*
 * Plays the bank's confirmation step for a card charge. The GET page looks the charge up and
 * offers a button; its script posts to the authorize path and then navigates to the return_uri
 * found in the answer. That POST flags the charge paid, copies the charged amount to the order and
 * moves the order on, so the charge row links both requests.
 */
import type { FastifyReply } from 'fastify';
import { webViewBridgeTag } from '../http/web_view_bridge';
import { defineRoutes } from '../route_registry';
import { cardChargeBy } from './card/card_charges';
import { moveOrder } from './order/order_events';

// The stand-in card issuer on the vault host: the page a card purchase sends the buyer to. Its
// Authorize button marks the order paid (its room hears of it) and goes to the app's return page.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Takes hundredths: 123456 becomes "1,234.56", and 50 becomes "0.50".
 */
const amount = (minor: number) =>
  (minor / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The body goes in as raw HTML, so callers must escape each value they put in it. The policy has
 * to allow inline script and style because the page carries both in its own markup; the button's
 * fetch stays on the same host, which 'self' covers.
 */
function page(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    ).send(`<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card authorization</title>${webViewBridgeTag}
<style>body{font-family:sans-serif;margin:24px;color:#2b323b}button{width:100%;height:48px;
border:none;border-radius:8px;background:#1d6ce2;color:#fff;font-size:16px}
.amount{font-size:28px;font-weight:700;margin:16px 0 32px}</style></head><body>${body}</body></html>`);
}

export const routes = defineRoutes({
  targets: ['vault'],
  register(app, { db }) {
    app.get<{ Params: { id: string } }>('/issuer/charges/:id', (request, reply) => {
      const charge = cardChargeBy(db, request.params.id);
      if (!charge) return page(reply, 404, '<h1>This payment is not known.</h1>');
      if (charge.paid === 1) return page(reply, 200, '<h1>This payment is authorized.</h1>');
      // Stringifying yields a quoted JavaScript literal, so the path can be dropped straight into
      // the script below.
      const authorizePath = JSON.stringify(
        `/issuer/charges/${encodeURIComponent(charge.id)}/authorize`,
      );
      return page(
        reply,
        200,
        `<h1>Confirm your card payment</h1>
<div>Card ending ${escapeHtml(charge.last_digits)}</div>
<div class="amount" data-testid="cardIssuerAmount">${escapeHtml(amount(charge.charged_minor))} THB</div>
<button id="authorize" data-testid="cardIssuerAuthorize">Authorize</button>
<script>
document.getElementById('authorize').addEventListener('click', function () {
  this.disabled = true;
  fetch(${authorizePath}, { method: 'POST' })
    .then(function (answer) { return answer.json(); })
    .then(function (json) { window.qvWebViewNavigate(json.return_uri); });
});
</script>`,
      );
    });

    app.post<{ Params: { id: string } }>('/issuer/charges/:id/authorize', (request, reply) => {
      const charge = cardChargeBy(db, request.params.id);
      if (!charge) {
        return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such payment' } });
      }
      // Makes a repeated POST harmless: a charge already paid changes nothing and moves no order
      // again, yet still gets its return_uri.
      if (charge.paid === 0) {
        db.prepare('UPDATE card_charges SET paid = 1 WHERE id = ?').run(charge.id);
        db.prepare("UPDATE orders SET payment_type = 'credit', charged_minor = ? WHERE id = ?").run(
          charge.charged_minor,
          charge.order_id,
        );
        moveOrder(db, charge.order_id, {
          status: 2,
          badgeStatus: 'WORKING',
          message: { text: 'The buyer has paid. The work can start.' },
        });
      }
      return { return_uri: charge.return_uri };
    });
  },
});
