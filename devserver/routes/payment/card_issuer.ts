import type { FastifyReply } from 'fastify';
import { escapeHtml, majorAmount, standInPage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { markOrderPaid } from '../order/order_events';
import { cardChargeBy, markCardChargePaid } from './queries';

// The stand-in card issuer on the vault host: the page a card purchase sends the buyer to. Its
// Authorize button marks the order paid (its room hears of it) and goes to the app's return page.

const page = (reply: FastifyReply, status: number, body: string) =>
  standInPage(reply, status, 'Card authorization', body);

export const routes = defineRoutes({
  targets: ['vault'],
  register(app, { db }) {
    app.get<{ Params: { id: string } }>('/issuer/charges/:id', (request, reply) => {
      const charge = cardChargeBy(db, request.params.id);
      if (!charge) return page(reply, 404, '<h1>This payment is not known.</h1>');
      if (charge.paid === 1) return page(reply, 200, '<h1>This payment is authorized.</h1>');
      const authorizePath = JSON.stringify(
        `/issuer/charges/${encodeURIComponent(charge.id)}/authorize`,
      );
      return page(
        reply,
        200,
        `<h1>Confirm your card payment</h1>
<div>Card ending ${escapeHtml(charge.last_digits)}</div>
<div class="amount" data-testid="cardIssuerAmount">${escapeHtml(majorAmount(charge.charged_minor))} THB</div>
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
      // The charge and the order are paid in one write.
      if (charge.paid === 0) {
        db.transaction(() => {
          markCardChargePaid(db, charge.id);
          markOrderPaid(db, charge.order_id, {
            chargedMinor: charge.charged_minor,
            paymentType: 'credit',
          });
        })();
      }
      return { return_uri: charge.return_uri };
    });
  },
});
